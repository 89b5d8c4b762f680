/*
 * Contract for fetching one chef, optionally for a position, as a raw reply.
 */
import { ApiResponse } from '@/core/api/ApiResponse';

export abstract class GetChefRemoteDataSource {
  abstract call(id: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse>;
}
