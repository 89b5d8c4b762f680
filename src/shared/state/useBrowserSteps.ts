import { autorun } from 'mobx';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { BrowserSteps, type StepsOwner, type StepsWindow } from '@/core/navigation/browserSteps';

/**
 * In the browser build, the page's inner steps take part in the browser's history (see
 * `BrowserSteps`); the history follows `position` whenever the observables it reads change.
 * Elsewhere it does nothing: the system back reaches the page through its back listeners.
 */
export function useBrowserSteps(owner: StepsOwner): void {
  const latest = useRef(owner);
  useEffect(() => {
    latest.current = owner;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const steps = new BrowserSteps(window as unknown as StepsWindow, {
      position: () => latest.current.position(),
      back: () => latest.current.back(),
      forward: (position) => latest.current.forward(position),
      alone: () => latest.current.alone(),
    });
    steps.start();
    const stopSync = autorun(() => steps.sync());
    return () => {
      stopSync();
      steps.stop();
    };
  }, []);
}
