import { hasKey, JsonMap, readIntList, readList, requireInt } from '@/core/json/JsonReader';

import { PaymentCardModel } from './PaymentCardModel';
import { textOrEmpty } from './strictReaders';

/** A payment method of the checkout-mode cart; read to check the reply, nothing of it is kept. */
export const PaymentMethodModel = {
  fromJson(source: JsonMap): void {
    // A method with one "card" reads as one with a list of that one card.
    const map: JsonMap = hasKey(source, 'card') ? { ...source, cards: [source.card] } : source;
    textOrEmpty(map, 'name');
    textOrEmpty(map, 'imageUrl');
    textOrEmpty(map, 'title');
    textOrEmpty(map, 'description');
    requireInt(map, 'order');
    readIntList(map, 'acceptedAuthorizerIds');
    requireInt(map, 'status');
    readList(map, 'cards', PaymentCardModel.fromJson);
  },
};
