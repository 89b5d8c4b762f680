import type { AxiosResponse } from 'axios';

import type { JsonMap } from '@/core/json/JsonReader';

import type { ImageFile } from '../../domain/photo/ImageFile';

/**
 * The profile and photo requests, straight through the HTTP client, each with the session check. Each
 * gives the raw reply; replies outside 200-299 are thrown by the client.
 */
export abstract class ProfileRemoteDataSource {
  abstract getProfile(): Promise<AxiosResponse>;
  /** POST {"profile": form}. */
  abstract updateProfile(profileForm: JsonMap): Promise<AxiosResponse>;
  /** Multipart POST with the file part "uploadedFile"; reports (sent, total) as it goes. */
  abstract uploadAvatar(
    file: ImageFile,
    onProgress: (sent: number, total: number) => void,
  ): Promise<AxiosResponse>;
  abstract removeAvatar(): Promise<AxiosResponse>;
}
