/*
 * Saves the store record as JSON under one key, replacing the one before it.
 */
import type { ApiResponse } from '../../api/ApiResponse';
import { writeWithStatus } from '../localStatus';
import { LocalStorage, StorageKeys } from '../LocalStorage';
import { SaveStoreLocalDataSource } from './SaveStoreLocalDataSource';

export class SaveStoreLocalDataSourceImpl extends SaveStoreLocalDataSource {
  constructor(private readonly storage: LocalStorage) {
    super();
  }
  call(store: Record<string, unknown>): Promise<ApiResponse<Record<string, unknown>>> {
    // writeWithStatus catches storage errors, so callers read the status: 1 with the store as
    // value when written, no value set otherwise.
    return writeWithStatus(
      this.storage,
      StorageKeys.store,
      store,
      'Salvo o store, com sucesso!',
      'Não foi possivel salvar o storeId!',
    );
  }
}
