/*
 * Checks that the orders source reuses a decoded body when the reply text repeats. The source
 * answers the queued texts in turn, three to the pending list and two to the completed one.
 */
import { sourceAnswering } from './testing/sourceAnswering';

const reply = (orders: number[]) =>
  JSON.stringify({ status: 1, purchases: orders.map((order) => ({ order })), allowAppReview: false });

describe('OrderRemoteDataSourceImpl', () => {
  it('answers the body it decoded before for the same text of the same list, and decodes any other text', async () => {
    const source = sourceAnswering([reply([1]), reply([1]), reply([1, 2]), reply([1, 2]), 'Bad Gateway']);
    const first = (await source.getOrders(true, false)).data;
    expect(first).toEqual(JSON.parse(reply([1])));
    // `toBe` asks for the same object, not an equal one, as reuse is the point.
    expect((await source.getOrders(true, false)).data).toBe(first);
    const changed = (await source.getOrders(true, false)).data;
    expect(changed).toEqual(JSON.parse(reply([1, 2])));
    // The other list keeps its own last reply: the same text there is decoded anew.
    const previous = (await source.getOrders(false, true)).data;
    expect(previous).toEqual(changed);
    expect(previous).not.toBe(changed);
    // Text that is not JSON comes back as it is.
    expect((await source.getOrders(false, true)).data).toBe('Bad Gateway');
  });
});
