/*
 * Checks the controller through the real repository, so that the handling of odd replies is tested
 * together with the controller's own rules. Only the source beneath the repository is faked, and
 * counting its calls shows when a fetch really happens.
 */
import { GetAppInfoRepositoryImpl } from '@/catalogue/data/home/GetAppInfoRepositoryImpl';
import { GetAppInfoUseCase } from '@/catalogue/domain/home/GetAppInfoUseCase';
import { ApiResponse } from '@/core/api/ApiResponse';
import { callThrough, delegating } from '@/core/registry/delegating';

import { PolicySheetController } from './PolicySheetController';

/**
 * `applicationInfo` is left untyped so that cases can pass wrong shapes, such as a number for a
 * text or a plain string for the whole object.
 */
function appInfo(status: number, applicationInfo: unknown = {}) {
  const response = new ApiResponse<Record<string, unknown>>({ status, applicationInfo });
  response.status = status;
  return response;
}

/**
 * Gives back the source too, so a test can count its calls or change its next answer.
 */
function controllerOn(answer: ApiResponse) {
  const source = { call: jest.fn(async () => answer) };
  const controller = new PolicySheetController(
    delegating(GetAppInfoUseCase, new GetAppInfoRepositoryImpl(source), callThrough),
  );
  return { source, controller };
}

describe('PolicySheetController', () => {
  it('fills both texts from one fetch', async () => {
    const { controller } = controllerOn(appInfo(1, { terms: 'Termos', privacy: 'Privacidade' }));
    await controller.loadTermsAndPrivacy();
    expect([controller.termsText, controller.privacyText]).toEqual(['Termos', 'Privacidade']);
  });

  it.each([
    ['a status-1 reply without the text', appInfo(1, { terms: null })],
    ['a status-1 reply whose texts are not texts', appInfo(1, { terms: 5, privacy: ['x'] })],
    ['a status-1 reply without the application information', appInfo(1, 'nada')],
    ['a failed reply', appInfo(-1)],
  ])('fetches once per opening after %s', async (_label, answer) => {
    const { source, controller } = controllerOn(answer);
    await controller.loadTermsAndPrivacy();
    // Stands for the sheet asking again while its text is still null; a fetch that brought no text
    // still counts as the one fetch.
    await controller.loadTermsAndPrivacy();
    expect(source.call).toHaveBeenCalledTimes(1);
    expect(controller.termsText).toBeNull();
  });

  it.each([
    ['a refusal without message', appInfo(-1), 'Ops algo aconteceu, verifique sua internet...'],
    [
      'a reply without the text shown',
      appInfo(1, { privacy: 'Privacidade' }),
      'Ocorreu um erro desconhecido, tente novamente',
    ],
  ])('says why after %s and fetches again on the retry', async (_label, answer, text) => {
    const { source, controller } = controllerOn(answer);
    // Passing `true` matters for the privacy-only reply: with the argument left out, one text of
    // the two would count as loaded.
    await controller.loadTermsAndPrivacy(true);
    expect([controller.loadFailed, controller.loadFailureText]).toEqual([true, text]);
    // Only the retry sees this answer, since the first fetch is already over.
    source.call.mockResolvedValue(appInfo(1, { terms: 'Termos', privacy: 'Privacidade' }));
    await controller.retry(true);
    expect([controller.loadFailed, controller.termsText]).toEqual([false, 'Termos']);
  });
});
