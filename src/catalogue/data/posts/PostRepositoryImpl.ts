/*
 * Joins the remote post source and the two local theme sources behind one repository. The three
 * post getters differ only in the neighbour they pass to load, which turns the reply body, or
 * whatever was thrown on the way, into a Result. Theme and like calls are passed straight through
 * and keep their ApiResponse form.
 */
import { BlogPostModel } from '@/catalogue/data/models/BlogPostModel';
import type { BlogPostEntity } from '@/catalogue/domain/entities/BlogPostEntity';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { ReplyStatus } from '@/core/api/ReplyStatus';
import { asJsonMap } from '@/core/json/JsonReader';
import { Failure } from '@/core/result/Failure';
import { FailureResult, Result, SuccessResult } from '@/core/result/Result';

import { GetPostThemeLocalDataSource } from './GetPostThemeLocalDataSource';
import { PostNeighbour, PostRemoteDataSource } from './PostRemoteDataSource';
import { SavePostThemeLocalDataSource } from './SavePostThemeLocalDataSource';
import { LoadPostFailure } from '../../domain/posts/LoadPostFailure';
import { PostRepository } from '../../domain/posts/PostRepository';
import type { PostThemeOptions } from '../../domain/posts/PostThemeOptions';

export class PostRepositoryImpl extends PostRepository {
  constructor(
    private readonly remote: PostRemoteDataSource,
    private readonly getThemeSource: GetPostThemeLocalDataSource,
    private readonly saveThemeSource: SavePostThemeLocalDataSource,
  ) {
    super();
  }

  getPost(id: number): Promise<Result<BlogPostEntity>> {
    return this.load('current', id);
  }

  getNextPost(id: number): Promise<Result<BlogPostEntity>> {
    return this.load('next', id);
  }

  getPreviousPost(id: number): Promise<Result<BlogPostEntity>> {
    return this.load('previous', id);
  }

  getTheme(): Promise<ApiResponse<unknown>> {
    return this.getThemeSource.call();
  }

  saveTheme(theme: PostThemeOptions): Promise<ApiResponse<string>> {
    return this.saveThemeSource.call(theme);
  }

  likePost(id: number, liked: boolean): Promise<ApiResponse> {
    return this.remote.likePost(id, liked);
  }

  /**
   * Resolves with a FailureResult instead of rejecting when the request or the reading fails.
   */
  private async load(which: PostNeighbour, id: number): Promise<Result<BlogPostEntity>> {
    try {
      // The await has to be inside the try; otherwise a rejected request would escape the catch
      // below.
      const body = asJsonMap(await this.remote.getPost(which, id), 'resposta');
      // The status checked is the one inside the body, not the HTTP status. The post is read only
      // on success, so an error reply needs no post.
      if (body.status === ReplyStatus.success)
        return new SuccessResult(BlogPostModel.fromJson(asJsonMap(body.post, 'post')));
      // A message that is not text is dropped: 404 as a number becomes undefined.
      const message = typeof body.message === 'string' ? body.message : undefined;
      return new FailureResult(new LoadPostFailure(message));
    } catch (error) {
      // A Failure raised while reading keeps its own type; other errors, such as the SyntaxError
      // of a malformed body, become a LoadPostFailure without a message.
      if (error instanceof Failure) return new FailureResult(error);
      return new FailureResult(new LoadPostFailure());
    }
  }
}
