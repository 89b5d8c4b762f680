import type { ComponentType } from 'react';

export interface AddToCartBarViewProps {
  /** True on the customization screen, false on the product page. */
  onCustomizationScreen: boolean;
  storeNear?: boolean;
  storeOpen?: boolean;
}

/** The cart's views that the catalogue's pages show; the app hands them over with the route. */
export interface CartViews {
  /** The bottom bar of the product and customization screens. */
  AddToCartBar: ComponentType<AddToCartBarViewProps>;
  /** The contents of the store screen's cart panel. */
  CartPanel: ComponentType;
}

/** The props of a catalogue page that shows cart views. */
export interface CartViewsPageProps {
  route?: { params?: { arg?: unknown } };
  cartViews: CartViews;
}
