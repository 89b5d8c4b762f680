/*
 * Checks when the start-up state turns ready and what keeps it from doing so. Each case hands it a
 * real registry, a list of feature items and a fixed package name, then starts it with a
 * registration promise that the test controls or has already resolved.
 */
import { CheckoutCartFeatureItem, CheckoutCartMarker } from '@/cart/CheckoutCartFeatureItem';
import type { EnvironmentConfig } from '@/core/env/environment';
import { DevelopmentConfig, StagingConfig } from '@/core/env/environment';
import { FeatureItemModule, type FeatureItem } from '@/core/registry/FeatureItem';
import { Registry, RegistryError } from '@/core/registry/Registry';
import { untilIdle } from '@/core/testing/untilIdle';

import { AppRootState } from './AppRootState';

class Thing {}

/**
 * Notes the configuration it is built with and registers Thing, so two of these on one registry
 * clash.
 */
function itemRegistering(seen: EnvironmentConfig[]): FeatureItem {
  return {
    build: (registry, config) => {
      seen.push(config);
      return new (class extends FeatureItemModule {
        protected registerStores(r: Registry) {
          r.instance(Thing, new Thing());
        }
      })(registry, config);
    },
  };
}

const packageNamed = (packageName: string) => ({
  read: async () => ({ packageName, version: '1', buildNumber: '1' }),
});

describe('AppRootState', () => {
  it('becomes ready only after the central registration and every item have run', async () => {
    const registry = new Registry();
    const seen: EnvironmentConfig[] = [];
    const state = new AppRootState(
      registry,
      [itemRegistering(seen), CheckoutCartFeatureItem],
      packageNamed('a.stg.dev'),
    );
    let finish!: () => void;
    const started = state.start(new Promise<void>((done) => (finish = done)));
    await untilIdle();
    // The start is still waiting on the registration promise, so no item has been built yet.
    expect([state.ready, seen.length]).toEqual([false, 0]);
    finish();
    await started;
    expect(state.ready).toBe(true);
    expect(seen[0]).toBeInstanceOf(StagingConfig);
    expect(registry.isRegistered(CheckoutCartMarker)).toBe(true);
  });

  it('stays not ready when an item registers a type twice; only the checkout marker is guarded', async () => {
    const registry = new Registry();
    // Puts the marker in place beforehand, so the start below meets it a second time.
    CheckoutCartFeatureItem.build(registry, new DevelopmentConfig()).registerAll(registry);
    const again = new AppRootState(registry, [CheckoutCartFeatureItem], packageNamed('a.dev'));
    await again.start(Promise.resolve());
    expect(again.ready).toBe(true);

    const twice = new AppRootState(
      registry,
      [itemRegistering([]), itemRegistering([])],
      packageNamed('a.dev'),
    );
    // The start catches the error itself and still resolves, so only the ready flag tells of the
    // failure.
    await twice.start(Promise.resolve());
    expect(twice.ready).toBe(false);
    // The first item's Thing stays registered after the failed start.
    expect(() => registry.instance(Thing, new Thing())).toThrow(RegistryError);
  });
});
