import type { ApiResponse } from '../../api/ApiResponse';
import { LocalStorage, StorageKeys } from '../LocalStorage';
import { writeWithStatus } from '../localStatus';

export abstract class SaveGuestModeLocalDataSource {
  abstract call(isGuest: boolean): Promise<ApiResponse<boolean>>;
}

export class SaveGuestModeLocalDataSourceImpl extends SaveGuestModeLocalDataSource {
  constructor(private readonly storage: LocalStorage) {
    super();
  }
  call(isGuest: boolean): Promise<ApiResponse<boolean>> {
    return writeWithStatus(this.storage, StorageKeys.isGuest, isGuest, 'Modo visitante, com sucesso!', 'Não foi possivel salvar o modo Visitante!');
  }
}
