/*
 * Contract for fetching the list of cuisines as a raw reply.
 */
import { ApiResponse } from '@/core/api/ApiResponse';

export abstract class GetCuisinesRemoteDataSource {
  abstract call(): Promise<ApiResponse>;
}
