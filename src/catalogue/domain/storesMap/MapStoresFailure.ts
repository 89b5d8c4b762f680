import { Failure } from '@/core/result/Failure';

/** The stores of the map could not be loaded; nothing is shown to the user. */
export class MapStoresFailure extends Failure {
  constructor(readonly cause?: unknown) {
    super();
  }

  get message(): string {
    return '';
  }
}
