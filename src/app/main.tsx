import { registerRootComponent } from 'expo';

import { BootRoot } from './BootRoot';

/**
 * Brings the app up: the splash shows at once; the rest of the app (a bundle of its own in the
 * browser build) loads and starts behind it.
 */
export function main(): void {
  const loadApp = () => import('./appMain').then((module) => module.startApp());
  registerRootComponent(function Root() {
    return <BootRoot loadApp={loadApp} />;
  });
}
