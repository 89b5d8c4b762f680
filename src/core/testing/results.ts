import type { Failure } from '../result/Failure';
import type { Result } from '../result/Result';

/** Tests: the value of a successful result; a failed one fails the test with its message. */
export function valueOf<T>(result: Result<T>): T {
  let out: T | undefined;
  result.fold(
    (value) => (out = value),
    (failure) => {
      throw new Error('falhou: ' + failure.message);
    },
  );
  return out as T;
}

/** Tests: the failure of a failed result; a successful one fails the test. */
export function failureOf<T>(result: Result<T>): Failure {
  let out: Failure | undefined;
  result.fold(
    () => undefined,
    (failure) => (out = failure),
  );
  if (!out) throw new Error('deveria falhar');
  return out;
}
