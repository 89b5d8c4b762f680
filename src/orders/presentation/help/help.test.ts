import { ApiResponse } from '@/core/api/ApiResponse';
import type { GetAppInfoUseCase } from '@/catalogue/domain/home/GetAppInfoUseCase';

import { answerBarHeight } from './FaqAnswerPage';
import { HelpController, openFaqAction } from './HelpController';
import { HelpNotifier } from './HelpNotifier';

function reply(status: number, body: unknown): ApiResponse {
  const response = new ApiResponse(body);
  response.status = status;
  return response;
}

describe('help', () => {
  it('keeps the FAQ groups of the last good load; a refused load changes nothing', async () => {
    const help = new HelpNotifier();
    let next = reply(1, { applicationInfo: { faqGroups: [{ name: 'Pedidos', faqs: [] }, 'nada'] } });
    const controller = new HelpController({ call: async () => next } as unknown as GetAppInfoUseCase, help);
    await controller.loadFaqGroups();
    expect(help.faqGroups).toEqual([{ name: 'Pedidos', faqs: [] }]);
    next = reply(-1, {});
    await controller.loadFaqGroups();
    expect(help.faqGroups).toHaveLength(1);
  });

  it.each([
    ['https://zestra.example/ajuda', true],
    ['http://zestra.example', true],
    ['tel:11999990000', false],
    ['mailto:ajuda@zestra.example', false],
    ['javascript:alert("https")', false],
    [undefined, false],
  ])('opens %p: %p', (action, opens) => {
    const open = jest.fn(async () => undefined);
    openFaqAction(action, open);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it.each([
    [{ l: {}, b: {} }, 250],
    [{ l: {} }, 150],
    [{ b: null }, 150],
    [{}, 0],
  ])('gives the answer bar of %p a height of %p on a 1000-high screen', (entry, height) => {
    expect(answerBarHeight(entry, 1000)).toBe(height);
  });
});
