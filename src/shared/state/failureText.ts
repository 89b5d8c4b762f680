import { STATUS_UNSET } from '@/core/api/ApiResponse';
import { CANCELLED_TEXT, RECEIVE_TIMEOUT_TEXT, REQUEST_FAILED_TEXT } from '@/core/api/sendRequest';
import {
  AppVersionFailure,
  BadResponseFailure,
  CancelledRequestFailure,
  CertificateFailure,
  ConnectionFailure,
  type Failure,
  FormatFailure,
  NullResponseFailure,
  ReceiveTimeoutFailure,
  ServerMessageFailure,
  UnexpectedFailure,
  UserFailure,
} from '@/core/result/Failure';
import { ReplyFailure } from '@/core/result/readReply';

/** What a request that failed without a reason shows (a dropped connection, an HTTP error, a time-out). */
export const CONNECTION_TEXT = 'Ops algo aconteceu, verifique sua internet...';

/** What a failure that could not be read, or an answer the app does not expect, shows. */
export const UNKNOWN_FAILURE_TEXT = new UnexpectedFailure().message;

/** Texts of the request function and the readers that are meant for the console, not the client. */
const UNREADABLE_REPLY_TEXTS = new Set([REQUEST_FAILED_TEXT, new FormatFailure().message]);

/** Texts of the request function for a reply that never came: told as a lost connection. */
const NO_REPLY_TEXTS = new Set([RECEIVE_TIMEOUT_TEXT, CANCELLED_TEXT]);

/**
 * The text the client reads for a failed request: the back end's own message when it gave one;
 * the connection text when the request failed without one (an HTTP error, a dropped connection,
 * a time-out); the unexpected-failure text for a reply that could not be read. Texts meant for
 * the console never reach the screen.
 *
 * A reply's message stands for the reply: the request function's text there means the reply
 * came back but did not read. A failure tells its kind by its class.
 */
export function failureText(reason: Failure | string | null | undefined): string {
  if (reason === null || reason === undefined || typeof reason === 'string') return messageText(reason);
  if (reason instanceof ReplyFailure) {
    const message = reason.message.trim();
    // The request function's own text with no status: a reply came but could not be read.
    if (message === REQUEST_FAILED_TEXT && reason.status === STATUS_UNSET) return UNKNOWN_FAILURE_TEXT;
    return message === '' || message === REQUEST_FAILED_TEXT || NO_REPLY_TEXTS.has(message)
      ? CONNECTION_TEXT
      : message;
  }
  if (reason instanceof ServerMessageFailure) return reason.message.trim() || CONNECTION_TEXT;
  if (reason instanceof FormatFailure || reason instanceof NullResponseFailure) return UNKNOWN_FAILURE_TEXT;
  if (
    reason instanceof ConnectionFailure ||
    reason instanceof ReceiveTimeoutFailure ||
    reason instanceof BadResponseFailure ||
    reason instanceof CertificateFailure ||
    reason instanceof CancelledRequestFailure
  )
    return CONNECTION_TEXT;
  if (reason instanceof UserFailure || reason instanceof AppVersionFailure) return UNKNOWN_FAILURE_TEXT;
  // A feature's own failure carries the reply's message: none, or one of the request function's.
  return messageText(reason.message.trim());
}

function messageText(message: string | null | undefined): string {
  if (!message || NO_REPLY_TEXTS.has(message)) return CONNECTION_TEXT;
  return UNREADABLE_REPLY_TEXTS.has(message) ? UNKNOWN_FAILURE_TEXT : message;
}
