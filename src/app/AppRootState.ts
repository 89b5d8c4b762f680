import { action, makeObservable, observable } from 'mobx';

import { chooseEnvironmentConfig } from '@/core/env/environment';
import { debugLog } from '@/core/logging/debugLog';
import type { PackageInfo } from '@/core/platform/PackageInfo';
import type { FeatureItem } from '@/core/registry/FeatureItem';
import type { Registry } from '@/core/registry/Registry';

/**
 * The root's start-up work: once the central registration has finished, each feature item
 * registers its module with the environment chosen from the package name; then the app is ready.
 */
export class AppRootState {
  ready = false;

  constructor(
    private readonly registry: Registry,
    private readonly items: FeatureItem[],
    private readonly packageInfo: PackageInfo,
  ) {
    makeObservable(this, { ready: observable, markReady: action });
  }

  async start(registration: Promise<void>): Promise<void> {
    try {
      await registration;
      const config = chooseEnvironmentConfig((await this.packageInfo.read()).packageName);
      for (const item of this.items) item.build(this.registry, config).registerAll(this.registry);
      this.markReady();
    } catch (error) {
      // The empty view stays on screen; the error is the developer's to see.
      debugLog('Falha ao iniciar o aplicativo', error);
    }
  }

  markReady(): void {
    this.ready = true;
  }
}
