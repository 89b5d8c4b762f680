import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { errorBarHost, type ErrorBarHost } from './overlays';

/**
 * Keeps the error bar above the page's bottom area of `height` (its bottom button) while the page
 * is the one on screen; nothing while `height` is 0.
 */
export function useErrorBarClearance(height: number, host: ErrorBarHost = errorBarHost): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (height <= 0) return undefined;
    let release: (() => void) | undefined;
    const claim = () => {
      release?.();
      release = host.claimBottom(height);
    };
    const giveUp = () => {
      release?.();
      release = undefined;
    };
    if (!navigation || navigation.isFocused()) claim();
    const stopFocus = navigation?.addListener('focus', claim);
    const stopBlur = navigation?.addListener('blur', giveUp);
    return () => {
      stopFocus?.();
      stopBlur?.();
      giveUp();
    };
  }, [height, host, navigation]);
}
