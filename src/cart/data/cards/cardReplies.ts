import type { ApiResponse } from '@/core/api/ApiResponse';
import { FormatFailure, UnexpectedFailure } from '@/core/result/Failure';
import { FailureResult, Result, SuccessResult } from '@/core/result/Result';
import { readRecords } from '@/core/json/JsonReader';

import { CardRequestFailure } from '../../domain/cards/CardRequestFailure';
import type { SavedCardEntity } from '../../domain/cards/SavedCardEntity';
import { parseSavedCard } from './SavedCardModel';

/** The cards listed under "creditCards" of a reply body; a format failure when they do not read. */
export function readCardList(body: unknown): SavedCardEntity[] {
  return readRecords(body, 'creditCards', parseSavedCard);
}

/** Status 1 becomes the read value; any other status a failure with the reply's message. */
export async function cardReply<T>(
  request: () => Promise<ApiResponse>,
  read: (body: unknown) => T,
): Promise<Result<T>> {
  try {
    const response = await request();
    if (response.status !== 1)
      return new FailureResult(new CardRequestFailure(response.message, response.status));
    return new SuccessResult(read(response.value));
  } catch (error) {
    if (error instanceof FormatFailure) return new FailureResult(error);
    return new FailureResult(new UnexpectedFailure());
  }
}
