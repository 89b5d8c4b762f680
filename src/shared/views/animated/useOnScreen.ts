import { useEffect, useRef, useState } from 'react';
import { Platform, type View } from 'react-native';

/**
 * Whether the view of the returned ref is within the screen. The browser build watches it with
 * an IntersectionObserver; where there is none (the phone), the view counts as on screen.
 */
export function useOnScreen(): { ref: React.RefObject<View | null>; onScreen: boolean } {
  const ref = useRef<View>(null);
  const [onScreen, setOnScreen] = useState(!canObserve());

  useEffect(() => {
    const node = ref.current as unknown;
    if (!canObserve() || !(node instanceof Element)) {
      setOnScreen(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  return { ref, onScreen };
}

function canObserve(): boolean {
  return Platform.OS === 'web' && typeof IntersectionObserver !== 'undefined';
}
