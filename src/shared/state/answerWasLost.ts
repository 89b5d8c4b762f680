import { ReplyStatus } from '@/core/api/ReplyStatus';
import {
  BadResponseFailure,
  ConnectionFailure,
  type Failure,
  FormatFailure,
  NullResponseFailure,
  ReceiveTimeoutFailure,
} from '@/core/result/Failure';
import { ReplyFailure } from '@/core/result/readReply';

/**
 * True when a write may have been carried out although its answer was lost: no reply, an HTTP
 * error, a reply without a message, or a successful reply that could not be read. A refusal of
 * the back end (a status with its message) was not carried out. The caller then reads the record
 * the write changed before it tells the client anything.
 */
export function answerWasLost(failure: Failure): boolean {
  if (
    failure instanceof FormatFailure ||
    failure instanceof NullResponseFailure ||
    failure instanceof ConnectionFailure ||
    failure instanceof ReceiveTimeoutFailure ||
    failure instanceof BadResponseFailure
  )
    return true;
  if (!(failure instanceof ReplyFailure)) return false;
  return failure.status === ReplyStatus.unset || failure.status >= 100 || failure.message.trim() === '';
}
