import { ReplyFailure } from '@/core/result/readReply';

/** A cart or coupon request answered a status other than 1; its message may be empty (then nothing is shown). */
export class CartFailure extends ReplyFailure {
  constructor(message: string, status: number) {
    super(status, message);
  }
}
