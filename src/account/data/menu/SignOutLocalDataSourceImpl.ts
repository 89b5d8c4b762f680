/*
 * Signs out on the device alone by removing the stored authorization token; no request goes to the
 * back end here.
 */
import { LocalStorage, StorageKeys } from '@/core/storage/LocalStorage';

import { SignOutLocalDataSource } from './SignOutLocalDataSource';

export class SignOutLocalDataSourceImpl extends SignOutLocalDataSource {
  constructor(private readonly storage: LocalStorage) {
    super();
  }

  call(): Promise<boolean> {
    return this.storage.remove(StorageKeys.authorizationToken);
  }
}
