import { asJsonMap, JsonMap, readBool, readInt, readText } from '@/core/json/JsonReader';

import type { Cipher } from './cardCipher';
import { SavedCardEntity } from '../../domain/cards/SavedCardEntity';

/** A card writer that enciphers needs both the number and the security code. */
export class MissingCardDataError extends Error {
  constructor(field: string) {
    super(`"${field}" ausente: o cartão não pode ser enviado`);
  }
}

function required(value: string | null, field: string): string {
  if (value === null || value === undefined) throw new MissingCardDataError(field);
  return value;
}

/** The JSON forms of a saved card. */
export class SavedCardModel extends SavedCardEntity {
  /** Each key may be absent or null; a value of another type fails the read. "cardCVV" is never read. */
  static fromJson(map: JsonMap): SavedCardModel {
    const m = new SavedCardModel();
    m.id = readInt(map, 'id');
    m.cardNumber = readText(map, 'cardNumber');
    m.holderName = readText(map, 'holderName');
    m.brand = readText(map, 'brand');
    m.cardExpirationDate = readText(map, 'cardExpirationDate');
    m.favorite = readBool(map, 'favorite');
    m.cardFullExpirationDate = readText(map, 'cardFullExpirationDate');
    m.nick = readText(map, 'nick');
    return m;
  }

  static fromEntity(card: SavedCardEntity): SavedCardModel {
    return new SavedCardModel({
      id: card.id,
      cardNumber: card.cardNumber,
      holderName: card.holderName,
      brand: card.brand,
      nick: card.nick,
      cardExpirationDate: card.cardExpirationDate,
      favorite: card.favorite,
      cardFullExpirationDate: card.cardFullExpirationDate,
      cardCVV: card.cardCVV,
    });
  }

  /** The whole card record, number and security code enciphered: a new card's body and its two extra keys. */
  toJson(cipher: Cipher): JsonMap {
    return {
      ...buildAddCardJson(this, cipher),
      favorite: this.favorite,
      cardFullExpirationDate: this.cardFullExpirationDate,
    };
  }

  /** The card of a purchase: its id and the re-typed security code, enciphered. */
  toPaymentJson(cipher: Cipher): JsonMap {
    return { id: this.id, cardCVV: cipher(required(this.cardCVV, 'cardCVV')) };
  }
}

/** The body of a new card: no favourite flag and no second expiry. */
export function buildAddCardJson(card: SavedCardModel, cipher: Cipher): JsonMap {
  return {
    id: card.id,
    cardNumber: cipher(required(card.cardNumber, 'cardNumber')),
    holderName: card.holderName,
    brand: card.brand,
    cardExpirationDate: card.cardExpirationDate,
    cardCVV: cipher(required(card.cardCVV, 'cardCVV')),
    nick: card.nick,
  };
}

/** One element of a card list. */
export function parseSavedCard(element: unknown): SavedCardModel {
  return SavedCardModel.fromJson(asJsonMap(element, 'creditCards'));
}
