import type { ApiResponse } from '../../api/ApiResponse';
import { LocalStorage, StorageKeys } from '../LocalStorage';
import { writeWithStatus } from '../localStatus';

export abstract class SaveAuthTokenLocalDataSource {
  abstract call(token: string): Promise<ApiResponse<string>>;
}

export class SaveAuthTokenLocalDataSourceImpl extends SaveAuthTokenLocalDataSource {
  constructor(private readonly storage: LocalStorage) {
    super();
  }
  call(token: string): Promise<ApiResponse<string>> {
    return writeWithStatus(this.storage, StorageKeys.authorizationToken, token, 'Salvo o authorizationToken, com sucesso!', 'Não foi possivel salvar o authorizationToken!');
  }
}
