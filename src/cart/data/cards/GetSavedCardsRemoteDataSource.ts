import type { ApiResponse } from '@/core/api/ApiResponse';

/** GET of the client's cards; the reply lists them under "creditCards". */
export abstract class GetSavedCardsRemoteDataSource {
  abstract call(): Promise<ApiResponse>;
}
