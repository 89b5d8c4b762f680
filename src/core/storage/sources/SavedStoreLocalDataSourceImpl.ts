/*
 * Reads the saved store record through readWithStatus.
 */
import type { ApiResponse } from '../../api/ApiResponse';
import { readWithStatus } from '../localStatus';
import { LocalStorage, StorageKeys } from '../LocalStorage';
import { SavedStoreLocalDataSource } from './SavedStoreLocalDataSource';

export class SavedStoreLocalDataSourceImpl extends SavedStoreLocalDataSource {
  constructor(private readonly storage: LocalStorage) {
    super();
  }
  call(): Promise<ApiResponse<Record<string, unknown>>> {
    // No rules are passed, so a missing store is a failure and any other stored JSON is accepted
    // without a check of its shape.
    return readWithStatus(
      this.storage,
      StorageKeys.store,
      'Recuperado o store, com sucesso!',
      'Não foi possivel recuperar o store!',
    );
  }
}
