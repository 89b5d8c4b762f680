/*
 * Runs the feature modules' registrations against one registry and adds a factory for
 * CampaignController between the second and third of them. The registry refuses a token it already
 * holds, so a type registered twice, by two modules or by another registration step on the same
 * registry, throws and stops the modules still to come. The order of calls also decides the order
 * in which registeredTypes lists the types.
 */
import { AccountModule } from '@/account/AccountModule';
import { AddressModule } from '@/account/AddressModule';
import { CampaignController } from '@/catalogue/presentation/campaign/CampaignController';
import { CampaignNotifier } from '@/catalogue/presentation/campaign/CampaignNotifier';
import { IndexedFlagsNotifier } from '@/catalogue/presentation/campaign/IndexedFlagsNotifier';
import { StoreMenuModule } from '@/catalogue/presentation/menu/StoreMenuModule';
import { PostFeedController } from '@/catalogue/presentation/posts/PostFeedController';
import { PostModule } from '@/catalogue/presentation/posts/PostModule';
import { StoreInfoModule } from '@/catalogue/presentation/storeInfo/StoreInfoModule';
import { StoriesModule } from '@/catalogue/presentation/stories/StoriesModule';
import { StoryNotifier } from '@/catalogue/presentation/stories/StoryNotifier';
import { closeStoryViewer, showStoryViewer } from '@/catalogue/presentation/stories/storyViewerHost';
import { StoresMapModule } from '@/catalogue/presentation/storesMap/StoresMapModule';
import { ClipboardService } from '@/core/platform/ClipboardService';
import { ShareSheet } from '@/core/platform/ShareSheet';
import { OrdersModule } from '@/orders/OrdersModule';

import type { Registry } from '../registry/Registry';

/** Feature modules, each making its own feature's registrations, in this order. */
export function registerFeatureModules(r: Registry): void {
  new PostModule().registerAll(r);
  new StoriesModule().registerAll(r);
  // Each lookup makes a new controller, but CampaignNotifier and IndexedFlagsNotifier are lazy
  // singletons, so successive controllers work on the same two objects. The two story viewer
  // functions are imported and passed as they are, without a registry entry.
  r.factory(
    CampaignController,
    () =>
      new CampaignController({
        notifier: r.get(CampaignNotifier),
        flags: r.get(IndexedFlagsNotifier),
        postFeed: r.get(PostFeedController),
        stories: r.get(StoryNotifier),
        clipboard: r.get(ClipboardService),
        shareSheet: r.get(ShareSheet),
        showStoryViewer,
        closeStoryViewer,
      }),
  );
  new AccountModule().registerAll(r);
  new StoreInfoModule().registerAll(r);
  new StoreMenuModule().registerAll(r);
  new OrdersModule().registerAll(r);
  new AddressModule().registerAll(r);
  new StoresMapModule().registerAll(r);
}
