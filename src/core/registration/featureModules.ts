import { AccountModule } from '@/account/AccountModule';
import { AddressModule } from '@/account/AddressModule';
import { StoreMenuModule } from '@/catalogue/presentation/menu/StoreMenuModule';
import { OrdersModule } from '@/orders/OrdersModule';

import type { Registry } from '../registry/Registry';

/** Feature modules, each making its own feature's registrations, in this order. */
export function registerFeatureModules(r: Registry): void {
  new AccountModule().registerAll(r);
  new StoreMenuModule().registerAll(r);
  new OrdersModule().registerAll(r);
  new AddressModule().registerAll(r);
}
