import { Failure, FormatFailure } from './Failure';
import { FailureResult, type Result, SuccessResult } from './Result';
import type { ApiResponse } from '../api/ApiResponse';
import { ReplyStatus } from '../api/ReplyStatus';
import { debugLog } from '../logging/debugLog';

/** A reply that did not succeed: its status and the message the back end (or the request) gave. */
export class ReplyFailure extends Failure {
  constructor(
    readonly status: number,
    private readonly text: string | null | undefined,
  ) {
    super();
  }

  /** The reply's message; "" when it gave none (the error bar then shows nothing). */
  get message(): string {
    return this.text ?? '';
  }
}

/**
 * The record of a successful reply, read by `read`; a reply with another status becomes a
 * ReplyFailure (or the feature's own kind of it, made by `refusal`), and a successful reply that
 * does not read as the record becomes a FormatFailure. This is the one place where a reading error
 * turns into the format failure's message.
 */
export function readReply<T>(
  response: ApiResponse,
  read: (value: unknown) => T,
  refusal: (status: number, message: string) => ReplyFailure = (status, message) =>
    new ReplyFailure(status, message),
): Result<T> {
  if (response.status !== ReplyStatus.success)
    return new FailureResult(refusal(response.status, response.message));
  try {
    return new SuccessResult(read(response.value));
  } catch (error) {
    debugLog('Resposta com formato inesperado: ', String(error));
    return new FailureResult(error instanceof FormatFailure ? error : new FormatFailure(String(error)));
  }
}

/**
 * The status of the reply behind a failure: a ReplyFailure's own, success for a reply that came
 * back but did not read as its record, unset for anything else.
 */
export function replyStatusOf(failure: Failure): number {
  if (failure instanceof ReplyFailure) return failure.status;
  if (failure instanceof FormatFailure) return ReplyStatus.success;
  return ReplyStatus.unset;
}
