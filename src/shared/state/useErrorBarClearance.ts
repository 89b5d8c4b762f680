import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { errorBarHost, type ErrorBarHost } from './overlays';

/**
 * Keeps the error bar above the page's bottom area of `height` (its bottom button) while the page
 * is the one on screen; nothing while `height` is 0.
 */
export function useErrorBarClearance(height: number, host: ErrorBarHost = errorBarHost): void {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  useEffect(() => (focused && height > 0 ? host.claimBottom(height) : undefined), [focused, height, host]);
}
