import { FormKey } from '@/shared/state/FormKey';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';
import { TextFieldController } from '@/shared/state/TextFieldController';

import { clearTextField } from './clearTextField';
import { isFavoriteCard, type SavedCardEntity } from '../../domain/cards/SavedCardEntity';

/** Where the card list settles the open order's card. */
export interface SelectedCardTarget {
  setSelectedCard(card: SavedCardEntity | undefined): void;
}

/** Marks a card as the favourite on the server, as a list without one asks for. */
export type MarkFavorite = (card: SavedCardEntity) => void;

/**
 * The app-wide holder of the saved cards and of the new-card form. Every screen that shows cards
 * listens to its one list; the form's text stays until the next list is published.
 */
export class CardFormController {
  readonly numberField = new TextFieldController();
  readonly securityCodeField = new TextFieldController();
  readonly expiryField = new TextFieldController();
  readonly nicknameField = new TextFieldController();
  readonly holderField = new TextFieldController();
  cards: SavedCardEntity[] = [];
  readonly formKey = new FormKey();

  constructor(
    private readonly selectedCard: () => SelectedCardTarget,
    private readonly markFavorite: () => MarkFavorite,
  ) {
    makeScreenNotifier<this, 'selectedCard' | 'markFavorite'>(this, {
      numberField: false,
      securityCodeField: false,
      expiryField: false,
      nicknameField: false,
      holderField: false,
      formKey: false,
      selectedCard: false,
      markFavorite: false,
    });
  }

  /**
   * Publishes a list: empties the form, and makes the first favourite the open order's card. A
   * list without a favourite has its first card marked as one on the server, unless
   * `autoFavorite` is off (the list that the automatic marking itself brought back).
   */
  setCards(cards: SavedCardEntity[], autoFavorite = true): void {
    this.clearFields();
    this.cards = cards;
    if (cards.length > 0) {
      const favorite = cards.find(isFavoriteCard);
      if (favorite) this.selectedCard().setSelectedCard(favorite);
      else if (autoFavorite) this.markFavorite()(cards[0]);
    } else {
      this.selectedCard().setSelectedCard(undefined);
    }
  }

  clearFields(): void {
    clearTextField(this.numberField);
    clearTextField(this.securityCodeField);
    clearTextField(this.expiryField);
    clearTextField(this.holderField);
    clearTextField(this.nicknameField);
  }
}
