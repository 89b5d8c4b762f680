import { LocalStorage, StorageKeys } from '@/core/storage/LocalStorage';

/** Removes "authorizationToken" from the device; true when the store removed it. */
export abstract class SignOutLocalDataSource {
  abstract call(): Promise<boolean>;
}

export class SignOutLocalDataSourceImpl extends SignOutLocalDataSource {
  constructor(private readonly storage: LocalStorage) {
    super();
  }

  call(): Promise<boolean> {
    return this.storage.remove(StorageKeys.authorizationToken);
  }
}
