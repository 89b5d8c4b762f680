import { AddressBookController } from '@/account/presentation/address/AddressBookController';
import {
  AddressFormDataController,
  resetAddressForm,
} from '@/account/presentation/address/AddressFormDataController';
import { CurrentUserController } from '@/account/presentation/CurrentUserController';
import { AccountDrawerDataController } from '@/account/presentation/photo/AccountDrawerDataController';
import { ProfileFormController } from '@/account/presentation/profile/ProfileFormController';
import { WishListNotifier } from '@/account/presentation/wishList/WishListNotifier';
import { AppReviewController } from '@/account/review/AppReviewController';
import { CardFormController } from '@/cart/presentation/cards/CardFormController';
import { CartSessionController } from '@/cart/presentation/CartSessionController';
import { CheckoutCartNotifier } from '@/cart/presentation/checkout/CheckoutCartNotifier';
import { CouponFormController } from '@/cart/presentation/coupon/CouponFormController';
import { HomeNotifier } from '@/catalogue/presentation/home/HomeNotifier';
import { debugLog } from '@/core/logging/debugLog';
import type { Registry, Token } from '@/core/registry/Registry';
import { LocalStorage, StorageKeys } from '@/core/storage/LocalStorage';
import { OrderRepository } from '@/orders/domain/OrderRepository';
import { CancelOrderNotifier } from '@/orders/presentation/cancel/CancelOrderNotifier';
import { OrdersController } from '@/orders/presentation/OrdersController';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { RequestStatus } from '@/shared/state/RequestStatus';

const HOME_TAB = 0;

/** One holder filled for a client, and how it is emptied. */
interface ClientHolder<T> {
  token: Token<T>;
  empty(holder: T): void;
}

function holder<T>(token: Token<T>, empty: (holder: T) => void): ClientHolder<unknown> {
  return { token, empty } as ClientHolder<unknown>;
}

/**
 * Every app-wide holder that keeps something of the signed-in client. None of it may reach the
 * next client, whatever way the first one left.
 */
export const CLIENT_HOLDERS: readonly ClientHolder<unknown>[] = [
  // The open order: store, cart, delivery choice, address, card and its typed security code.
  holder(CartSessionController, (session) => session.clearOrder()),
  // The saved cards and the new-card form's typed fields.
  holder(CardFormController, (cards) => cards.setCards([], false)),
  holder(CheckoutCartNotifier, (checkout) => checkout.clear()),
  holder(CouponFormController, (coupon) => coupon.reset()),
  holder(AddressBookController, (book) => book.clear()),
  holder(AddressFormDataController, (form) => resetAddressForm(form)),
  holder(HomeNotifier, (home) => home.setSelectedAddress(null)),
  holder(WishListNotifier, (wishList) => wishList.clear()),
  holder(CurrentUserController, (user) => user.setUser(undefined)),
  holder(ProfileFormController, (form) => form.clear()),
  holder(AccountDrawerDataController, (drawer) => {
    drawer.setUploading(false);
    drawer.setUploadProgress(0);
  }),
  // Both lists, and the refresh timer with them: no client request leaves on the next tick.
  holder(OrdersController, (orders) => {
    orders.clear();
    orders.orders.set('inProgressStatus', RequestStatus.idle);
    orders.orders.set('previousStatus', RequestStatus.idle);
  }),
  // The last orders replies kept to spare reading them again, with their records.
  holder(OrderRepository, (repository) => repository.forgetLastReplies()),
  // The cancellation's chosen reason and typed text.
  holder(CancelOrderNotifier, (cancellation) => cancellation.clear()),
  // The server's leave to offer the review prompt was the previous client's.
  holder(AppReviewController, (review) => review.setReviewAllowed(false)),
  // Nobody is signed in any more (the holders that copy the flag hear it too, so the next shell
  // does not take the previous client for signed in); a new client starts on the home tab, with
  // no side panel open.
  holder(MainShellNotifier, (shell) => {
    shell.broadcastSessionFlag(true);
    shell.selectTab(HOME_TAB);
  }),
];

/**
 * Empties every client holder of the registry (the client changed) and forgets the cart store kept
 * on the device, which would otherwise bring the previous client's store back. A holder that fails
 * to empty does not keep the others from emptying.
 */
export function resetClientHolders(r: Registry): void {
  for (const { token, empty } of CLIENT_HOLDERS) {
    if (!r.isRegistered(token)) continue;
    try {
      empty(r.get(token));
    } catch (error) {
      debugLog('troca de cliente: ' + String(error));
    }
  }
  if (r.isRegistered(LocalStorage))
    void r
      .get(LocalStorage)
      .remove(StorageKeys.store)
      .catch(() => false);
}
