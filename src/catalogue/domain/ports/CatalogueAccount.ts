import type { AddressEntity } from '@/account/domain/entities/AddressEntity';
import type { UserEntity } from '@/account/domain/entities/UserEntity';

/**
 * What the catalogue reads of the account: the signed-in user, the address of their picture and
 * the current delivery address. The app binds it to the account's holders; the values are
 * observable where the account's holders are.
 */
export abstract class CatalogueAccount {
  abstract get user(): UserEntity | undefined;
  abstract get pictureUrl(): string | undefined;
  abstract get deliveryAddress(): AddressEntity | undefined;
}
