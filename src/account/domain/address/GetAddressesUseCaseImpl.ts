/*
 * Delegates to the address repository and neither sorts, filters nor caches, so each call asks the
 * repository again and keeps its order.
 */
import type { Result } from '@/core/result/Result';

import type { AddressEntity } from '../entities/AddressEntity';
import type { AddressRepository } from './AddressRepository';
import { GetAddressesUseCase } from './GetAddressesUseCase';

export class GetAddressesUseCaseImpl extends GetAddressesUseCase {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call(): Promise<Result<AddressEntity[]>> {
    return this.repository.getAddresses();
  }
}
