/*
 * Passes the CEP on exactly as received. Nothing is stripped here, so the caller must already have
 * removed the characters that are not digits.
 */
import type { Result } from '@/core/result/Result';

import type { ZipCodeAddressEntity } from './ZipCodeAddressEntity';
import type { AddressRepository } from './AddressRepository';
import { LookUpZipCodeUseCase } from './LookUpZipCodeUseCase';

export class LookUpZipCodeUseCaseImpl extends LookUpZipCodeUseCase {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call(digits: string): Promise<Result<ZipCodeAddressEntity>> {
    return this.repository.lookUpZipCode(digits);
  }
}
