import { HomeNotifier } from '@/catalogue/presentation/home/HomeNotifier';

import type { Registry } from '../registry/Registry';
import { MainShellNotifier, type SessionFlagTarget } from '../shell/MainShellNotifier';

/** The holders that keep a copy of the session flag, in the order they hear of it. */
function sessionFlagTargets(r: Registry): SessionFlagTarget[] {
  return [r.get(HomeNotifier)];
}

/** Shared stores (app-wide holders), built with their initial values. */
export function registerSharedStores(r: Registry): void {
  r.lazySingleton(HomeNotifier, () => new HomeNotifier());
  r.lazySingleton(MainShellNotifier, () => new MainShellNotifier(() => sessionFlagTargets(r)));
}
