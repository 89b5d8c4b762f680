/*
 * Checks how the sign-out repository turns the data source's three possible outcomes, true, false
 * and a rejection, into results.
 */
import { UnexpectedFailure } from '@/core/result/Failure';
import type { Result } from '@/core/result/Result';

import { SignOutLocalDataSource } from './SignOutLocalDataSource';
import { SignOutRepositoryImpl } from './SignOutRepositoryImpl';
import { SignOutFailure } from '../../domain/menu/SignOutFailure';

/**
 * Puts the given function in place of the data source's call, so each case picks its own outcome.
 */
function answering(call: () => Promise<boolean>) {
  return new SignOutRepositoryImpl(
    new (class extends SignOutLocalDataSource {
      call = call;
    })(),
  );
}

/**
 * For a success this gives undefined, which fails any instance check made on it.
 */
function failureOf(result: Result<boolean>) {
  let out: unknown;
  result.fold(
    () => undefined,
    (failure) => (out = failure),
  );
  return out;
}

test('a removed token is success; a store that says no, or throws, is a failure', async () => {
  expect((await answering(async () => true).signOut()).isSuccess).toBe(true);
  expect(failureOf(await answering(async () => false).signOut())).toBeInstanceOf(SignOutFailure);
  // The rejection carries a plain Error and no Failure, so the repository has to wrap it.
  expect(failureOf(await answering(async () => Promise.reject(new Error('x'))).signOut())).toBeInstanceOf(
    UnexpectedFailure,
  );
});
