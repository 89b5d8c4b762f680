/*
 * Sends the blog post requests. Loading calls the HTTP engine directly and hands back the bare
 * body, so its errors reach the caller; liking goes through sendRequest and yields an ApiResponse.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiEndpoints } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';

import { PostRemoteDataSource, PostNeighbour } from './PostRemoteDataSource';
import { likePath } from '../likes/likePath';

/**
 * Each path ends in a slash because the id is appended directly: next with id 7 gives
 * /blog/post/next/7.
 */
const PATHS: Record<PostNeighbour, string> = {
  current: '/blog/post/',
  next: '/blog/post/next/',
  previous: '/blog/post/previous/',
};

export class PostRemoteDataSourceImpl extends PostRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async getPost(which: PostNeighbour, id: number): Promise<unknown> {
    const url = ApiEndpoints.restRoot + ApiEndpoints.v1 + PATHS[which] + encodeURIComponent(String(id));
    const reply = await this.client.engine.get(url);
    // A body that arrives as text is parsed here; malformed text makes JSON.parse throw, which
    // rejects the promise.
    return typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
  }

  async likePost(id: number, liked: boolean): Promise<ApiResponse> {
    const url = ApiEndpoints.restRoot + ApiEndpoints.v1 + likePath('post', id, liked);
    return (await sendRequest(this.client.engine, url, MethodHttp.put, { sessionCheck: true })).generic;
  }
}
