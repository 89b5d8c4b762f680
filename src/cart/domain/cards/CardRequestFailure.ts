import { ReplyFailure } from '@/core/result/readReply';

/** A card request answered with a status other than 1: its message (an empty one shows nothing). */
export class CardRequestFailure extends ReplyFailure {
  constructor(message: string, status: number) {
    super(status, message);
  }
}
