import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';

/** The system back of a help screen: its route name leaves the history, then the pop goes on. */
export function useSystemBack(routeName: string): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      NavigationService.instance().removeRouteName(routeName);
      return false;
    });
    return () => sub.remove();
  }, [routeName]);
}
