import type { AddressModel } from './AddressModel';

/** A raw reply of an address request: its HTTP status and its decoded body (undefined when it has none). */
export interface AddressReply {
  httpStatus: number;
  body: unknown;
}

/**
 * The five address requests, sent straight through the app's HTTP client, each with the session check.
 * A reply outside 200-299, a time-out or a transport failure rejects with the client's error.
 */
export abstract class AddressRemoteDataSource {
  abstract getAddresses(): Promise<AddressReply>;
  abstract lookUpZipCode(digits: string): Promise<AddressReply>;
  abstract deleteAddress(id: number): Promise<AddressReply>;
  abstract selectAddress(id: number): Promise<AddressReply>;
  abstract saveAddress(address: AddressModel): Promise<AddressReply>;
}
