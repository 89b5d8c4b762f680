/*
 * Builds the platform services and the root state, then finishes the start-up in the background
 * while the returned component can already render. The synchronous part fills the registry and
 * sets the session-loss callbacks. The asynchronous part reads the environment flags, registers
 * the remaining services, starts the root and then connects push messages.
 */
import type { ComponentType } from 'react';

import { HomeNotifier } from '@/catalogue/presentation/home/HomeNotifier';
import { setSessionLossScreenClearing, setUpdateAppDialog } from '@/core/api/sessionLoss';
import { readEnvironmentFlags } from '@/core/env/environment';
import { CrashReporter } from '@/core/platform/CrashReporter';
import { CrashReporterImpl } from '@/core/platform/CrashReporterImpl';
import { DynamicLinkService } from '@/core/platform/DynamicLinkService';
import { lockPortrait } from '@/core/platform/orientation';
import { PackageInfo } from '@/core/platform/PackageInfo';
import { PackageInfoImpl } from '@/core/platform/PackageInfoImpl';
import { PushMessage, PushService } from '@/core/platform/PushService';
import { PushServiceImpl } from '@/core/platform/PushServiceImpl';
import { registry } from '@/core/registry/Registry';
import { errorBarHost, loadingOverlay } from '@/shared/state/overlays';

import { AppRoot } from './AppRoot';
import { AppRootState } from './AppRootState';
import { featureItems } from './featureItems';
import { prefetchPagesAfterSplash } from './lazyPage';
import { onDynamicLink } from './links/homeSessionWiring';
import { routeNotificationLink } from './links/linkRouting';
import { registerServices } from './registerServices';
import { showUpdateAppDialog } from './UpdateAppPage';

/**
 * Brings the app up behind the splash: environment, registrations, platform services; returns the
 * root the splash hands over to.
 */
export function startApp(): ComponentType {
  const packageInfo = new PackageInfoImpl();
  const push = new PushServiceImpl();
  const crash = new CrashReporterImpl();
  const links = new DynamicLinkService();
  // These four are registered before any await, so they can be looked up as soon as startApp
  // returns.
  registry.instance(PackageInfo, packageInfo);
  registry.instance(PushService, push);
  registry.instance(CrashReporter, crash);
  registry.instance(DynamicLinkService, links);
  setUpdateAppDialog(showUpdateAppDialog);
  setSessionLossScreenClearing(() => {
    errorBarHost.dismiss();
    loadingOverlay.hide();
  });

  // Created once outside `App`, so its renders share the same root state.
  const root = new AppRootState(registry, featureItems(), packageInfo);
  prefetchPagesAfterSplash();

  void (async () => {
    // The flags are read before registerServices is called, so registrations can depend on them.
    await readEnvironmentFlags(packageInfo);
    // Kept as a promise and not awaited here: the root gets it to follow, and routeMessage waits
    // for it.
    const registration = registerServices({ packageInfo });
    void root.start(registration);
    const routeMessage = async (message: PushMessage) => {
      // A message may come before the registrations are done, and HomeNotifier is looked up only
      // after this wait.
      await registration;
      await routeNotificationLink(
        message,
        (text) => links.resolve(text),
        registry.get(HomeNotifier),
        onDynamicLink,
      );
    };
    await push.initializeApp();
    lockPortrait();
    try {
      await crash.setCollectionEnabled(true);
    } catch {
      // a platform without crash collection goes on without it
    }
    push.setBackgroundMessageHandler(async () => undefined);
    const initial = await push.getInitialMessage();
    // Not awaited, so a slow registration does not delay the handlers set below.
    if (initial) void routeMessage(initial);
    // Messages that arrive while the app is open do nothing here; only opened ones are routed.
    push.onMessage(() => undefined);
    push.onMessageOpened((message) => void routeMessage(message));
  })();
  return function App() {
    return <AppRoot state={root} />;
  };
}
