/*
 * Hands the id to the address repository and returns its promise as it is; the id is not checked
 * here.
 */
import type { Result } from '@/core/result/Result';

import type { AddressRepository } from './AddressRepository';
import { DeleteAddressUseCase } from './DeleteAddressUseCase';

export class DeleteAddressUseCaseImpl extends DeleteAddressUseCase {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call(id: number): Promise<Result<number>> {
    return this.repository.deleteAddress(id);
  }
}
