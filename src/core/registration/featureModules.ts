import { AccountModule } from '@/account/AccountModule';
import { OrdersModule } from '@/orders/OrdersModule';

import type { Registry } from '../registry/Registry';

/** Feature modules, each making its own feature's registrations, in this order. */
export function registerFeatureModules(r: Registry): void {
  new AccountModule().registerAll(r);
  new OrdersModule().registerAll(r);
}
