import { Failure } from '@/core/result/Failure';

/** A card request answered with a status other than 1: its message (an empty one shows nothing). */
export class CardRequestFailure extends Failure {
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
