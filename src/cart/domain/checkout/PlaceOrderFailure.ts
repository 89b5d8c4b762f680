import { ReplyFailure } from '@/core/result/readReply';

/** The purchase was not accepted: the reply's message (an empty one shows nothing). */
export class PlaceOrderFailure extends ReplyFailure {
  constructor(message: string, status: number) {
    super(status, message);
  }
}
