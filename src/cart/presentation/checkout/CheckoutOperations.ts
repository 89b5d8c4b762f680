import type { PlaceOrderFlow, PlaceOrderScreen } from './PlaceOrderFlow';
import type { CardFormController } from '../cards/CardFormController';
import type { SavedCardsController } from '../cards/SavedCardsController';

/** The checkout's operations of the cart controller: the cards on opening, and the purchase. */
export class CheckoutOperations {
  constructor(
    private readonly deps: {
      cardForm: () => CardFormController;
      savedCards: () => SavedCardsController;
      flow: () => PlaceOrderFlow;
    },
  ) {}

  /** Loads the saved cards (without the overlay) when none are listed; the load selects the favourite. */
  async loadCardsIfEmpty(): Promise<void> {
    if (this.deps.cardForm().cards.length === 0)
      await this.deps.savedCards().loadCards({ showLoading: false });
  }

  placeOrder(screen: PlaceOrderScreen): Promise<void> {
    return this.deps.flow().placeOrder(screen);
  }
}
