import type { AxiosResponse } from 'axios';

import { withSessionCheck } from '@/core/api/sessionLoss';
import { ApiClient } from '@/core/http/ApiClient';
import { sameClient } from '@/core/http/clientGeneration';
import type { JsonMap } from '@/core/json/JsonReader';

import { profileEndpoints } from './profileEndpoints';
import { ProfileRemoteDataSource } from './ProfileRemoteDataSource';
import type { ImageFile } from '../../domain/photo/ImageFile';
import { appendImageFile } from '../../platform/photo/imageFormPart';

export const AVATAR_FIELD = 'uploadedFile';

export class ProfileRemoteDataSourceImpl extends ProfileRemoteDataSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  getProfile(): Promise<AxiosResponse> {
    return withSessionCheck(this.api.engine.get(profileEndpoints.profile));
  }

  updateProfile(profileForm: JsonMap): Promise<AxiosResponse> {
    return withSessionCheck(this.api.engine.post(profileEndpoints.profile, { profile: profileForm }));
  }

  async uploadAvatar(
    file: ImageFile,
    onProgress: (sent: number, total: number) => void,
  ): Promise<AxiosResponse> {
    // The photo belongs to the client who chose it, also when the client changes while it is read.
    const forClient = sameClient();
    const form = new FormData();
    await appendImageFile(form, AVATAR_FIELD, file);
    // The engine writes the multipart content type with its boundary; the header interceptor
    // leaves a form's content type alone.
    return withSessionCheck(
      this.api.engine.post(profileEndpoints.uploadAvatar, form, {
        sameClient: forClient,
        onUploadProgress: (event) => onProgress(event.loaded, event.total ?? 0),
      }),
    );
  }

  removeAvatar(): Promise<AxiosResponse> {
    return withSessionCheck(this.api.engine.delete(profileEndpoints.avatar));
  }
}
