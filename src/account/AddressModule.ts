/*
 * Wires the address feature into the registry, binding each abstract key to a closure that builds
 * its implementation. Dependencies run one way: the remote data source takes the HTTP client, the
 * repository takes the data source, the use cases forward to the repository, and the two
 * controllers take the use cases. The address book and the form data holder are the state both
 * controllers are given, and they are handed over as built objects. Since closures resolve their
 * dependencies through the registry when run, the order of the registrations matters less than
 * every key being bound before a controller is asked for.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { delegating } from '@/core/registry/delegating';
import { FeatureModule } from '@/core/registry/FeatureModule';
import type { Registry } from '@/core/registry/Registry';
import { SaveStatusController } from '@/shared/state/SaveStatusController';

import { AddressRemoteDataSource } from './data/address/AddressRemoteDataSource';
import { AddressRemoteDataSourceImpl } from './data/address/AddressRemoteDataSourceImpl';
import { AddressRepositoryImpl } from './data/address/AddressRepositoryImpl';
import { AddressRepository } from './domain/address/AddressRepository';
import { DeleteAddressUseCase } from './domain/address/DeleteAddressUseCase';
import { FetchAddressesUseCase } from './domain/address/FetchAddressesUseCase';
import { GetAddressesUseCase } from './domain/address/GetAddressesUseCase';
import { LookUpZipCodeUseCase } from './domain/address/LookUpZipCodeUseCase';
import { SaveAddressUseCase } from './domain/address/SaveAddressUseCase';
import { SelectAddressUseCase } from './domain/address/SelectAddressUseCase';
import { HomeAddressTarget, OrderAddressTarget } from './domain/ports/AddressTargets';
import { GeocodingService } from './platform/address/GeocodingService';
import { GeocodingServiceImpl } from './platform/address/GeocodingServiceImpl';
import { LocationPermissionService } from './platform/address/LocationPermissionService';
import { LocationPermissionServiceImpl } from './platform/address/LocationPermissionServiceImpl';
import { LocationService } from './platform/address/LocationService';
import { LocationServiceImpl } from './platform/address/LocationServiceImpl';
import { AddressBookController } from './presentation/address/AddressBookController';
import { AddressFormController } from './presentation/address/AddressFormController';
import { AddressFormDataController } from './presentation/address/AddressFormDataController';
import { AddressListController } from './presentation/address/AddressListController';

/**
 * Saved addresses: the address requests, the device location and geocoder, the app-wide address
 * book and form holders, and the controllers of the list and the form. The wrapped list fetch
 * comes with the address item (it needs the chosen environment); the home feed and the open
 * order are reached through the targets the app layer registers.
 */
export class AddressModule extends FeatureModule {
  /**
   * The location and geocoding services need nothing from the registry, while the permission
   * service asks it for the location service by its abstract key, so a different binding of that
   * key reaches the permission service too.
   */
  protected registerExtras(r: Registry): void {
    r.lazySingleton(LocationService, () => new LocationServiceImpl());
    r.lazySingleton(GeocodingService, () => new GeocodingServiceImpl());
    r.lazySingleton(
      LocationPermissionService,
      () => new LocationPermissionServiceImpl(r.get(LocationService)),
    );
  }

  protected registerDataSources(r: Registry): void {
    // The abstract class is the key. Unlike an interface it exists at run time, so it must stay a
    // normal import here; an "import type" would leave no value to register under.
    r.lazySingleton(AddressRemoteDataSource, () => new AddressRemoteDataSourceImpl(r.get(ApiClient)));
  }

  protected registerRepositories(r: Registry): void {
    r.lazySingleton(AddressRepository, () => new AddressRepositoryImpl(r.get(AddressRemoteDataSource)));
  }

  protected registerUseCases(r: Registry): void {
    // A function and not a value: the repository is looked up only when a use case is built, so
    // registering does not itself build the repository or its HTTP client.
    const repository = () => r.get(AddressRepository);
    // The "call" text names the repository method that answers the use case. Renaming a method
    // such as getAddresses means changing this text with it.
    r.factory(GetAddressesUseCase, () =>
      delegating(GetAddressesUseCase, repository(), { call: 'getAddresses' }),
    );
    r.factory(LookUpZipCodeUseCase, () =>
      delegating(LookUpZipCodeUseCase, repository(), { call: 'lookUpZipCode' }),
    );
    r.factory(DeleteAddressUseCase, () =>
      delegating(DeleteAddressUseCase, repository(), { call: 'deleteAddress' }),
    );
    r.factory(SelectAddressUseCase, () =>
      delegating(SelectAddressUseCase, repository(), { call: 'selectAddress' }),
    );
    r.factory(SaveAddressUseCase, () =>
      delegating(SaveAddressUseCase, repository(), { call: 'saveAddress' }),
    );
  }

  protected registerStores(r: Registry): void {
    // Built at registration, unlike the closures around them. The list and the form controller
    // both look up these two keys, which is how they come to work on the same book and the same
    // form data.
    r.instance(AddressBookController, new AddressBookController());
    r.instance(AddressFormDataController, new AddressFormDataController());
  }

  protected registerControllers(r: Registry): void {
    r.factory(
      AddressListController,
      () =>
        new AddressListController({
          getAddresses: r.get(GetAddressesUseCase),
          fetchAddresses: r.get(FetchAddressesUseCase),
          selectAddress: r.get(SelectAddressUseCase),
          deleteAddress: r.get(DeleteAddressUseCase),
          book: r.get(AddressBookController),
          form: r.get(AddressFormDataController),
          order: r.get(OrderAddressTarget),
          home: r.get(HomeAddressTarget),
          // Passed as a function, so the navigation service is looked up when the controller
          // navigates and not while the controller is being built.
          navigation: () => NavigationService.instance(),
        }),
    );
    // The device services go to this controller only; the list controller gets none of them. It
    // also takes the address query and the book, next to the save itself.
    r.factory(
      AddressFormController,
      () =>
        new AddressFormController({
          form: r.get(AddressFormDataController),
          lookUpZipCode: r.get(LookUpZipCodeUseCase),
          saveAddress: r.get(SaveAddressUseCase),
          geocoder: r.get(GeocodingService),
          location: r.get(LocationService),
          permission: r.get(LocationPermissionService),
          saveStatus: r.get(SaveStatusController),
          navigation: () => NavigationService.instance(),
          getAddresses: r.get(GetAddressesUseCase),
          book: r.get(AddressBookController),
        }),
    );
  }
}
