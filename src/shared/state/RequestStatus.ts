/**
 * Describes where a request stands as a kind plus an optional message. The constructor is private,
 * so a status is either one of the shared constants or a new object from `error`, the one way to
 * attach a text.
 */
export enum RequestStatusKind {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** What a controller publishes after each request. */
export class RequestStatus {
  private constructor(
    readonly kind: RequestStatusKind,
    readonly message = '',
  ) {}

  static readonly idle = new RequestStatus(RequestStatusKind.idle);
  static readonly loading = new RequestStatus(RequestStatusKind.loading);
  static readonly success = new RequestStatus(RequestStatusKind.success);
  /**
   * Each call builds a new object, so compare errors by kind, not by identity.
   */
  static error(message = ''): RequestStatus {
    return new RequestStatus(RequestStatusKind.error, message);
  }

  get isLoading() {
    return this.kind === RequestStatusKind.loading;
  }
  get isError() {
    return this.kind === RequestStatusKind.error;
  }
  get isSuccess() {
    return this.kind === RequestStatusKind.success;
  }
}
