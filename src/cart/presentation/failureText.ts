import { REQUEST_FAILED_TEXT } from '@/core/api/sendRequest';
import {
  AppVersionFailure,
  BadResponseFailure,
  CancelledRequestFailure,
  CertificateFailure,
  ConnectionFailure,
  FormatFailure,
  NullResponseFailure,
  ReceiveTimeoutFailure,
  ServerMessageFailure,
  UserFailure,
  type Failure,
} from '@/core/result/Failure';
import { ReplyFailure } from '@/core/result/readReply';
import { CONNECTION_TEXT } from '@/shared/state/ScreenController';

/** What the client reads when a reply came back but could not be read. */
export const UNREADABLE_REPLY_TEXT = 'Ocorreu um erro desconhecido, tente novamente';

/**
 * The text the client reads for a failed cart, coupon, card or checkout request: the back end's
 * own message when it gave one; the connection text when the request failed without one (an
 * HTTP error, a dropped connection, a time-out); the unexpected-failure text for a reply that
 * could not be read. Texts meant for the console never reach the screen.
 */
export function failureText(failure: Failure): string {
  if (failure instanceof ReplyFailure) {
    const message = failure.message.trim();
    return message === '' || message === REQUEST_FAILED_TEXT ? CONNECTION_TEXT : message;
  }
  if (failure instanceof ServerMessageFailure) return failure.message.trim() || CONNECTION_TEXT;
  if (failure instanceof FormatFailure || failure instanceof NullResponseFailure)
    return UNREADABLE_REPLY_TEXT;
  if (
    failure instanceof ConnectionFailure ||
    failure instanceof ReceiveTimeoutFailure ||
    failure instanceof BadResponseFailure ||
    failure instanceof CertificateFailure ||
    failure instanceof CancelledRequestFailure
  )
    return CONNECTION_TEXT;
  if (failure instanceof UserFailure || failure instanceof AppVersionFailure) return UNREADABLE_REPLY_TEXT;
  return failure.message.trim() || UNREADABLE_REPLY_TEXT;
}
