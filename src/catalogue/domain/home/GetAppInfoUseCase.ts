import type { ApiResponse } from '@/core/api/ApiResponse';

/** The application information: banners, terms, privacy and help content. */
export abstract class GetAppInfoUseCase {
  abstract call(): Promise<ApiResponse>;
}
