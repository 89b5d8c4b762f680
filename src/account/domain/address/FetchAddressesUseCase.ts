import type { Result } from '@/core/result/Result';

import type { NamedAddressEntity } from './NamedAddressEntity';
/** The saved addresses read through the request wrapper, as named addresses. */
export abstract class FetchAddressesUseCase {
  abstract call(): Promise<Result<NamedAddressEntity[]>>;
}
