import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { registry, Token } from '@/core/registry/Registry';

import type { ScreenController } from './ScreenController';
import type { ScreenNotifier } from './ScreenNotifier';
import { PageShownContext } from './pageShown';

/**
 * Whether the page is on screen: its tab is the one shown and its route is on top of the
 * navigator (outside a navigator, as in tests, a page is on screen).
 */
export function usePageOnScreen(): boolean {
  const shown = useContext(PageShownContext);
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown && focused;
}

/**
 * Takes the page's controller and holder from the registry once, when the page mounts, and keeps
 * them for its life: a factory gives each page a fresh controller, holders are shared. The
 * controller learns whether its page is on screen.
 */
export function usePageState<C extends ScreenController, H extends ScreenNotifier>(
  controllerType: Token<C>,
  holderType: Token<H>,
): { controller: C; holder: H };
export function usePageState<C extends ScreenController>(controllerType: Token<C>): { controller: C };
export function usePageState<C extends ScreenController, H extends ScreenNotifier>(
  controllerType: Token<C>,
  holderType?: Token<H>,
): { controller: C; holder?: H } {
  const [state] = useState(() => {
    const controller = registry.get(controllerType);
    const holder = holderType ? registry.get(holderType) : undefined;
    return { controller, holder };
  });
  // The controller's overlay requests count only while its page is on screen.
  const onScreen = usePageOnScreen();
  useEffect(() => {
    // Stand-ins of tests may not extend the base.
    if (typeof state.controller.setOnScreen === 'function') state.controller.setOnScreen(onScreen);
  }, [onScreen, state.controller]);
  return state;
}

/** A page that names only a holder. */
export function useHolder<H>(holderType: Token<H>): H {
  const [holder] = useState(() => registry.get(holderType));
  return holder;
}
