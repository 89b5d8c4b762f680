/**
 * The open store menu as the cart sees it: the observation typed for the product. The catalogue
 * registers the store menu's holder under this token.
 */
export abstract class StoreMenuForCart {
  abstract readonly observation: string;
}
