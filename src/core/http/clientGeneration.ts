import { action, makeObservable, observable } from 'mobx';

/**
 * Which client the session belongs to. The number moves on exactly when the client changes (the
 * client-change callback of `ClientInfoNotifier` runs), so that whatever was started for one
 * client can tell, when its answer comes, that the client it was for has gone: every request takes
 * the number at its start (the HTTP client drops a reply whose client has gone), and so does any
 * other work that fills a holder later (a timer, a socket message, a progress callback).
 */
export class ClientGeneration {
  current = 0;

  constructor() {
    makeObservable(this, { current: observable, next: action });
  }

  /** The client changed. */
  next(): void {
    this.current += 1;
  }

  /** A check taken now: true while the client is still the one it was taken for. */
  sameClient(): () => boolean {
    const taken = this.current;
    return () => this.current === taken;
  }

  /**
   * The callback, taken for the current client: once the client has changed, calling it does
   * nothing (and answers undefined).
   */
  forThisClient<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R | undefined {
    const same = this.sameClient();
    return (...args: A) => (same() ? callback(...args) : undefined);
  }
}

/** The app's one session generation. */
export const clientGeneration = new ClientGeneration();

/** A check taken now: true while the signed-in client (or guest) is still the same. */
export function sameClient(): () => boolean {
  return clientGeneration.sameClient();
}

/** The callback, bound to the current client: it does nothing once the client has changed. */
export function forThisClient<A extends unknown[], R>(
  callback: (...args: A) => R,
): (...args: A) => R | undefined {
  return clientGeneration.forThisClient(callback);
}

/** A promise that never settles: what a dropped reply becomes, so that nothing applies it. */
export function neverSettles<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
