import { ApiResponse } from '@/core/api/ApiResponse';

import { PolicySheetController } from './PolicySheetController';

function appInfo(status: number, applicationInfo: Record<string, unknown> = {}) {
  const response = new ApiResponse<Record<string, unknown>>({ status, applicationInfo });
  response.status = status;
  return response;
}

describe('PolicySheetController', () => {
  it('fills both texts from one fetch', async () => {
    const getAppInfo = { call: jest.fn(async () => appInfo(1, { terms: 'Termos', privacy: 'Privacidade' })) };
    const controller = new PolicySheetController(getAppInfo);
    await controller.loadTermsAndPrivacy();
    expect([controller.termsText, controller.privacyText]).toEqual(['Termos', 'Privacidade']);
  });

  it.each([
    ['a status-1 reply without the text', appInfo(1, { terms: null })],
    ['a failed reply', appInfo(-1)],
  ])('fetches once per opening after %s', async (_label, answer) => {
    const getAppInfo = { call: jest.fn(async () => answer) };
    const controller = new PolicySheetController(getAppInfo);
    await controller.loadTermsAndPrivacy();
    await controller.loadTermsAndPrivacy();
    expect(getAppInfo.call).toHaveBeenCalledTimes(1);
    expect(controller.termsText).toBeNull();
  });
});
