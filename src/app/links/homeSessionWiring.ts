/*
 * Connects HomeSession to the registered account, cart, catalogue and analytics services.
 * homeSessionFor turns each port into a call on one of them, and onDynamicLink routes links onto
 * the home holder, for this session as well as for opened push messages. Some services are looked
 * up when the session is built and others only on use, so the registrations must be done before
 * homeSessionFor is called.
 */
import type { UserEntity } from '@/account/domain/entities/UserEntity';
import { GetProfileUseCase } from '@/account/domain/profile/GetProfileUseCase';
import { SendPushTokenUseCase } from '@/account/domain/push/SendPushTokenUseCase';
import { AddressBookController } from '@/account/presentation/address/AddressBookController';
import { AddressListController } from '@/account/presentation/address/AddressListController';
import { CurrentUserController } from '@/account/presentation/CurrentUserController';
import type { SessionController } from '@/account/presentation/session/SessionController';
import { CartSessionController } from '@/cart/presentation/CartSessionController';
import { StoreMenuArguments } from '@/catalogue/domain/entities/StoreMenuArguments';
import { HomeController } from '@/catalogue/presentation/home/HomeController';
import { HomeNotifier } from '@/catalogue/presentation/home/HomeNotifier';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { DynamicLinkService, type ResolvedLink } from '@/core/platform/DynamicLinkService';
import { PushService } from '@/core/platform/PushService';
import { registry } from '@/core/registry/Registry';

import { HomeSession, type SignedInUser } from './HomeSession';
import { routeDynamicLink } from './linkRouting';
import { whenSplashLeft } from '../splashExit';

/** Routes one resolved link on the home holder. */
export function onDynamicLink(link: ResolvedLink | null | undefined): void {
  // The routing passes plain fields to this callback, which builds the catalogue's argument object
  // from them.
  routeDynamicLink(
    link,
    registry.get(HomeNotifier),
    (args) => new StoreMenuArguments(args.storeId, args.name, args.subtitle, args.imageUrl),
  );
}

/** The home page's session and link work, wired to the registered services. */
export function homeSessionFor(session: SessionController): HomeSession {
  const home = registry.get(HomeNotifier);
  const analytics = registry.get(AnalyticsService);
  const currentUser = registry.get(CurrentUserController);
  return new HomeSession({
    holder: home,
    links: registry.get(DynamicLinkService),
    push: registry.get(PushService),
    routeLink: onDynamicLink,
    onScreen: whenSplashLeft,
    restoreSession: () => session.restoreSession(),
    setLoading: (flag) => session.setLoading(flag),
    showError: (message) => session.showErrorBar(message),
    loadProfile: async () => {
      // `fold` reports through callbacks, so the branch that runs leaves its result in this
      // variable.
      let outcome: { user?: SignedInUser<UserEntity>; failureMessage?: string } = {};
      (await registry.get(GetProfileUseCase).call()).fold(
        (user) => {
          // The whole entity travels with the email and thumbnail, because publishUser later hands
          // it to the current-user controller.
          outcome = {
            user: {
              email: user.email ?? undefined,
              thumbnail: user.profileEntity?.thumbnail ?? null,
              entity: user,
            },
          };
        },
        (failure) => {
          // Without a user HomeSession shows this message, publishes nobody and registers no push
          // token.
          outcome = { failureMessage: failure.message };
        },
      );
      return outcome;
    },
    // The saved addresses: the current one moves the home feed and the open order. When the list
    // cannot be loaded the home feed still loads, at the position the home holds.
    loadAddresses: async () => {
      const addresses = registry.get(AddressListController);
      await addresses.loadAddresses();
      // A failed load is read from the list's status after the wait. If the load rejects instead,
      // this line is not reached and HomeSession swallows the error.
      if (addresses.book.listStatus.isError) await registry.get(HomeController).reloadSectionsAtAddress();
    },
    // HomeSession holds the entity as unknown, so it is cast back to the type loadProfile put in.
    // A null thumbnail becomes undefined.
    publishUser: (user) =>
      currentUser.setUser(user?.entity as UserEntity | undefined, user?.thumbnail ?? undefined),
    addGlobalPartnerParameters: (parameters) => analytics.addGlobalPartnerParameters(parameters),
    // Not awaited: the port returns nothing, so the session goes on without the outcome.
    sendPushToken: (token) => void registry.get(SendPushTokenUseCase).call(token),
    setAttributionPushToken: (token) => analytics.setPushToken(token),
    resetForGuest: () => {
      // The user, address, sections and cart are cleared before the reload below, so it starts
      // without the last user's selected address.
      currentUser.setUser(undefined);
      home.setSelectedAddress(null);
      registry.get(AddressBookController).clear();
      home.setSections([]);
      const cartSession = registry.get(CartSessionController);
      cartSession.clearSessionStore();
      cartSession.setCart(undefined);
      // Not awaited, because the reset runs inside the reaction to the session flag; the sections
      // stay empty until new ones arrive.
      void registry.get(HomeController).reloadSectionsAtAddress();
    },
  });
}
