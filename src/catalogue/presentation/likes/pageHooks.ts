import { useEffect, useRef } from 'react';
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

/** Runs the handler on the system back, then lets the page be popped. */
export function useSystemBack(handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return false;
    });
    return () => sub.remove();
  }, []);
}
