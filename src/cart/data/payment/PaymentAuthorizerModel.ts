import { JsonMap, readInt } from '@/core/json/JsonReader';

import { textOrEmpty } from './strictReaders';

/** The authorizer of a payment card; read to check the reply, nothing of it is kept. */
export const PaymentAuthorizerModel = {
  fromJson(map: JsonMap): void {
    readInt(map, 'id');
    textOrEmpty(map, 'name');
    textOrEmpty(map, 'thumbnail');
    textOrEmpty(map, 'type');
    readInt(map, 'typeId');
  },
};
