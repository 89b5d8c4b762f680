/*
 * Keeps the chosen post theme in local storage, under the same key the theme reader uses.
 */
import { ApiResponse } from '@/core/api/ApiResponse';
import { LocalStorage, StorageKeys } from '@/core/storage/LocalStorage';

import { SavePostThemeLocalDataSource } from './SavePostThemeLocalDataSource';

export class SavePostThemeLocalDataSourceImpl extends SavePostThemeLocalDataSource {
  constructor(private readonly storage: LocalStorage) {
    super();
  }

  async call(theme: 'dark' | 'light'): Promise<ApiResponse<string>> {
    const response = new ApiResponse<string>();
    try {
      const ok = await this.storage.write(StorageKeys.postTheme, theme);
      // The write reports refusal by a falsy result and failure by rejecting; both end as status
      // 0.
      response.status = ok ? 1 : 0;
      // The value is set only once stored, so it confirms what was kept.
      if (ok) response.value = theme;
    } catch {
      response.status = 0;
    }
    return response;
  }
}
