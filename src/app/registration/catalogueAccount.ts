/*
 * Lets the catalogue read the current user, picture and delivery address without keeping a copy.
 * Its getters ask the account's holders anew at every read, through functions that look the
 * holders up in the registry, so a change of user or address shows at the next read.
 */
import type { AddressEntity } from '@/account/domain/entities/AddressEntity';
import type { UserEntity } from '@/account/domain/entities/UserEntity';
import { AddressBookController } from '@/account/presentation/address/AddressBookController';
import { CurrentUserController } from '@/account/presentation/CurrentUserController';
import { CatalogueAccount } from '@/catalogue/domain/ports/CatalogueAccount';
import type { Registry } from '@/core/registry/Registry';

/** The catalogue's view of the account, read from the account's app-wide holders. */
export class CatalogueAccountImpl extends CatalogueAccount {
  /**
   * Functions rather than the controllers themselves: building this object looks neither of them
   * up.
   */
  constructor(
    private readonly currentUser: () => CurrentUserController,
    private readonly addressBook: () => AddressBookController,
  ) {
    super();
  }

  get user(): UserEntity | undefined {
    return this.currentUser().user;
  }

  get pictureUrl(): string | undefined {
    return this.currentUser().pictureUrl;
  }

  get deliveryAddress(): AddressEntity | undefined {
    return this.addressBook().currentAddress;
  }
}

/** Binds the catalogue's account port; runs with the shared stores. */
export function registerCatalogueAccount(r: Registry): void {
  r.lazySingleton(
    CatalogueAccount,
    () =>
      new CatalogueAccountImpl(
        () => r.get(CurrentUserController),
        () => r.get(AddressBookController),
      ),
  );
}
