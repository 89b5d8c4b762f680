/*
 * Forwards the address to the repository without validating or copying it. New and edited
 * addresses take the same path; the id tells them apart.
 */
import type { Result } from '@/core/result/Result';

import type { AddressEntity } from '../entities/AddressEntity';
import type { AddressRepository } from './AddressRepository';
import { SaveAddressUseCase } from './SaveAddressUseCase';

export class SaveAddressUseCaseImpl extends SaveAddressUseCase {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call(address: AddressEntity): Promise<Result<AddressEntity>> {
    return this.repository.saveAddress(address);
  }
}
