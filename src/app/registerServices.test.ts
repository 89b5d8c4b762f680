/*
 * Builds the whole dependency graph once to show that no registration lacks something it needs.
 * The platform services are registered by hand, then the service layers, then the feature items,
 * and finally each registered type is requested. A missing dependency would otherwise show up only
 * when the screen that needs it is opened.
 */
import { chooseEnvironmentConfig } from '@/core/env/environment';
import { CrashReporter } from '@/core/platform/CrashReporter';
import { CrashReporterImpl } from '@/core/platform/CrashReporterImpl';
import { DynamicLinkService } from '@/core/platform/DynamicLinkService';
import { PackageInfo } from '@/core/platform/PackageInfo';
import { PushService } from '@/core/platform/PushService';
import { PushServiceImpl } from '@/core/platform/PushServiceImpl';
import { registry, RegistryError } from '@/core/registry/Registry';

import { featureItems } from './featureItems';
import { registerServices } from './registerServices';

describe('registerServices', () => {
  it('wires the whole app: every registered type can be built, and a second run of the items fails', async () => {
    // The registry is shared by the whole app, so it is emptied before anything is wired.
    registry.reset();
    const packageInfo = {
      read: async () => ({ packageName: 'br.com.zestra.client.dev', version: '1.0.0', buildNumber: '1' }),
    };
    registry.instance(PackageInfo, packageInfo);
    registry.instance(PushService, new PushServiceImpl());
    registry.instance(CrashReporter, new CrashReporterImpl());
    registry.instance(DynamicLinkService, new DynamicLinkService());
    // Package information is passed in directly because registerServices reads it from its
    // options, not from the registry.
    await registerServices({ packageInfo });
    const config = chooseEnvironmentConfig('br.com.zestra.client.dev');
    for (const item of featureItems()) item.build(registry, config).registerAll(registry);

    // Failures are gathered instead of stopping at the first, so one run names each type that
    // cannot be built, with its reason.
    const failures: string[] = [];
    for (const type of registry.registeredTypes()) {
      try {
        expect(registry.get(type)).toBeDefined();
      } catch (error) {
        failures.push(`${type.name}: ${(error as Error).message}`);
      }
    }
    expect(failures).toEqual([]);
    // Registering the items again on the same registry must be refused, not silently replace what
    // is there.
    const again = () => {
      for (const item of featureItems()) item.build(registry, config).registerAll(registry);
    };
    expect(again).toThrow(RegistryError);
  });
});
