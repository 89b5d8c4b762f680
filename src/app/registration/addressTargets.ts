import type { AddressEntity } from '@/account/domain/entities/AddressEntity';
import { HomeAddressTarget, OrderAddressTarget } from '@/account/domain/ports/AddressTargets';
import { CartSessionController } from '@/cart/presentation/CartSessionController';
import { HomeController } from '@/catalogue/presentation/home/HomeController';
import type { Registry } from '@/core/registry/Registry';

/** The home feed as the address book sees it: each call on a home controller of its own. */
class HomeFeedAddressTarget extends HomeAddressTarget {
  constructor(private readonly home: () => HomeController) {
    super();
  }
  changeAddress(address: AddressEntity): Promise<void> {
    return this.home().changeAddress(address);
  }
  reloadSectionsAtAddress(): Promise<void> {
    return this.home().reloadSectionsAtAddress();
  }
}

/** The open order of the cart session, which takes the current address as its delivery address. */
class CartSessionAddressTarget extends OrderAddressTarget {
  constructor(private readonly session: () => CartSessionController) {
    super();
  }
  setDeliveryAddress(address: AddressEntity): void {
    this.session().setDeliveryAddress(address);
  }
}

/** Hands the address book the home feed and the open order (account meets catalogue and cart here). */
export function registerAddressTargets(r: Registry): void {
  r.lazySingleton(HomeAddressTarget, () => new HomeFeedAddressTarget(() => r.get(HomeController)));
  r.lazySingleton(OrderAddressTarget, () => new CartSessionAddressTarget(() => r.get(CartSessionController)));
}
