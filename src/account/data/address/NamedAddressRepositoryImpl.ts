/*
 * Fetches the saved addresses in their named form, leaving replies and failures to the shared
 * request wrapper instead of the guard used by the other address repository. The endpoints object
 * decides which environment the request goes to.
 */
import { withSessionCheck } from '@/core/api/sessionLoss';
import type { ApiClient } from '@/core/http/ApiClient';
import type { Result } from '@/core/result/Result';
import { runApiCall } from '@/core/result/runApiCall';

import type { EndpointBase } from './EndpointBase';
import { readNamedAddressList } from './NamedAddressModel';
import { NamedAddressRepository } from '../../domain/address/AddressRepository';
import type { NamedAddressEntity } from '../../domain/address/NamedAddressEntity';

/** The wrapped list fetch: a GET of the address URL through the request wrapper. */
export class NamedAddressRepositoryImpl extends NamedAddressRepository {
  constructor(
    private readonly client: ApiClient,
    private readonly endpoints: EndpointBase,
  ) {
    super();
  }

  fetchAddressList(): Promise<Result<NamedAddressEntity[]>> {
    // The request is passed as a function, so the wrapper starts it and can handle its errors. The
    // second function turns the body into the named list, where an absent list gives an empty one.
    return runApiCall(
      () => withSessionCheck(this.client.engine.request({ method: 'GET', url: this.endpoints.addressUrl })),
      (body) => readNamedAddressList(body),
    );
  }
}
