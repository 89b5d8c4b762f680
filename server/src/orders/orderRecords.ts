import { CatalogueView } from '../catalogue/CatalogueView';
import { localClock } from '../catalogue/openingHours';
import { withAbsoluteUrls } from '../http/absoluteUrls';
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

interface KeptText {
  key: string;
  text: string;
}

const keptTexts = new WeakMap<OrderState, KeptText>();

/**
 * The order record as JSON text with its addresses absolute on `origin`. It is built once and
 * kept until the order changes, the accepting store opens or closes, or the client likes or
 * dislikes it; the orders list and the socket's updates put it into their replies as it is.
 */
export function orderRecordText(context: ServerContext, state: OrderState, origin: string): string {
  const store = context.catalogue.store(state.placed.storeId);
  const storeKey = store ? deliveryView(context, state).storeStateKey(store) : '';
  const key = `${state.revision}|${origin}|${storeKey}`;
  const kept = keptTexts.get(state);
  if (kept?.key === key) return kept.text;
  const text = withAbsoluteUrls(JSON.stringify(orderRecord(context, state)), origin);
  keptTexts.set(state, { key, text });
  return text;
}
