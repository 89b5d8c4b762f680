import { Failure } from '@/core/result/Failure';

/** A cart or coupon request answered a status other than 1; its message may be empty (then nothing is shown). */
export class CartFailure extends Failure {
  constructor(
    readonly serverMessage: string,
    readonly status: number,
  ) {
    super();
  }

  get message(): string {
    return this.serverMessage;
  }
}
