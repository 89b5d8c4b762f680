import { registerRootComponent } from 'expo';

import { HomeNotifier } from '@/catalogue/presentation/home/HomeNotifier';

import { setUpdateAppDialog } from './api/sessionLoss';
import { AppRoot } from './app/AppRoot';
import { AppRootState } from './app/AppRootState';
import { featureItems } from './app/featureItems';
import { showUpdateAppDialog } from './app/UpdateAppPage';
import { readEnvironmentFlags } from './env/environment';
import { onDynamicLink } from './links/homeSessionWiring';
import { routeNotificationLink } from './links/linkRouting';
import { CrashReporter } from './platform/CrashReporter';
import { CrashReporterImpl } from './platform/CrashReporterImpl';
import { DynamicLinkService } from './platform/DynamicLinkService';
import { lockPortrait } from './platform/orientation';
import { PackageInfo } from './platform/PackageInfo';
import { PackageInfoImpl } from './platform/PackageInfoImpl';
import { PushMessage, PushService } from './platform/PushService';
import { PushServiceImpl } from './platform/PushServiceImpl';
import { registerServices } from './registerServices';
import { registry } from './registry/Registry';

/** Brings the app up: environment, registrations, platform services, then the root. */
export function main(): void {
  const packageInfo = new PackageInfoImpl();
  const push = new PushServiceImpl();
  const crash = new CrashReporterImpl();
  const links = new DynamicLinkService();
  registry.instance(PackageInfo, packageInfo);
  registry.instance(PushService, push);
  registry.instance(CrashReporter, crash);
  registry.instance(DynamicLinkService, links);
  setUpdateAppDialog(showUpdateAppDialog);

  const root = new AppRootState(registry, featureItems(), packageInfo);
  registerRootComponent(function Root() {
    return <AppRoot state={root} />;
  });

  void (async () => {
    await readEnvironmentFlags(packageInfo);
    const registration = registerServices({ packageInfo });
    void root.start(registration);
    const routeMessage = async (message: PushMessage) => {
      await registration;
      await routeNotificationLink(message, (text) => links.resolve(text), registry.get(HomeNotifier), onDynamicLink);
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
    if (initial) void routeMessage(initial);
    push.onMessage(() => undefined);
    push.onMessageOpened((message) => void routeMessage(message));
  })();
}
