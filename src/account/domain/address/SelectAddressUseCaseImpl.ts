/*
 * Forwards the id to the address repository; moving the home feed or the open order to that
 * address is not done here.
 */
import type { Result } from '@/core/result/Result';

import type { AddressRepository } from './AddressRepository';
import { SelectAddressUseCase } from './SelectAddressUseCase';

export class SelectAddressUseCaseImpl extends SelectAddressUseCase {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call(id: number): Promise<Result<number>> {
    return this.repository.selectAddress(id);
  }
}
