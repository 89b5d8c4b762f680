import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The height of the on-screen keyboard covering the bottom of the screen (0 when none). */
export function bottomInsetOf(): number {
  // The browser build's keyboard module knows neither call.
  if (typeof Keyboard.isVisible !== 'function' || typeof Keyboard.metrics !== 'function') return 0;
  return Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0;
}

/** `bottomInsetOf`, kept up to date as the keyboard comes and goes. */
export function useBottomInset(): number {
  const [inset, setInset] = useState(bottomInsetOf);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (e) => setInset(e.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return inset;
}
