/*
 * Registers the story viewer's controller and the notifier it plays from.
 */
import { FeatureModule } from '@/core/registry/FeatureModule';
import type { Registry } from '@/core/registry/Registry';

import { StoryNotifier } from '../presentation/stories/StoryNotifier';
import { StoryViewerController } from '../presentation/stories/StoryViewerController';

/** The story viewer of the campaign pages. */
export class StoriesModule extends FeatureModule {
  protected registerStores(r: Registry): void {
    // A singleton because the campaign controller puts the chosen group into this notifier and the
    // viewer's controller has to find it there.
    r.lazySingleton(StoryNotifier, () => new StoryNotifier());
  }

  protected registerControllers(r: Registry): void {
    r.factory(StoryViewerController, () => new StoryViewerController(r.get(StoryNotifier)));
  }
}
