/*
 * Returns the repository's wrapped list fetch unchanged. It depends on the named-address
 * repository, not on the one that the other address use cases share.
 */
import type { Result } from '@/core/result/Result';

import type { NamedAddressEntity } from './NamedAddressEntity';
import type { NamedAddressRepository } from './AddressRepository';
import { FetchAddressesUseCase } from './FetchAddressesUseCase';

export class FetchAddressesUseCaseImpl extends FetchAddressesUseCase {
  constructor(private readonly repository: NamedAddressRepository) {
    super();
  }

  call(): Promise<Result<NamedAddressEntity[]>> {
    return this.repository.fetchAddressList();
  }
}
