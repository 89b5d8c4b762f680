/**
 * A credit card saved on the back end. Every field may be absent. Read from the server, the
 * number is the server's shown form; sent, it is the full number, enciphered. The security code
 * is only ever typed by the client, never read from the server.
 */
export class SavedCardEntity {
  /** 0 for a card being added. */
  id: number | null = null;
  cardNumber: string | null = null;
  holderName: string | null = null;
  /** A brand code such as "VISA" or "MASTER". */
  brand: string | null = null;
  nick: string | null = null;
  cardExpirationDate: string | null = null;
  favorite: boolean | null = null;
  cardFullExpirationDate: string | null = null;
  cardCVV: string | null = null;

  constructor(init: Partial<SavedCardEntity> = {}) {
    Object.assign(this, init);
  }

  /** The text form names the card by id, brand and nickname only: no number, no security code. */
  toString(): string {
    return `SavedCardEntity(id: ${String(this.id)}, brand: ${String(this.brand)}, nick: ${String(this.nick)})`;
  }
}

/** Whether the back end marks the card as the client's favourite. */
export function isFavoriteCard(card: SavedCardEntity): boolean {
  return card.favorite === true;
}
