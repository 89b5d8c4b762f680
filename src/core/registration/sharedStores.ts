/*
 * Registers the state holders as lazy singletons, so that everyone who looks one up gets the same
 * object. Some of them need each other, and such links are passed as functions that do the lookup
 * when called, not while the holder is being built. That breaks the cycles, for instance between
 * StoreMenuNotifier and AddToCartController, and lets the entries stand in any order.
 */
import { AddToCartController } from '@/cart/presentation/AddToCartController';
import { CartController } from '@/cart/presentation/CartController';
import { CartSessionController } from '@/cart/presentation/CartSessionController';
import { CustomizationNotifier } from '@/catalogue/presentation/customization/CustomizationNotifier';
import { HomeNotifier } from '@/catalogue/presentation/home/HomeNotifier';
import { IndexedStateNotifier } from '@/catalogue/presentation/home/IndexedStateNotifier';
import { StoreMenuNotifier } from '@/catalogue/presentation/menu/StoreMenuNotifier';
import { NavigationService } from '@/core/navigation/NavigationService';
import { CampaignNotifier } from '@/catalogue/presentation/campaign/CampaignNotifier';
import { IndexedFlagsNotifier } from '@/catalogue/presentation/campaign/IndexedFlagsNotifier';
import { ChefNotifier } from '@/catalogue/presentation/chef/ChefNotifier';
import { StoreDiscoveryNotifier } from '@/catalogue/presentation/discovery/StoreDiscoveryNotifier';
import { ViewMoreSessionController } from '@/catalogue/presentation/search/ViewMoreSessionController';
import { SectionPageNotifier } from '@/catalogue/presentation/section/SectionPageNotifier';
import { SaveStatusController } from '@/shared/state/SaveStatusController';

import type { Registry } from '../registry/Registry';
import { MainShellNotifier, type SessionFlagTarget } from '../shell/MainShellNotifier';

/** The holders that keep a copy of the session flag, in the order they hear of it. */
function sessionFlagTargets(r: Registry): SessionFlagTarget[] {
  // Looking the holders up builds those that do not exist yet, so one call can create all three.
  // AddToCartController has a link back to MainShellNotifier, which is why that notifier receives
  // a function and not this finished list.
  return [r.get(HomeNotifier), r.get(StoreMenuNotifier), r.get(AddToCartController)];
}

/** Shared stores (app-wide holders), built with their initial values. */
export function registerSharedStores(r: Registry): void {
  r.lazySingleton(SectionPageNotifier, () => new SectionPageNotifier());
  r.lazySingleton(SaveStatusController, () => new SaveStatusController());
  r.lazySingleton(ChefNotifier, () => new ChefNotifier());
  // CartController is a factory, so each call of this function gives a new controller. Anything
  // that must last between calls has to stay in the session.
  r.lazySingleton(CartSessionController, () => new CartSessionController(() => r.get(CartController)));
  r.lazySingleton(HomeNotifier, () => new HomeNotifier());
  r.lazySingleton(ViewMoreSessionController, () => new ViewMoreSessionController());
  r.lazySingleton(StoreDiscoveryNotifier, () => new StoreDiscoveryNotifier());
  r.lazySingleton(MainShellNotifier, () => new MainShellNotifier(() => sessionFlagTargets(r)));
  r.lazySingleton(CustomizationNotifier, () => new CustomizationNotifier(() => r.get(AddToCartController)));
  r.lazySingleton(
    AddToCartController,
    () =>
      new AddToCartController({
        // The session, cart, menu and shell are fetched when these functions are called, so this
        // create function itself looks none of them up.
        session: () => r.get(CartSessionController),
        cart: () => r.get(CartController),
        menu: () => r.get(StoreMenuNotifier),
        shell: () => r.get(MainShellNotifier),
        // Navigation comes from the static accessor of NavigationService, not from the registry.
        navigation: () => NavigationService.instance(),
      }),
  );
  r.lazySingleton(IndexedStateNotifier, () => new IndexedStateNotifier());
  r.lazySingleton(StoreMenuNotifier, () => new StoreMenuNotifier(() => r.get(AddToCartController)));
  r.lazySingleton(CampaignNotifier, () => new CampaignNotifier());
  r.lazySingleton(IndexedFlagsNotifier, () => new IndexedFlagsNotifier());
}
