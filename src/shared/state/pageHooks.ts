import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';

/** The route props a page of the route table receives. */
export interface PageRouteProps {
  route?: { params?: { arg?: unknown } };
}

/** The argument handed to the page: the pending one, else the one kept with the route. */
export function takePageArgument<T = unknown>(props: PageRouteProps): T | undefined {
  const pending = NavigationService.instance().takeArgument<T>();
  return pending !== undefined ? pending : (props.route?.params?.arg as T | undefined);
}

/**
 * Runs the page's start once, when it mounts (the argument is taken then, once); what the start
 * returns runs when the page leaves.
 */
export function usePageStart(start: () => void | (() => void)): void {
  const first = useRef(start);
  useEffect(() => {
    const stop = first.current();
    return typeof stop === 'function' ? stop : undefined;
  }, []);
}

/**
 * Hears the system back while the page is the one on top: the pages under it stay mounted and
 * keep their listeners, but the back is not theirs. As the system's own listeners, `listener`
 * answers true when it took the back itself (a step back inside the page), false to let the page
 * be popped.
 */
export function useTopPageBack(listener: () => boolean): void {
  const latest = useRef(listener);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      return latest.current();
    });
    return () => sub.remove();
  }, [navigation]);
}

/** Runs the handler on the system back of the page on top, then lets the page be popped. */
export function useSystemBack(handler: () => void): void {
  useTopPageBack(() => {
    handler();
    return false;
  });
}

/** Pull to refresh: `refreshing` while the reload runs, whatever its outcome. */
export function usePullToRefresh(reload: () => Promise<unknown>): {
  refreshing: boolean;
  onRefresh: () => Promise<void>;
} {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  };
  return { refreshing, onRefresh };
}

/**
 * Asks whether the page is the one on top of its navigator at the moment of the call (outside a
 * navigator, as in tests, it is). Unlike the focus events it is right already while a page
 * pushed over this one mounts.
 */
export function useIsOnTop(): () => boolean {
  const navigation = useContext(NavigationContext);
  const [isOnTop] = useState(() => () => navigation?.isFocused() ?? true);
  return isOnTop;
}
