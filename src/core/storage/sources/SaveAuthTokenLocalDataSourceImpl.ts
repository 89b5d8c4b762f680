/*
 * Writes the token first and then hands it to the ClientInfoNotifier, reporting the outcome as a
 * status record instead of throwing.
 */
import { ApiResponse, STATUS_UNSET } from '../../api/ApiResponse';
import type { ClientInfoNotifier } from '../../http/ClientInfoNotifier';
import { LocalStorage, StorageKeys } from '../LocalStorage';
import { SaveAuthTokenLocalDataSource } from './SaveAuthTokenLocalDataSource';

/** Stores the session token (in the secure store) and makes it the token every request carries. */
export class SaveAuthTokenLocalDataSourceImpl extends SaveAuthTokenLocalDataSource {
  /**
   * clientInfo is a function, so the notifier is looked up only when a token has been stored, not
   * when this object is built.
   */
  constructor(
    private readonly storage: LocalStorage,
    private readonly clientInfo: () => ClientInfoNotifier,
  ) {
    super();
  }
  async call(token: string): Promise<ApiResponse<boolean>> {
    const response = new ApiResponse<boolean>();
    const failure = 'Não foi possivel salvar o authorizationToken!';
    try {
      const ok = await this.storage.write(StorageKeys.authorizationToken, token);
      response.status = ok ? 1 : -999;
      response.message = ok ? 'Salvo o authorizationToken, com sucesso!' : failure;
      response.value = ok;
      // Comes after the write, so a refused or failed write leaves the notifier's token as it was.
      if (ok) this.clientInfo().setToken(token);
    } catch {
      response.status = STATUS_UNSET;
      response.message = failure;
      response.value = false;
    }
    return response;
  }
}
