import { NavigationService } from '@/core/navigation/NavigationService';
import type { ShareSheet } from '@/core/platform/ShareSheet';
import { ScreenController } from '@/shared/state/ScreenController';

import type { HomeNotifier } from '../home/HomeNotifier';
import type { StoreMenuNotifier } from '../menu/StoreMenuNotifier';

/** The heart and the share control over what the store menu shows; `like` sends the like. */
export abstract class LikeShareController<LikeUseCase> extends ScreenController {
  constructor(
    protected readonly like: LikeUseCase,
    protected readonly home: HomeNotifier,
    readonly menu: StoreMenuNotifier,
    protected readonly shareSheet: ShareSheet,
    protected readonly navigation: () => NavigationService = () => NavigationService.instance(),
    /** Loads the wish list again when it is open underneath. */
    protected readonly reloadWishList: () => Promise<void> = async () => undefined,
  ) {
    super();
  }
}
