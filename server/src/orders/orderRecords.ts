import { CatalogueView } from '../catalogue/CatalogueView';
import { localClock } from '../catalogue/openingHours';
import type { ServerContext } from '../ServerContext';
import type { JsonRecord } from './NewOrder';
import type { OrderState } from './OrderBook';
import { orderJson } from './orderJson';

/** The accepting store as the catalogue serves it, seen from the delivery address; its phone with the country code. */
export function acceptedStoreJson(context: ServerContext, state: OrderState): JsonRecord {
  const store = context.catalogue.store(state.placed.storeId);
  if (!store) return {};
  const view = new CatalogueView(
    context.catalogue,
    context.orders.deliveryPosition(state),
    localClock(context.now()),
    context.likes,
    state.clientId,
  );
  const json = view.storeJson(store, false);
  return { ...json, phone: '+55 ' + store.phone };
}

/** The whole order record, as the orders list and the socket send it. */
export function orderRecord(context: ServerContext, state: OrderState): JsonRecord {
  return orderJson(context.orders, state, acceptedStoreJson(context, state));
}
