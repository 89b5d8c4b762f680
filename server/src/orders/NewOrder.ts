/** A JSON object as the back end serves it. */
export type JsonRecord = Record<string, unknown>;

/** One priced line of an order being placed, as the cart priced it. */
export interface NewOrderLine {
  /** The offer as the catalogue serves it (with its "store" left out). */
  offer: JsonRecord;
  quantity: number;
  /** Price of the whole line, options included. */
  price: number;
  /** The part of `price` that the chosen options make up (all units). */
  customizationPrice: number;
  observation: string;
  /** The chosen customization groups with their options and quantities. */
  customizations: JsonRecord[];
}

/** An order the checkout has accepted and paid, handed to the order book. */
export interface NewOrder {
  clientId: number;
  storeId: number;
  /** 1 delivery, 2 pickup at the store. */
  deliveryTypeId: number;
  /** The client's delivery address record, as the address endpoints serve it. */
  address: JsonRecord;
  /** The saved card record it was paid with, as the card endpoints serve it (no secrets). */
  card: JsonRecord;
  lines: NewOrderLine[];
  subTotalPrice: number;
  shippingPrice: number;
  discountPrice: number;
  totalPrice: number;
  couponName: string | null;
}

/** Where the checkout places accepted orders. */
export interface OrderPlacer {
  /** Stores the order and starts its progress; returns its number. */
  place(order: NewOrder): { order: number };
}
