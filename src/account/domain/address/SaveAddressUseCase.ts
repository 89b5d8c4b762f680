import type { Result } from '@/core/result/Result';

import type { AddressEntity } from '../entities/AddressEntity';
/** Stores a new address (id -1) or an edited one; gives the address that was sent. */
export abstract class SaveAddressUseCase {
  abstract call(address: AddressEntity): Promise<Result<AddressEntity>>;
}
