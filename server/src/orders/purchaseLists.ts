import type { Encoding } from '../http/compression';
import { ok } from '../http/reply';
import type { ServerContext } from '../ServerContext';
import { encodedList, type KeptList, OrderRecordWriter } from './orderRecords';
import { isFinal, ORDER_STATUS } from './orderStatuses';

/** A successful reply up to its list of orders: `{"status":1,"message":"Sucesso","purchases":[`. */
const PURCHASES_HEAD = Buffer.from(JSON.stringify(ok()).slice(0, -1) + ',"purchases":[');

/** Which of a client's orders one list reply holds. */
export interface PurchasesQuery {
  pending: boolean;
  completed: boolean;
  page: number;
  size: number;
}

/** The client's orders of the query, newest first. */
export function listedOrders(context: ServerContext, clientId: number, query: PurchasesQuery) {
  const own = context.orders.list(clientId, true, true);
  const listed = own.filter((state) => (isFinal(state.status) ? query.completed : query.pending));
  const shown = listed.slice(query.page * query.size, (query.page + 1) * query.size);
  // The review prompt is offered once the client has received an order (a cancelled one does not
  // count), or when the test control allows it.
  const allowAppReview =
    own.some((state) => state.status === ORDER_STATUS.finished) || context.appReview.allows(clientId);
  return { shown, allowAppReview };
}

/** The list reply as bytes, with its addresses absolute on the origin; kept while its orders stay the same. */
export function purchasesList(
  context: ServerContext,
  clientId: number,
  query: PurchasesQuery,
  origin: string,
): KeptList {
  const { shown, allowAppReview } = listedOrders(context, clientId, query);
  const writer = new OrderRecordWriter(context, origin);
  const { pending, completed, page, size } = query;
  const listKey = `${clientId}|${pending}|${completed}|${page}|${size}|${origin}`;
  return writer.list(listKey, PURCHASES_HEAD, shown, `],"allowAppReview":${allowAppReview}}`);
}

interface AskedList {
  query: PurchasesQuery;
  origin: string;
  encoding: Encoding | undefined;
}

/** Lists remembered per client, and clients remembered at most. */
const MAX_LISTS_PER_CLIENT = 4;
const MAX_CLIENTS = 50;
/** How long a client's orders must stay still before its lists are written again. */
const QUIET_MS = 40;

/**
 * Writes a client's lists again once its orders have changed and stayed still for a moment, as it
 * last asked for them (the same pages, origin and encoding): the next request for them finds the
 * reply written and compressed, instead of writing every changed record while the client waits.
 * What is written ahead only fills the kept records and lists; a request still checks them.
 */
export class PurchaseListWarmer {
  private readonly asked = new Map<number, Map<string, AskedList>>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly stopEvents: () => void;

  constructor(private readonly context: ServerContext) {
    this.stopEvents = context.orders.onEvent((event) => this.changed(event.order.clientId));
  }

  /** The client asked for this list: it is written ahead after the next change of its orders. */
  remember(clientId: number, query: PurchasesQuery, origin: string, encoding: Encoding | undefined): void {
    let lists = this.asked.get(clientId);
    if (!lists) {
      if (this.asked.size >= MAX_CLIENTS) this.forget(this.asked.keys().next().value as number);
      lists = new Map();
      this.asked.set(clientId, lists);
    }
    const key = `${query.pending}|${query.completed}|${query.page}|${query.size}|${origin}`;
    lists.delete(key);
    lists.set(key, { query, origin, encoding });
    if (lists.size > MAX_LISTS_PER_CLIENT) lists.delete(lists.keys().next().value as string);
  }

  stop(): void {
    this.stopEvents();
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.asked.clear();
  }

  private forget(clientId: number): void {
    this.asked.delete(clientId);
    clearTimeout(this.timers.get(clientId));
    this.timers.delete(clientId);
  }

  private changed(clientId: number): void {
    if (!this.asked.has(clientId)) return;
    clearTimeout(this.timers.get(clientId));
    const timer = setTimeout(() => this.write(clientId), QUIET_MS);
    timer.unref();
    this.timers.set(clientId, timer);
  }

  private write(clientId: number): void {
    this.timers.delete(clientId);
    for (const { query, origin, encoding } of this.asked.get(clientId)?.values() ?? [])
      encodedList(purchasesList(this.context, clientId, query, origin), encoding);
  }
}
