/*
 * Contract for sending a search text; the reply stays unread.
 */
import { ApiResponse } from '@/core/api/ApiResponse';

export abstract class SearchRemoteDataSource {
  abstract call(query: string): Promise<ApiResponse>;
}
