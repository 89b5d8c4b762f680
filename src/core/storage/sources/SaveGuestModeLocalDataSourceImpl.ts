/*
 * Saves the guest flag and catches storage errors, turning them into a failure record.
 */
import { ApiResponse, STATUS_UNSET } from '../../api/ApiResponse';
import { LocalStorage, StorageKeys } from '../LocalStorage';
import { SaveGuestModeLocalDataSource } from './SaveGuestModeLocalDataSource';

export class SaveGuestModeLocalDataSourceImpl extends SaveGuestModeLocalDataSource {
  constructor(private readonly storage: LocalStorage) {
    super();
  }
  async call(isGuest: boolean): Promise<ApiResponse<boolean>> {
    const response = new ApiResponse<boolean>();
    try {
      if (await this.storage.write(StorageKeys.isGuest, isGuest)) {
        response.status = 1;
        response.message = 'Modo visitante, com sucesso!';
        // The value echoes the saved flag, not whether saving worked: storing false gives status 1
        // with value false, so callers must judge success by the status.
        response.value = isGuest;
      }
    } catch {
      response.status = STATUS_UNSET;
      response.message = 'Não foi possivel salvar o modo Visitante!';
      response.value = false;
    }
    return response;
  }
}
