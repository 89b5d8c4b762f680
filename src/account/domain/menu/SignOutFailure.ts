import { Failure } from '@/core/result/Failure';

/** The stored session token could not be removed. */
export class SignOutFailure extends Failure {
  get message() {
    return '';
  }
}
