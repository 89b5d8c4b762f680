/*
 * Turns each address operation into one HTTP request and its reply into a status and a body. The
 * public methods only choose the verb, the URL and the body, and share one private sender that
 * adds the session check. Errors are not caught here, so a rejection reaches the caller.
 */
import type { Method } from 'axios';

import { withSessionCheck } from '@/core/api/sessionLoss';
import type { ApiClient } from '@/core/http/ApiClient';

import type { AddressModel } from './AddressModel';
import { AddressRemoteDataSource, type AddressReply } from './AddressRemoteDataSource';
import { buildAddressIdUrl, buildAddressUrl, buildZipCodeUrl } from './addressUrls';

export class AddressRemoteDataSourceImpl extends AddressRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  private async send(method: Method, url: string, data?: unknown): Promise<AddressReply> {
    // Without data the key is left out altogether, so only the save carries a body.
    const reply = await withSessionCheck(
      this.client.engine.request({ method, url, ...(data === undefined ? {} : { data }) }),
    );
    const body: unknown = reply.data;
    // An empty text and null both count as no body, so callers have a single case, undefined, to
    // test for.
    return { httpStatus: reply.status, body: body === '' || body === null ? undefined : body };
  }

  getAddresses(): Promise<AddressReply> {
    return this.send('GET', buildAddressUrl());
  }

  lookUpZipCode(digits: string): Promise<AddressReply> {
    return this.send('GET', buildZipCodeUrl(digits));
  }

  deleteAddress(id: number): Promise<AddressReply> {
    return this.send('DELETE', buildAddressIdUrl(id));
  }

  selectAddress(id: number): Promise<AddressReply> {
    return this.send('PUT', buildAddressIdUrl(id));
  }

  saveAddress(address: AddressModel): Promise<AddressReply> {
    return this.send('POST', buildAddressUrl(), address.toSaveBody());
  }
}
