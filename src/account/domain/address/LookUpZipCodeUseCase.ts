import type { Result } from '@/core/result/Result';

import type { ZipCodeAddressEntity } from './ZipCodeAddressEntity';
/** The address of a CEP, given as digits only. */
export abstract class LookUpZipCodeUseCase {
  abstract call(digits: string): Promise<Result<ZipCodeAddressEntity>>;
}
