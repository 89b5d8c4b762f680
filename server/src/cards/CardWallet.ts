import type { Json } from '../catalogue/types';
import { brandPicture } from '../data/pictures';

/** The test card that every payment refuses; it passes the Luhn check and is saved like any other. */
export const DECLINED_CARD_NUMBER = '4000000000000002';

/** The brand codes the app works out from a number. */
export const BRAND_CODES = [
  'VISA',
  'AMEX',
  'DISCOVER',
  'MASTER',
  'DINERSCLUB',
  'JCB',
  'UNIONPAY',
  'MAESTRO',
  'ELO',
  'MIR',
  'HIPER',
  'HIPERCARD',
];

const PICTURED = {
  VISA: 'visa',
  MASTER: 'master',
  ELO: 'elo',
  AMEX: 'amex',
  HIPERCARD: 'hipercard',
} as const;

/** The one payment authorizer of this back end. */
const AUTHORIZER = { id: 1, name: 'Zestra Pagamentos', thumbnail: '', type: 'Cartão de crédito', typeId: 1 };

/** A saved card: only what was read from the enciphered fields that may be kept. */
export interface SavedCard {
  id: number;
  lastDigits: string;
  brand: string;
  holderName: string;
  nick: string;
  /** "07/2031". */
  expiration: string;
  favorite: boolean;
  /** Payments with it are refused. */
  declined: boolean;
}

export type NewCard = Omit<SavedCard, 'id' | 'favorite'>;

/** The saved cards of every client, in the order they were added. */
export class CardWallet {
  private nextId = 1;
  private readonly byClient = new Map<number, SavedCard[]>();

  list(clientId: number): SavedCard[] {
    return this.byClient.get(clientId) ?? [];
  }

  find(clientId: number, id: number): SavedCard | undefined {
    return this.list(clientId).find((card) => card.id === id);
  }

  add(clientId: number, card: NewCard): SavedCard {
    const saved: SavedCard = { ...card, id: this.nextId++, favorite: false };
    this.byClient.set(clientId, [...this.list(clientId), saved]);
    return saved;
  }

  /** Makes the card the client's only favourite; false when it is not the client's. */
  setFavorite(clientId: number, id: number): boolean {
    const cards = this.list(clientId);
    if (!cards.some((card) => card.id === id)) return false;
    for (const card of cards) card.favorite = card.id === id;
    return true;
  }

  remove(clientId: number, id: number): boolean {
    const cards = this.list(clientId);
    if (!cards.some((card) => card.id === id)) return false;
    this.byClient.set(
      clientId,
      cards.filter((card) => card.id !== id),
    );
    return true;
  }

  /** Drops every card of a client (the account was deleted). */
  forget(clientId: number): void {
    this.byClient.delete(clientId);
  }

  clear(): void {
    this.byClient.clear();
    this.nextId = 1;
  }

  /** The payment method of the checkout: card payment, with the favourite card when there is one. */
  currentMethodJson(clientId: number): Json {
    const favorite = this.list(clientId).find((card) => card.favorite);
    const method: Json = {
      name: 'Cartão de crédito',
      imageUrl: '',
      title: 'Cartão de crédito',
      description: 'Pague com um dos seus cartões salvos',
      order: 1,
      acceptedAuthorizerIds: [AUTHORIZER.id],
      status: 1,
    };
    if (favorite) method.card = cardJson(favorite);
    else method.cards = [];
    return method;
  }
}

function lastDayOf(expiration: string): string {
  const [month, year] = expiration.split('/').map(Number);
  const day = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * A card as the card endpoints serve it: the number as its last four digits, never the full
 * number or the security code. The same record serves the saved-cards screens and the payment
 * cards of the checkout, which also read the authorizer.
 */
export function cardJson(card: SavedCard): Json {
  const pictured = PICTURED[card.brand as keyof typeof PICTURED];
  return {
    id: card.id,
    cardNumber: card.lastDigits,
    holderName: card.holderName,
    brand: card.brand,
    nick: card.nick,
    cardExpirationDate: card.expiration,
    favorite: card.favorite,
    cardFullExpirationDate: lastDayOf(card.expiration),
    authorizerId: AUTHORIZER.id,
    authorizerInfo: { ...AUTHORIZER },
    urlImage: pictured ? brandPicture(pictured) : null,
  };
}
