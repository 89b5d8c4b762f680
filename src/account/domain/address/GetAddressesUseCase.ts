import type { Result } from '@/core/result/Result';

import type { AddressEntity } from '../entities/AddressEntity';
/** The client's saved addresses, in the server's order. */
export abstract class GetAddressesUseCase {
  abstract call(): Promise<Result<AddressEntity[]>>;
}
