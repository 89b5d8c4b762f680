import { useSyncExternalStore } from 'react';

/** What a script fetched on first use holds so far. */
export interface FetchedState<T> {
  value: T | null;
  failed: boolean;
}

/**
 * A part of the app fetched as a script of its own the first time it is needed (in the browser
 * build). A failed fetch is not kept: the next `load` tries again, and every view waiting for it
 * follows.
 */
export interface FetchedOnDemand<T> {
  /** The value, fetched on the first call; `fetch` stands in for the usual one (tests). */
  load(fetch?: () => Promise<T>): Promise<T>;
  /** Loads, and leaves the failure to the state (for a retry button). */
  retry(): void;
  /** The state, followed by a view. */
  useFetched(): FetchedState<T>;
  current(): FetchedState<T>;
}

export function fetchedOnDemand<T>(fetcher: () => Promise<T>): FetchedOnDemand<T> {
  let state: FetchedState<T> = { value: null, failed: false };
  let loading: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  const setState = (next: FetchedState<T>) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => state;

  const load = (fetch: () => Promise<T> = fetcher): Promise<T> => {
    if (state.value) return Promise.resolve(state.value);
    if (!loading) {
      if (state.failed) setState({ value: null, failed: false });
      loading = fetch().then(
        (value) => {
          loading = null;
          setState({ value, failed: false });
          return value;
        },
        (error: unknown) => {
          loading = null;
          setState({ value: null, failed: true });
          throw error;
        },
      );
    }
    return loading;
  };

  return {
    load,
    retry: () => void load().catch(() => undefined),
    useFetched: () => useSyncExternalStore(subscribe, current, current),
    current,
  };
}
