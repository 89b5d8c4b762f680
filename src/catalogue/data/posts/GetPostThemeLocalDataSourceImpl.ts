/*
 * Reads the kept post theme from local storage and reports the outcome through the response
 * status, including when the read rejects.
 */
import { ApiResponse } from '@/core/api/ApiResponse';
import { LocalStorage, StorageKeys } from '@/core/storage/LocalStorage';

import { GetPostThemeLocalDataSource } from './GetPostThemeLocalDataSource';

export class GetPostThemeLocalDataSourceImpl extends GetPostThemeLocalDataSource {
  constructor(private readonly storage: LocalStorage) {
    super();
  }

  async call(): Promise<ApiResponse<unknown>> {
    const response = new ApiResponse<unknown>();
    try {
      const value = await this.storage.read(StorageKeys.postTheme);
      // Only null and undefined count as nothing stored; an empty string would still give status
      // 1.
      response.status = value === null || value === undefined ? 0 : 1;
      // Turns null into undefined, so a missing value has one form.
      response.value = value ?? undefined;
    } catch {
      response.status = 0;
    }
    return response;
  }
}
