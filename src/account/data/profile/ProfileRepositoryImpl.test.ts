/*
 * Runs the profile repository against a stub data source, without any HTTP. Each case fixes the
 * reply or the error, calls one repository method and unwraps the result with outcome, so values
 * and failures are compared the same way.
 */
import type { AxiosResponse } from 'axios';

import { Failure, UnexpectedFailure, UserFailure } from '@/core/result/Failure';
import type { Result } from '@/core/result/Result';

import { ProfileRemoteDataSource } from './ProfileRemoteDataSource';
import { ProfileRepositoryImpl } from './ProfileRepositoryImpl';
import { ProfileEntity } from '../../domain/entities/ProfileEntity';
import { RemoveAvatarFailure, UploadAvatarFailure } from '../../domain/photo/PhotoFailures';

/**
 * Only the body and the status are filled in, since the repository reads nothing else from a
 * reply.
 */
const reply = (data: unknown, status = 200) => ({ data, status }) as AxiosResponse;

/** A data source that answers every call with the same reply (or error), reporting progress first. */
function repositoryAnswering(answer: AxiosResponse | Error | Failure, progress: [number, number][] = []) {
  const respond = async () => {
    // A throw in this async function becomes a rejected promise, the way a failing request reaches
    // the repository.
    if (answer instanceof Error || answer instanceof Failure) throw answer;
    return answer;
  };
  class Source extends ProfileRemoteDataSource {
    getProfile = respond;
    updateProfile = respond;
    removeAvatar = respond;
    async uploadAvatar(_file: unknown, onProgress: (sent: number, total: number) => void) {
      // The reports run before the reply settles, so they have all been delivered once the upload
      // is awaited.
      for (const [sent, total] of progress) onProgress(sent, total);
      return respond();
    }
  }
  return new ProfileRepositoryImpl(new Source());
}

/**
 * Gives the success value or the failure itself, whichever callback fold runs, so one expect can
 * check either.
 */
function outcome<T>(result: Result<T>): T | Failure {
  let out: T | Failure | undefined;
  result.fold(
    (value) => (out = value),
    (failure) => (out = failure),
  );
  return out as T | Failure;
}

const FILE = { uri: 'file:///a.jpg', name: 'a.jpg' };

// An expected string is the exact address, an expected class the kind of failure. Only a readable
// status other than 1 counts as a refusal: the number 0 gives UploadAvatarFailure, while the text
// '1' must give UnexpectedFailure.
test.each([
  ['an accepted photo', { result: { status: 1, imageURL: 'http://x/a.jpg' } }, 'http://x/a.jpg'],
  ['a refused photo', { result: { status: 0, message: 'não' } }, UploadAvatarFailure],
  ['a status as text', { result: { status: '1', imageURL: 'http://x/a.jpg' } }, UnexpectedFailure],
  ['no "result"', { status: 1 }, UnexpectedFailure],
  ['an address that is no text', { result: { status: 1, imageURL: 7 } }, UnexpectedFailure],
  ['an accepted photo without an address', { result: { status: 1 } }, UnexpectedFailure],
])('the upload reply with %s gives %p', async (_name, body, expected) => {
  const value = outcome(await repositoryAnswering(reply(body)).uploadAvatar(FILE, () => undefined));
  if (typeof expected === 'string') expect(value).toBe(expected);
  else expect(value).toBeInstanceOf(expected);
});

// The report [0, 0] has no usable total and is skipped; 50 / 200 gives 0.25 and 200 / 200 gives 1,
// so three reports leave two fractions.
test('progress is the fraction sent; a report without a total is left out', async () => {
  const fractions: number[] = [];
  const repository = repositoryAnswering(reply({ result: { status: 1, imageURL: 'u' } }), [
    [0, 0],
    [50, 200],
    [200, 200],
  ]);
  await repository.uploadAvatar(FILE, (f) => fractions.push(f));
  expect(fractions).toEqual([0.25, 1]);
});

test('the other requests: refusals, bodies that are no user, thrown failures and HTTP errors', async () => {
  expect(outcome(await repositoryAnswering(reply({ result: { status: -1 } })).removeAvatar())).toBeInstanceOf(
    RemoveAvatarFailure,
  );
  expect(
    outcome(await repositoryAnswering(reply('texto')).updateProfile(new ProfileEntity())),
  ).toBeInstanceOf(UnexpectedFailure);
  expect(outcome(await repositoryAnswering(reply({ profile: 3 })).getProfile())).toBeInstanceOf(
    UnexpectedFailure,
  );
  // The body is a proper object here, so it is the 204 alone that makes getProfile fail.
  expect(outcome(await repositoryAnswering(reply({ profile: {} }, 204)).getProfile())).toBeInstanceOf(
    UnexpectedFailure,
  );
  const user = new UserFailure();
  // toBe checks identity: a Failure thrown by the source must come back as the same object, not as
  // a new one of its kind.
  expect(outcome(await repositoryAnswering(user).getProfile())).toBe(user);
  expect(outcome(await repositoryAnswering(new Error('HTTP 500')).removeAvatar())).toBeInstanceOf(
    UnexpectedFailure,
  );
});
