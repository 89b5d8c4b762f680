import {
  asJsonMap,
  formatFailure,
  hasKey,
  JsonMap,
  readInt,
  readNumber,
  readText,
} from '@/core/json/JsonReader';

import { PaymentAuthorizerModel } from './PaymentAuthorizerModel';
import { textOrEmpty } from './strictReaders';
import { PaymentCardEntity } from '../../domain/payment/PaymentCardEntity';
import type { Cipher } from '../cards/cardCipher';

/** A payment card of the checkout module's card list and payment methods. */
export class PaymentCardModel extends PaymentCardEntity {
  /** "authorizerInfo" must be there; the favourite flag is never read. */
  static fromJson(map: JsonMap): PaymentCardModel {
    const m = new PaymentCardModel();
    m.id = readInt(map, 'id');
    m.cardNumber = textOrEmpty(map, 'cardNumber');
    m.holderName = textOrEmpty(map, 'holderName');
    m.brand = textOrEmpty(map, 'brand');
    m.authorizerId = readInt(map, 'authorizerId') ?? -1;
    m.cardExpirationDate = textOrEmpty(map, 'cardExpirationDate');
    m.favorite = false;
    m.cardCVV = textOrEmpty(map, 'cardCVV');
    m.nick = textOrEmpty(map, 'nick');
    if (!hasKey(map, 'authorizerInfo') || map.authorizerInfo === null)
      throw formatFailure('authorizerInfo', 'um objeto');
    PaymentAuthorizerModel.fromJson(asJsonMap(map.authorizerInfo, 'authorizerInfo'));
    readText(map, 'urlImage');
    readText(map, 'cardFullExpirationDate');
    readNumber(map, 'balance');
    return m;
  }

  /** Number and security code enciphered; the id only when the card has one. */
  toJson(cipher: Cipher): JsonMap {
    const json: JsonMap = {
      cardNumber: cipher(this.cardNumber),
      cardCVV: cipher(this.cardCVV),
      holderName: this.holderName,
      brand: this.brand,
      cardExpirationDate: this.cardExpirationDate,
      favorite: this.favorite,
      nick: this.nick,
      authorizerId: this.authorizerId,
    };
    if (this.id !== null) json.id = this.id;
    return json;
  }
}
