import { debugLog } from '@/core/logging/debugLog';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { FormatFailure, type Failure } from '@/core/result/Failure';
import { answerWasLost } from '@/shared/state/answerWasLost';
import { failureText } from '@/shared/state/failureText';
import { SaveStatusController } from '@/shared/state/SaveStatusController';
import { ScreenController } from '@/shared/state/ScreenController';
import { StateButton } from '@/shared/state/StateButton';

import { CardFormController } from './CardFormController';
import { AddCardUseCase } from '../../domain/cards/AddCardUseCase';
import { cardBrandOf } from '../../domain/cards/cardBrandOf';
import { DeleteCardUseCase } from '../../domain/cards/DeleteCardUseCase';
import { GetSavedCardsUseCase } from '../../domain/cards/GetSavedCardsUseCase';
import { SavedCardEntity } from '../../domain/cards/SavedCardEntity';
import { SetFavoriteCardUseCase } from '../../domain/cards/SetFavoriteCardUseCase';

export interface SavedCardsControllerDeps {
  getSavedCards: GetSavedCardsUseCase;
  addCard: AddCardUseCase;
  deleteCard: DeleteCardUseCase;
  setFavoriteCard: SetFavoriteCardUseCase;
  saveStatus: SaveStatusController;
  cardForm: CardFormController;
  navigation?: () => NavigationService;
}

/** The expiry as typed ("07/31") in the form the back end keeps ("07/2031"). */
export function expiryForServer(typed: string): string {
  const [month = '', year = ''] = typed.split('/');
  return month + '/20' + year;
}

/** The saved-cards screens' controller: lists, marks, removes and adds cards on the back end. */
export class SavedCardsController extends ScreenController {
  constructor(private readonly deps: SavedCardsControllerDeps) {
    super();
  }

  private get navigation(): NavigationService {
    return (this.deps.navigation ?? NavigationService.instance)();
  }

  private showFailure(failure: Failure): void {
    if (failure instanceof FormatFailure) debugLog('resposta de cartões ilegível: ' + failure.detail);
    this.showErrorBar(failureText(failure));
  }

  /**
   * Loads the cards and publishes them. `autoFavorite` off: a list without a favourite is taken
   * as it is (the reload after the automatic favourite marking).
   */
  async loadCards({
    showLoading = true,
    autoFavorite = true,
  }: { showLoading?: boolean; autoFavorite?: boolean } = {}): Promise<void> {
    if (showLoading) this.setLoading(true);
    const result = await this.deps.getSavedCards.call();
    if (showLoading) this.setLoading(false);
    result.fold(
      (cards) => {
        this.loadSucceeded();
        this.deps.cardForm.setCards(cards, autoFavorite);
      },
      // The list shown stays as it was; the page says why and offers to load it again.
      (failure) => this.showLoadFailure(failureText(failure)),
    );
  }

  /** Marks the card as the favourite, then loads the list again. `automatic`: the list asked for it, not the client. */
  async setFavorite(
    card: SavedCardEntity,
    { automatic = false }: { automatic?: boolean } = {},
  ): Promise<void> {
    if (card.id === null || card.id === undefined) return;
    this.setLoading(true);
    const result = await this.deps.setFavoriteCard.call(card.id);
    this.setLoading(false);
    let done = false;
    result.fold(
      () => (done = true),
      (failure) => this.showFailure(failure),
    );
    if (done) await this.loadCards({ autoFavorite: !automatic });
  }

  /** Removes the card; on success closes the removal sheet and loads the list again. */
  async deleteCard(card: SavedCardEntity): Promise<void> {
    const id = card.id;
    if (id === null || id === undefined) return;
    await this.once('deleteCard', () => this.sendDeleteCard(id));
  }

  private async sendDeleteCard(id: number): Promise<void> {
    this.setLoading(true);
    const result = await this.deps.deleteCard.call(id);
    this.setLoading(false);
    let done = false;
    result.fold(
      () => (done = true),
      (failure) => this.showFailure(failure),
    );
    if (!done) return;
    this.navigation.goBack(false);
    await this.loadCards();
  }

  /** The save button: validates the form, then sends the card. One card at a time. */
  async submitNewCard(): Promise<void> {
    if (this.isWriting('addCard') || this.deps.saveStatus.saveButtonStatus !== StateButton.normal) return;
    const form = this.deps.cardForm;
    if (!form.formKey.validate()) return;
    await this.once('addCard', () =>
      this.addCard(
        form.numberField.text,
        form.holderField.text,
        form.securityCodeField.text,
        form.expiryField.text,
        form.nicknameField.text,
      ),
    );
  }

  /** Sends a new card: number without blanks, brand from the number, expiry with the full year. */
  async addCard(
    number: string,
    holder: string,
    securityCode: string,
    expiry: string,
    nickname: string,
  ): Promise<void> {
    const status = this.deps.saveStatus;
    status.showStatus(StateButton.loading);
    const card = new SavedCardEntity({
      id: 0,
      cardNumber: number.replace(/ /g, ''),
      holderName: holder,
      brand: cardBrandOf(number),
      nick: nickname ?? '',
      cardCVV: securityCode,
      cardExpirationDate: expiryForServer(expiry),
    });
    const before = this.deps.cardForm.cards;
    const result = await this.deps.addCard.call(card);
    let saved = false;
    let listed = false;
    let failure: Failure | undefined;
    result.fold(
      (cards) => {
        saved = true;
        listed = cards !== null;
        if (cards) this.deps.cardForm.setCards(cards);
      },
      (reason) => (failure = reason),
    );
    // The answer did not tell (lost, unreadable): the list on the back end does.
    if (failure && answerWasLost(failure)) saved = await this.reloadShows(before, card);
    else if (saved && !listed) await this.reloadShows(before, card);
    if (saved) {
      status.showStatus(StateButton.preSuccess);
      status.showStatus(StateButton.success, () => this.closeAndResetSaveStatus());
      return;
    }
    if (failure) this.showFailure(failure);
    status.showStatus(StateButton.preError);
    status.showStatus(StateButton.error, () => this.resetSaveStatus());
  }

  /**
   * Loads the list again and publishes it; true when it holds a card with the sent card's last
   * digits that was not listed before.
   */
  private async reloadShows(before: readonly SavedCardEntity[], sent: SavedCardEntity): Promise<boolean> {
    const result = await this.deps.getSavedCards.call();
    let found = false;
    result.fold(
      (cards) => {
        this.deps.cardForm.setCards(cards);
        const known = new Set(before.map((c) => c.id));
        const digits = (sent.cardNumber ?? '').slice(-4);
        found = cards.some((c) => !known.has(c.id) && (c.cardNumber ?? '').endsWith(digits));
      },
      () => undefined,
    );
    return found;
  }

  /** After a saved card: closes the form, but only while it is still the top page. */
  closeAndResetSaveStatus(): void {
    const navigation = this.navigation;
    const top = navigation.ref.isReady() ? navigation.ref.getCurrentRoute()?.name : undefined;
    if (top === Routes.newCard && !navigation.modals.isOpen) navigation.goBack();
    this.deps.saveStatus.showStatus(StateButton.normal);
  }

  resetSaveStatus(): void {
    this.deps.saveStatus.showStatus(StateButton.normal);
  }
}
