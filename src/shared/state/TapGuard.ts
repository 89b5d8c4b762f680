import { action, makeObservable, observable } from 'mobx';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { clientGeneration } from '@/core/http/clientGeneration';

/** What `TapGuard.run` answers for a call that came while the same write was still running. */
export const IGNORED_TAP = Symbol('ignoredTap');
export type IgnoredTap = typeof IGNORED_TAP;

/**
 * Runs each write once per tap: while a write of a key runs, further calls with that key are
 * ignored (they answer `IGNORED_TAP` at once and send nothing); the key is released when the
 * write has its answer, failed or not. Writes of different keys (two hearts) run side by side.
 * `isRunning` is observable, so a button can look busy meanwhile. A write started for a client
 * who has left holds its key no longer: its reply is dropped and never comes, and the next client's
 * taps must not wait for it.
 */
export class TapGuard {
  /** The running writes' keys, each with the client it was started for. */
  private readonly running = observable.map<string, number>();

  constructor() {
    makeObservable<TapGuard, 'hold' | 'release'>(this, { hold: action, release: action });
  }

  isRunning(key = ''): boolean {
    return this.running.get(key) === clientGeneration.current;
  }

  async run<T>(key: string, write: () => Promise<T>): Promise<T | IgnoredTap> {
    if (this.isRunning(key)) return IGNORED_TAP;
    const client = clientGeneration.current;
    this.hold(key, client);
    try {
      return await write();
    } finally {
      this.release(key, client);
    }
  }

  private hold(key: string, client: number): void {
    this.running.set(key, client);
  }

  private release(key: string, client: number): void {
    if (this.running.get(key) === client) this.running.delete(key);
  }
}

/**
 * A press handler that runs `handler` once per tap: further presses while its promise runs do
 * nothing (the follow-up of the first, closing a sheet, happens once). Kept for the view's life.
 */
export function useOneTap<A extends unknown[]>(
  handler: (...args: A) => Promise<unknown>,
): (...args: A) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const [guard] = useState(() => new TapGuard());
  return useCallback((...args: A) => void guard.run('', () => latest.current(...args)), [guard]);
}
