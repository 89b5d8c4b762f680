/*
 * Holds the outcome of an operation as either a value or a Failure, which callers take apart with
 * fold instead of catching exceptions.
 */
import type { Failure } from './Failure';

export abstract class Result<T> {
  /** Calls exactly one of the callbacks: the value's first, the failure's second. */
  abstract fold(onValue: (value: T) => void, onFailure: (failure: Failure) => void): void;
  abstract get isSuccess(): boolean;
}

export class SuccessResult<T> extends Result<T> {
  constructor(readonly value: T) {
    super();
  }
  /**
   * Leaves out the failure callback, which TypeScript allows an override to do; callers holding a
   * Result still pass both.
   */
  fold(onValue: (value: T) => void): void {
    onValue(this.value);
  }
  get isSuccess() {
    return true;
  }
}

export class FailureResult<T> extends Result<T> {
  constructor(readonly failure: Failure) {
    super();
  }
  fold(_onValue: (value: T) => void, onFailure: (failure: Failure) => void): void {
    onFailure(this.failure);
  }
  get isSuccess() {
    return false;
  }
}
