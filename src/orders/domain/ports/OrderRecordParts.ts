import type { AddressEntity } from '@/account/domain/entities/AddressEntity';
import type { SavedCardEntity } from '@/cart/domain/cards/SavedCardEntity';
import type { CustomizationGroupEntity } from '@/catalogue/domain/entities/CustomizationGroupEntity';
import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import type { JsonMap } from '@/core/json/JsonReader';

/**
 * The readers of the records an order carries that other features own: the store, the offer and
 * its customization groups, the delivery address and the card. Each throws on a value of the
 * wrong type. The app layer binds them to those features' readers.
 */
export abstract class OrderRecordParts {
  abstract readStore(map: JsonMap): StoreEntity;
  abstract readOffer(map: JsonMap): OfferEntity;
  abstract readCustomizationGroup(map: JsonMap): CustomizationGroupEntity;
  abstract readAddress(map: JsonMap): AddressEntity;
  abstract readSavedCard(map: JsonMap): SavedCardEntity;
}
