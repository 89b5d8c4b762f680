import type { NavigatorRef } from '../navigation/NavigationService';

/**
 * A root navigator for tests: not ready unless told, with an empty stack; `overrides` replace what
 * a test needs to answer or record.
 */
export function stubNavigator(overrides: Partial<NavigatorRef> = {}): NavigatorRef {
  const navigator = {
    isReady: () => false,
    dispatch: () => undefined,
    reset: () => undefined,
    canGoBack: () => false,
    getCurrentRoute: () => undefined,
    getRootState: () => rootState([]),
  } satisfies NavigatorRef;
  return { ...navigator, ...overrides };
}

/** The root navigator's state with these routes, as `getRootState` answers it. */
export function rootState(routes: { name: string; key: string }[]): ReturnType<NavigatorRef['getRootState']> {
  return {
    key: 'root',
    index: Math.max(routes.length - 1, 0),
    routeNames: [],
    routes,
    type: 'stack',
    stale: false,
  };
}
