import { AddressFeatureItem } from '@/account/AddressFeatureItem';
import { CheckoutCartFeatureItem } from '@/cart/CheckoutCartFeatureItem';
import { PaymentCardsFeatureItem } from '@/cart/PaymentCardsFeatureItem';
import { StoresMapFeatureItem } from '@/catalogue/storesMap/StoresMapFeatureItem';
import type { FeatureItem } from '@/core/registry/FeatureItem';

/** The app root's four feature items, in the order they register. */
export function featureItems(): FeatureItem[] {
  return [AddressFeatureItem, PaymentCardsFeatureItem, StoresMapFeatureItem, CheckoutCartFeatureItem];
}
