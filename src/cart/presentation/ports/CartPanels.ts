/**
 * The panels of the screens around the cart that the cart's holders open and close: the cart
 * drawers of the main shell and of the store menu. The app binds it to those screens' holders.
 */
export abstract class CartPanels {
  /** Closes the cart drawer of whichever screen shows it. */
  abstract closeCartDrawer(): void;
  /** Opens the store menu's cart drawer. */
  abstract openMenuCartDrawer(): void;
  /** Opens the main shell's cart drawer. */
  abstract openShellCartDrawer(): void;
}
