/*
 * Tests the help controller, the opening of answer links and the height of the answer bar. The
 * controller runs over the real use case and repository with only the source's call replaced, so
 * the raw bodies pass through the real parsing too.
 */
import { GetAppInfoRepositoryImpl } from '@/catalogue/data/home/GetAppInfoRepositoryImpl';
import { readFaqEntry } from '@/catalogue/data/models/AppInfoModel';
import { GetAppInfoUseCase } from '@/catalogue/domain/home/GetAppInfoUseCase';
import { ApiResponse } from '@/core/api/ApiResponse';
import { callThrough, delegating } from '@/core/registry/delegating';

import { answerBarHeight } from './FaqAnswerPage';
import { HelpController, openFaqAction } from './HelpController';
import { HelpNotifier } from './HelpNotifier';

/**
 * In these tests status 1 goes with a load that succeeds and -1 with one that is refused.
 */
function reply(status: number, body: unknown): ApiResponse {
  const response = new ApiResponse(body);
  response.status = status;
  return response;
}

describe('help', () => {
  it('keeps the FAQ groups of the last good load; a refused load or one without topics changes nothing', async () => {
    const help = new HelpNotifier();
    let next = reply(1, {
      applicationInfo: {
        faqGroups: [
          {
            name: 'Pedidos',
            faqs: [{ q: 'Onde está?', a: 'A caminho', l: { title: 'Ver', action: 'https://x' } }, 7],
          },
          'nada',
          { name: 3 },
        ],
      },
    });
    // The closure reads next at each call, so assigning next later changes what the same source
    // returns.
    const source = { call: async () => next };
    const controller = new HelpController(
      delegating(GetAppInfoUseCase, new GetAppInfoRepositoryImpl(source), callThrough),
      help,
    );
    await controller.loadFaqGroups();
    // Three groups go in and two come out: the text 'nada' is dropped, as is the 7 among the
    // questions, while the group named 3 is kept with an empty name and no questions.
    expect(help.faqGroups).toEqual([
      {
        name: 'Pedidos',
        faqs: [
          {
            question: 'Onde está?',
            answer: 'A caminho',
            link: { title: 'Ver', action: 'https://x' },
            button: null,
          },
        ],
      },
      { name: '', faqs: [] },
    ]);
    // The loop assigns the outer next itself: a refusal, topics that are not a list, then a body
    // that is not an object. The two groups of the first load must outlive each.
    for (next of [reply(-1, {}), reply(1, { applicationInfo: { faqGroups: 'nada' } }), reply(1, 'nada')]) {
      await controller.loadFaqGroups();
      expect(help.faqGroups).toHaveLength(2);
    }
  });

  it('a failed load says why and offers the retry, which a good load takes away', async () => {
    let next = reply(-1, {});
    const controller = new HelpController(
      delegating(GetAppInfoUseCase, new GetAppInfoRepositoryImpl({ call: async () => next }), callThrough),
      new HelpNotifier(),
    );
    await controller.loadFaqGroups();
    expect([controller.loadFailed, controller.loadFailureText]).toEqual([
      true,
      'Ops algo aconteceu, verifique sua internet...',
    ]);
    next = reply(1, { applicationInfo: { faqGroups: [{ name: 'Pedidos', faqs: [] }] } });
    await controller.loadFaqGroups();
    expect(controller.loadFailed).toBe(false);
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
    // openFaqAction calls open before it returns, so the count can be checked without waiting.
    openFaqAction(action, open);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // Link and button together take 250 of 1000, one alone 150. A b key that is present but null
  // still counts as one, while a missing key counts as none.
  it.each([
    [{ l: {}, b: {} }, 250],
    [{ l: {} }, 150],
    [{ b: null }, 150],
    [{}, 0],
  ])('gives the answer bar of %p a height of %p on a 1000-high screen', (entry, height) => {
    expect(answerBarHeight(readFaqEntry(entry), 1000)).toBe(height);
  });
});
