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

/** Further holders a page reads, by the names it gives them. */
export type PageHolders = Record<string, Token<unknown>>;
type Resolved<M extends PageHolders> = { [K in keyof M]: M[K] extends Token<infer V> ? V : never };

/**
 * The one way a page reaches its state: its controller and holder (and any further holders it
 * names in `more`) are taken from the registry once, when the page mounts, and kept for its life.
 * A factory gives each page a fresh controller, holders are shared. The controller learns whether
 * its page is on screen. A page without a controller passes `null` for it.
 */
export function usePageState<C extends ScreenController, H, M extends PageHolders = Record<never, never>>(
  controllerType: Token<C>,
  holderType: Token<H>,
  more?: M,
): { controller: C; holder: H } & Resolved<M>;
export function usePageState<C extends ScreenController>(controllerType: Token<C>): { controller: C };
export function usePageState<H, M extends PageHolders = Record<never, never>>(
  controllerType: null,
  holderType: Token<H>,
  more?: M,
): { holder: H } & Resolved<M>;
export function usePageState(
  controllerType: Token<ScreenController> | null,
  holderType?: Token<unknown>,
  more?: PageHolders,
): Record<string, unknown> {
  const [state] = useState(() => {
    const taken: Record<string, unknown> = {};
    if (controllerType) taken.controller = registry.get(controllerType);
    if (holderType) taken.holder = registry.get(holderType);
    for (const [name, token] of Object.entries(more ?? {})) taken[name] = registry.get(token);
    return taken;
  });
  // The controller's overlay requests count only while its page is on screen.
  const [setOnScreen] = useState(() => (onScreen: boolean) => {
    (state.controller as ScreenController | undefined)?.setOnScreen(onScreen);
  });
  useFollowPageOnScreen(setOnScreen);
  // Replies that come after the page has gone tell nothing on screen.
  useEffect(() => {
    const controller = state.controller as ScreenController | undefined;
    controller?.pageBack();
    return () => controller?.pageGone();
  }, [state]);
  return state;
}
