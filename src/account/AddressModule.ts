import type { Registry } from '@/core/registry/Registry';
import { FeatureModule } from '@/core/registry/FeatureModule';

import { AddressBookController } from './presentation/address/AddressBookController';

/** Saved addresses: the app-wide address book with the current delivery address. */
export class AddressModule extends FeatureModule {
  protected registerStores(r: Registry): void {
    r.instance(AddressBookController, new AddressBookController());
  }
}
