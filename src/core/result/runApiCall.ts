/*
 * Turns one HTTP request into a Result. A reply with HTTP status 200 is judged a second time by
 * the status field inside its JSON body, and only a success there reaches the caller's parse
 * function. Other replies, and errors thrown on the way, become one of the Failure kinds.
 */
import type { AxiosResponse } from 'axios';

import {
  AppVersionFailure,
  BadResponseFailure,
  CancelledRequestFailure,
  CertificateFailure,
  ConnectionFailure,
  Failure,
  NullResponseFailure,
  ReceiveTimeoutFailure,
  ServerMessageFailure,
  UnexpectedFailure,
  UserFailure,
} from './Failure';
import { FailureResult, Result, SuccessResult } from './Result';
import { ReplyStatus } from '../api/ReplyStatus';
import { engineErrorKind } from '../http/engineError';

export type JsonObject = Record<string, unknown>;

/**
 * Answers undefined when engineErrorKind gives none of the listed kinds, which lets runApiCall go
 * on to its other checks.
 */
function failureForEngineError(error: unknown): Failure | undefined {
  switch (engineErrorKind(error)) {
    case 'receiveTimeout':
      return new ReceiveTimeoutFailure();
    case 'badCertificate':
      return new CertificateFailure();
    case 'badResponse':
      return new BadResponseFailure();
    case 'cancel':
      return new CancelledRequestFailure();
    case 'connectionError':
      return new ConnectionFailure();
    case 'unknown':
      return new UnexpectedFailure();
    default:
      return undefined;
  }
}

/** Awaits a request and maps every outcome to a value or a failure kind; never throws. */
export async function runApiCall<T>(
  request: () => Promise<AxiosResponse>,
  parse: (body: JsonObject) => T,
): Promise<Result<T>> {
  // Covers parse as well as the request, so an error thrown while reading the body also ends as a
  // FailureResult.
  try {
    const reply = await request();
    if (reply.status === 200) {
      const body = reply.data as unknown;
      if (body === null || body === undefined || body === '')
        return new FailureResult(new NullResponseFailure());
      // Arrays are also of type 'object', so they need their own test before the body is read as a
      // record.
      if (typeof body !== 'object' || Array.isArray(body)) return new FailureResult(new UnexpectedFailure());
      const json = body as JsonObject;
      const status = json.status;
      if (status === ReplyStatus.unauthorized || status === ReplyStatus.sessionLost)
        return new FailureResult(new UserFailure());
      if (status === ReplyStatus.outdatedApp) return new FailureResult(new AppVersionFailure());
      if (status === ReplyStatus.success) return new SuccessResult(parse(json));
      // By here the known statuses are handled; what is left must be a whole number to count as a
      // server refusal, so "7" or 7.5 gives UnexpectedFailure.
      if (typeof status !== 'number' || !Number.isInteger(status))
        return new FailureResult(new UnexpectedFailure());
      const message = json.message;
      if (message !== undefined && message !== null && typeof message !== 'string') {
        return new FailureResult(new UnexpectedFailure());
      }
      return new FailureResult(new ServerMessageFailure(message ?? undefined));
    }
    // Reached only when the request resolves with a status other than 200, so a resolved 204 ends
    // as UnexpectedFailure too.
    if (reply.status === 401 || reply.status === 403) return new FailureResult(new UserFailure());
    if (reply.status === 405) return new FailureResult(new BadResponseFailure());
    return new FailureResult(new UnexpectedFailure());
  } catch (error) {
    const engineFailure = failureForEngineError(error);
    if (engineFailure) return new FailureResult(engineFailure);
    // A Failure thrown by request or parse keeps its own kind instead of being flattened to
    // UnexpectedFailure.
    if (error instanceof Failure) return new FailureResult(error);
    return new FailureResult(new UnexpectedFailure());
  }
}
