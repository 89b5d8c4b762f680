import { Failure } from '@/core/result/Failure';

/** The purchase was not accepted: the reply's message (an empty one shows nothing). */
export class PlaceOrderFailure extends Failure {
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
