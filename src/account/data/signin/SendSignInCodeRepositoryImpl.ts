/*
 * Requests a sign-in code and turns the untyped reply into one that carries the tokenGuid, with
 * the request and the reading both running inside guardedReply.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';
import { readText } from '@/core/json/JsonReader';

import { SendSignInCodeRemoteDataSource } from './SendSignInCodeRemoteDataSource';
import { guardedReply, typedReply } from './typedReply';
import { SendSignInCodeRepository } from '../../domain/signin/SendSignInCodeRepository';
import type { SentCodeReply } from '../../domain/signin/SignInReplies';

export class SendSignInCodeRepositoryImpl extends SendSignInCodeRepository {
  constructor(private readonly source: SendSignInCodeRemoteDataSource) {
    super();
  }

  call(email: string): Promise<ApiResponse<SentCodeReply>> {
    // typedReply gets the awaited record and a reader that takes only tokenGuid from the body.
    return guardedReply(async () =>
      typedReply(await this.source.call(email), (body) => ({ tokenGuid: readText(body, 'tokenGuid') })),
    );
  }
}
