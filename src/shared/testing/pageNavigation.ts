import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * The navigation object that a page inside the navigator reads from its context, for tests: not
 * focused unless told, with no listeners; every move does nothing. `overrides` replace what a
 * test needs to answer or record.
 */
export function pageNavigation(
  overrides: Partial<NavigationProp<ParamListBase>> = {},
): NavigationProp<ParamListBase> {
  const navigation: NavigationProp<ParamListBase> = {
    dispatch: () => undefined,
    navigate: () => undefined,
    navigateDeprecated: () => undefined,
    preload: () => undefined,
    reset: () => undefined,
    goBack: () => undefined,
    isFocused: () => false,
    canGoBack: () => false,
    getId: () => undefined,
    getState: () => ({ key: 'stack', index: 0, routeNames: [], routes: [], type: 'stack', stale: false }),
    getParent: () => {
      throw new Error('a página de teste não tem navegador acima');
    },
    setParams: () => undefined,
    replaceParams: () => undefined,
    setOptions: () => undefined,
    addListener: () => () => undefined,
    removeListener: () => undefined,
  };
  return { ...navigation, ...overrides };
}
