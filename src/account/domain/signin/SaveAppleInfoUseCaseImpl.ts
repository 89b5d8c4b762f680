/*
 * Forwards the credential details to the repository and returns its reply. Fields that are null
 * are passed on as null, with no check here.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import type { AppleCredentialEntity } from './AppleCredentialEntity';
import { AppleInfoRepository } from './AppleInfoRepository';
import { SaveAppleInfoUseCase } from './SaveAppleInfoUseCase';

export class SaveAppleInfoUseCaseImpl extends SaveAppleInfoUseCase {
  constructor(private readonly repository: AppleInfoRepository) {
    super();
  }

  call(details: AppleCredentialEntity): Promise<ApiResponse> {
    return this.repository.call(details);
  }
}
