import type { Result } from '@/core/result/Result';

import type { NamedAddressEntity } from './NamedAddressEntity';
import type { ZipCodeAddressEntity } from './ZipCodeAddressEntity';
import type { AddressEntity } from '../entities/AddressEntity';

/** The saved addresses and the CEP look-up; every operation gives a result and never throws. */
export abstract class AddressRepository {
  abstract getAddresses(): Promise<Result<AddressEntity[]>>;
  /** `digits`: the CEP with every character that is not 0-9 removed. */
  abstract lookUpZipCode(digits: string): Promise<Result<ZipCodeAddressEntity>>;
  abstract deleteAddress(id: number): Promise<Result<number>>;
  abstract selectAddress(id: number): Promise<Result<number>>;
  /** Succeeds with the very address that was sent. */
  abstract saveAddress(address: AddressEntity): Promise<Result<AddressEntity>>;
}

/** The wrapped list fetch: the saved addresses read as named addresses, through the request wrapper. */
export abstract class NamedAddressRepository {
  abstract fetchAddressList(): Promise<Result<NamedAddressEntity[]>>;
}
