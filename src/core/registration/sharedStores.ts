import { AddToCartController } from '@/cart/presentation/AddToCartController';
import { CartController } from '@/cart/presentation/CartController';
import { CartSessionController } from '@/cart/presentation/CartSessionController';
import { CustomizationNotifier } from '@/catalogue/presentation/customization/CustomizationNotifier';
import { HomeNotifier } from '@/catalogue/presentation/home/HomeNotifier';
import { IndexedStateNotifier } from '@/catalogue/presentation/home/IndexedStateNotifier';
import { StoreMenuNotifier } from '@/catalogue/presentation/menu/StoreMenuNotifier';
import { NavigationService } from '@/core/navigation/NavigationService';

import type { Registry } from '../registry/Registry';
import { MainShellNotifier, type SessionFlagTarget } from '../shell/MainShellNotifier';

/** The holders that keep a copy of the session flag, in the order they hear of it. */
function sessionFlagTargets(r: Registry): SessionFlagTarget[] {
  return [r.get(HomeNotifier), r.get(StoreMenuNotifier), r.get(AddToCartController)];
}

/** Shared stores (app-wide holders), built with their initial values. */
export function registerSharedStores(r: Registry): void {
  r.lazySingleton(CartSessionController, () => new CartSessionController(() => r.get(CartController)));
  r.lazySingleton(HomeNotifier, () => new HomeNotifier());
  r.lazySingleton(MainShellNotifier, () => new MainShellNotifier(() => sessionFlagTargets(r)));
  r.lazySingleton(CustomizationNotifier, () => new CustomizationNotifier(() => r.get(AddToCartController)));
  r.lazySingleton(
    AddToCartController,
    () =>
      new AddToCartController({
        session: () => r.get(CartSessionController),
        cart: () => r.get(CartController),
        menu: () => r.get(StoreMenuNotifier),
        shell: () => r.get(MainShellNotifier),
        navigation: () => NavigationService.instance(),
      }),
  );
  r.lazySingleton(IndexedStateNotifier, () => new IndexedStateNotifier());
  r.lazySingleton(StoreMenuNotifier, () => new StoreMenuNotifier(() => r.get(AddToCartController)));
}
