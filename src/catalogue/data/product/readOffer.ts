import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import { asJsonMap } from '@/core/json/JsonReader';

import { OfferModel } from '../models/OfferModel';

/** The offer of an offer or product reply, held under "resposta.offer". */
export function readOffer(value: unknown): OfferEntity {
  return OfferModel.fromJson(asJsonMap(asJsonMap(value, 'resposta').offer, 'offer'));
}
