/*
 * Delegates to the support contact repository and returns its ApiResponse untouched, so reading
 * the status and the untyped phoneNumber is left to the caller.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';
import type { SupportContactReply, SupportContactRepository } from '../SupportContactRepository';
import { GetSupportWhatsAppUseCase } from './GetSupportWhatsAppUseCase';

export class GetSupportWhatsAppUseCaseImpl extends GetSupportWhatsAppUseCase {
  constructor(private readonly repository: SupportContactRepository) {
    super();
  }

  call(): Promise<ApiResponse<SupportContactReply>> {
    return this.repository.call();
  }
}
