/*
 * Contract for asking for the support contact; it answers an ApiResponse, not a Result.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import type { SupportContactReply } from '../SupportContactRepository';

export abstract class GetSupportWhatsAppUseCase {
  abstract call(): Promise<ApiResponse<SupportContactReply>>;
}
