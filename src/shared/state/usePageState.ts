import { useState } from 'react';

import { registry, Token } from '@/core/registry/Registry';

import type { ScreenController } from './ScreenController';
import type { ScreenNotifier } from './ScreenNotifier';

/**
 * Takes the page's controller and holder from the registry once, when the page mounts, and keeps
 * them for its life: a factory gives each page a fresh controller, holders are shared.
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
  return state;
}

/** A page that names only a holder. */
export function useHolder<H>(holderType: Token<H>): H {
  const [holder] = useState(() => registry.get(holderType));
  return holder;
}
