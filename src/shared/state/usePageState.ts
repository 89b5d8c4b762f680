import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { registry, Token } from '@/core/registry/Registry';

import { PageShownContext } from './pageShown';
import type { ScreenController } from './ScreenController';

/**
 * Tells `onChange` whether the page is on screen: its tab is the one shown and its route is on top
 * of the navigator (outside a navigator, as in tests, a page is on screen). The page does not
 * render again for it: a preloaded route that comes to the top would otherwise render every page
 * of it once more, just as it is first painted.
 */
function useFollowPageOnScreen(onChange: (onScreen: boolean) => void): void {
  const shown = useContext(PageShownContext);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    onChange(shown && (navigation?.isFocused() ?? true));
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => onChange(shown));
    const offBlur = navigation.addListener('blur', () => onChange(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, shown, onChange]);
}

/**
 * Takes the page's controller and holder from the registry once, when the page mounts, and keeps
 * them for its life: a factory gives each page a fresh controller, holders are shared. The
 * controller learns whether its page is on screen.
 */
export function usePageState<C extends ScreenController, H>(
  controllerType: Token<C>,
  holderType: Token<H>,
): { controller: C; holder: H };
export function usePageState<C extends ScreenController>(controllerType: Token<C>): { controller: C };
export function usePageState<C extends ScreenController, H>(
  controllerType: Token<C>,
  holderType?: Token<H>,
): { controller: C; holder?: H } {
  const [state] = useState(() => {
    const controller = registry.get(controllerType);
    const holder = holderType ? registry.get(holderType) : undefined;
    return { controller, holder };
  });
  // The controller's overlay requests count only while its page is on screen.
  const [setOnScreen] = useState(() => (onScreen: boolean) => state.controller.setOnScreen(onScreen));
  useFollowPageOnScreen(setOnScreen);
  return state;
}

/** A page that names only a holder. */
export function useHolder<H>(holderType: Token<H>): H {
  const [holder] = useState(() => registry.get(holderType));
  return holder;
}
