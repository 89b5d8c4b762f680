import { CatalogueView } from '../catalogue/CatalogueView';
import { DEFAULT_POSITION } from '../catalogue/geo';
import { type LocalClock, localClock } from '../catalogue/openingHours';
import { withAbsoluteUrls } from '../http/absoluteUrls';
import { type Encoding, encode } from '../http/compression';
import type { ServerContext } from '../ServerContext';
import type { JsonRecord } from './NewOrder';
import type { OrderState } from './OrderBook';
import { orderJson } from './orderJson';

/** The catalogue as the order's delivery address sees it now, with its client's likes. */
function deliveryView(context: ServerContext, state: OrderState): CatalogueView {
  return new CatalogueView(
    context.catalogue,
    context.orders.deliveryPosition(state),
    localClock(context.now()),
    context.likes,
    state.clientId,
  );
}

/** The accepting store as the catalogue serves it, seen from the delivery address; its phone with the country code. */
export function acceptedStoreJson(context: ServerContext, state: OrderState): JsonRecord {
  const store = context.catalogue.store(state.placed.storeId);
  if (!store) return {};
  const json = deliveryView(context, state).storeJson(store, false);
  return { ...json, phone: '+55 ' + store.phone };
}

/** The whole order record, as the orders list and the socket send it. */
export function orderRecord(context: ServerContext, state: OrderState): JsonRecord {
  return orderJson(context.orders, state, acceptedStoreJson(context, state));
}

interface KeptRecord {
  key: string;
  bytes: Buffer;
}

const keptRecords = new WeakMap<OrderState, KeptRecord>();

/** A list reply as written, and in each encoding it was asked for. */
export interface KeptList {
  head: Buffer;
  tail: string;
  records: KeptRecord[];
  bytes: Buffer;
  encoded: Partial<Record<Encoding, Buffer>>;
}

/** The list's bytes in the encoding, compressed once for as long as the list is kept. */
export function encodedList(list: KeptList, encoding: Encoding | undefined): Buffer {
  if (encoding === undefined) return list.bytes;
  return (list.encoded[encoding] ??= encode(list.bytes, encoding));
}

/** Lists kept at most, over all clients: each is one reply, up to some hundred KB. */
const MAX_KEPT_LISTS = 50;
const COMMA = Buffer.from(',');
const keptLists = new WeakMap<ServerContext, Map<string, KeptList>>();

function keptListsOf(context: ServerContext): Map<string, KeptList> {
  let lists = keptLists.get(context);
  if (!lists) {
    lists = new Map();
    keptLists.set(context, lists);
  }
  return lists;
}

/**
 * Writes order records as UTF-8 JSON with their addresses absolute on one origin, for one reply
 * or one update. A record is written once and kept until the order changes, its store opens or
 * closes, or the client likes or dislikes the store; the orders list and the socket's updates put
 * the kept bytes into their messages as they are.
 */
export class OrderRecordWriter {
  private readonly clock: LocalClock;
  private readonly storeKeys = new Map<string, string>();

  constructor(
    private readonly context: ServerContext,
    private readonly origin: string,
  ) {
    this.clock = localClock(context.now());
  }

  bytes(state: OrderState): Buffer {
    return this.record(state).bytes;
  }

  private record(state: OrderState): KeptRecord {
    const key = `${state.revision}|${this.origin}|${this.storeKey(state)}`;
    const kept = keptRecords.get(state);
    if (kept?.key === key) return kept;
    const text = withAbsoluteUrls(JSON.stringify(orderRecord(this.context, state)), this.origin);
    const record = { key, bytes: Buffer.from(text) };
    keptRecords.set(state, record);
    return record;
  }

  /**
   * `head`, the records separated by commas, then `tail`. The last list written under `listKey`
   * is kept: while none of its records changed, the same bytes go out again.
   */
  list(listKey: string, head: Buffer, states: OrderState[], tail: string): KeptList {
    const records = states.map((state) => this.record(state));
    const lists = keptListsOf(this.context);
    const kept = lists.get(listKey);
    if (
      kept &&
      kept.head === head &&
      kept.tail === tail &&
      kept.records.length === records.length &&
      kept.records.every((record, index) => record === records[index])
    ) {
      return kept;
    }
    const parts: Buffer[] = [head];
    records.forEach((record, index) => {
      if (index > 0) parts.push(COMMA);
      parts.push(record.bytes);
    });
    parts.push(Buffer.from(tail));
    const bytes = Buffer.concat(parts);
    const list: KeptList = { head, tail, records, bytes, encoded: {} };
    if (lists.size >= MAX_KEPT_LISTS) lists.clear();
    lists.set(listKey, list);
    return list;
  }

  /** What of the accepting store's record follows the clock and the client's likes. */
  private storeKey(state: OrderState): string {
    const memo = `${state.placed.storeId}|${state.clientId}`;
    const known = this.storeKeys.get(memo);
    if (known !== undefined) return known;
    const store = this.context.catalogue.store(state.placed.storeId);
    const view = new CatalogueView(
      this.context.catalogue,
      DEFAULT_POSITION,
      this.clock,
      this.context.likes,
      state.clientId,
    );
    const key = store ? view.storeStateKey(store) : '';
    this.storeKeys.set(memo, key);
    return key;
  }
}
