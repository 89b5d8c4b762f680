import type { ApiResponse } from '@/core/api/ApiResponse';
import { readRecords } from '@/core/json/JsonReader';
import { UnexpectedFailure } from '@/core/result/Failure';
import { readReply } from '@/core/result/readReply';
import { FailureResult, type Result } from '@/core/result/Result';

import { parseSavedCard } from './SavedCardModel';
import { CardRequestFailure } from '../../domain/cards/CardRequestFailure';
import type { SavedCardEntity } from '../../domain/cards/SavedCardEntity';

/** The cards listed under "creditCards" of a reply body; a format failure when they do not read. */
export function readCardList(body: unknown): SavedCardEntity[] {
  return readRecords(body, 'creditCards', parseSavedCard);
}

/** Status 1 becomes the read value; any other status a failure with the reply's message. */
export async function cardReply<T>(
  request: () => Promise<ApiResponse>,
  read: (body: unknown) => T,
): Promise<Result<T>> {
  let response: ApiResponse;
  try {
    response = await request();
  } catch {
    return new FailureResult(new UnexpectedFailure());
  }
  return readReply(response, read, (status, message) => new CardRequestFailure(message, status));
}
