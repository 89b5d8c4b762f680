/*
 * Checks that `TapGuard` lets one write per key run at a time and frees the key at the right
 * moment. Each test holds a write open with a promise it settles by hand, looks at the guard
 * meanwhile, then settles it and looks again. The client number is shared by the whole app, so the
 * last test moves it on through `clientGeneration`.
 */
import { clientGeneration } from '@/core/http/clientGeneration';

import { IGNORED_TAP, TapGuard } from './TapGuard';

function deferred<T>() {
  // The `!` is sound because a Promise runs its executor at once, so both functions are set before
  // `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('TapGuard', () => {
  it('sends a write once until its answer, then takes the next tap', async () => {
    const guard = new TapGuard();
    const answer = deferred<string>();
    const write = jest.fn(() => answer.promise);
    const first = guard.run('remove', write);
    expect(guard.isRunning('remove')).toBe(true);
    await expect(guard.run('remove', write)).resolves.toBe(IGNORED_TAP);
    expect(write).toHaveBeenCalledTimes(1);
    answer.resolve('done');
    await expect(first).resolves.toBe('done');
    expect(guard.isRunning('remove')).toBe(false);
    await guard.run('remove', async () => 'again');
    // Still one: the third run was given another function, and the ignored tap never called
    // `write`.
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('is released by a write that failed, and keeps other keys apart', async () => {
    const guard = new TapGuard();
    const failing = deferred<void>();
    const first = guard.run('like:1', () => failing.promise);
    await expect(guard.run('like:2', async () => 'other')).resolves.toBe('other');
    // The guard's `finally` releases the key before the rejection reaches the caller, so the retry
    // below is accepted.
    failing.reject(new Error('lost'));
    await expect(first).rejects.toThrow('lost');
    await expect(guard.run('like:1', async () => 'retried')).resolves.toBe('retried');
  });

  it("does not keep the next client's tap waiting for a write of the client who left", async () => {
    const guard = new TapGuard();
    const ofA = deferred<string>();
    const writeOfA = guard.run('remove', () => ofA.promise);
    // The entry of the first client stays in the map, but its number no longer equals the current
    // one, so the key counts as free.
    clientGeneration.next();
    expect(guard.isRunning('remove')).toBe(false);
    const ofB = deferred<string>();
    const writeOfB = guard.run('remove', () => ofB.promise);
    await expect(guard.run('remove', async () => 'twice')).resolves.toBe(IGNORED_TAP);
    // A's answer, were it ever to come, does not free B's running write.
    ofA.resolve('a');
    await writeOfA;
    expect(guard.isRunning('remove')).toBe(true);
    ofB.resolve('b');
    await expect(writeOfB).resolves.toBe('b');
    expect(guard.isRunning('remove')).toBe(false);
  });
});
