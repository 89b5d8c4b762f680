import type { ApiResponse } from '../../api/ApiResponse';
import { LocalStorage, StorageKeys } from '../LocalStorage';
import { writeWithStatus } from '../localStatus';

export abstract class SaveStoreLocalDataSource {
  abstract call(store: Record<string, unknown>): Promise<ApiResponse<Record<string, unknown>>>;
}

export class SaveStoreLocalDataSourceImpl extends SaveStoreLocalDataSource {
  constructor(private readonly storage: LocalStorage) {
    super();
  }
  call(store: Record<string, unknown>): Promise<ApiResponse<Record<string, unknown>>> {
    return writeWithStatus(
      this.storage,
      StorageKeys.store,
      store,
      'Salvo o store, com sucesso!',
      'Não foi possivel salvar o storeId!',
    );
  }
}
