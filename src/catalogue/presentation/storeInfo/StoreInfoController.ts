/*
 * Fills one StoreInfoNotifier by two routes: showMenuStore copies the store the menu already
 * holds, while start takes an id from a navigation argument and fetches the details. The fetch
 * reads its id from the notifier, so the id has to be set there before loadDetails runs. Liking
 * and sharing then act on whatever store the notifier holds at the tap, and a store changed by a
 * like is written back to it.
 */
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { LikeStoreUseCase } from '@/catalogue/domain/likes/LikeStoreUseCase';
import { GetStoreDetailsUseCase } from '@/catalogue/domain/storeInfo/GetStoreDetailsUseCase';
import { HomeNotifier } from '@/catalogue/presentation/home/HomeNotifier';
import { StoreMenuNotifier } from '@/catalogue/presentation/menu/StoreMenuNotifier';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ShareSheet } from '@/core/platform/ShareSheet';
import { ScreenController } from '@/shared/state/ScreenController';
import { IGNORED_TAP } from '@/shared/state/TapGuard';

import { StoreInfoNotifier } from './StoreInfoNotifier';
import { shareStore, toggleStoreLike } from '../likes/storeLike';

export interface StoreInfoControllerDeps {
  getStoreDetails: GetStoreDetailsUseCase;
  notifier: StoreInfoNotifier;
  menu: StoreMenuNotifier;
  likeStore: LikeStoreUseCase;
  home: HomeNotifier;
  shareSheet: ShareSheet;
  /** The current delivery address's position, or none. */
  deliveryPosition: () => { latitude?: number | null; longitude?: number | null } | undefined;
  navigation?: () => NavigationService;
}

/** Loads, likes and shares the store of the store information screens. */
export class StoreInfoController extends ScreenController {
  constructor(private readonly deps: StoreInfoControllerDeps) {
    super();
  }

  get notifier(): StoreInfoNotifier {
    return this.deps.notifier;
  }

  /** The store details screen shows the store the menu shows. */
  showMenuStore(): void {
    const store = this.deps.menu.currentStore ?? null;
    // The explicit null and undefined checks keep String() from turning a missing id into the text
    // "null"; an id of 0 still becomes "0".
    this.notifier.setStoreId(store?.id === null || store?.id === undefined ? '' : String(store.id));
    this.notifier.setStore(store);
  }

  /** The store information screen loads the store of its argument {"storeId": id text}. */
  async start(argument: unknown): Promise<void> {
    const id = (argument as { storeId?: unknown } | null | undefined)?.storeId;
    // The argument is untyped, so both '7' and 7 give "7", and any other value gives '', for which
    // nothing is requested.
    const storeId = typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
    this.notifier.setStoreId(storeId);
    if (storeId !== '') await this.loadDetails();
  }

  /**
   * Can be called again as a retry: the id is still in the notifier, and the delivery position is
   * read anew on each call.
   */
  async loadDetails(): Promise<void> {
    const position = this.deps.deliveryPosition();
    this.setLoading(true);
    const result = await this.deps.getStoreDetails.call(
      this.notifier.storeId,
      position?.latitude,
      position?.longitude,
    );
    this.setLoading(false);
    result.fold(
      (store) => {
        this.notifier.setStore(store);
        this.loadSucceeded();
      },
      (failure) => this.showLoadFailure(failure),
    );
  }

  /** One like at a time per store: a tap while it is sent sends nothing. */
  async toggleLike(): Promise<number | null> {
    const shown = this.notifier.store;
    // The store id is part of the key, so a pending like of store 7 does not hold back one of
    // store 8.
    const status = await this.once('like:' + String(shown?.id), () =>
      toggleStoreLike(shown, {
        likeStore: this.deps.likeStore,
        home: this.deps.home,
        navigation: (this.deps.navigation ?? (() => NavigationService.instance()))(),
        republish: (store: StoreEntity) => {
          // The menu may hold a different store by now, so it is overwritten only when the ids
          // match.
          if (this.deps.menu.currentStore?.id === store.id) this.deps.menu.setCurrentStore(store);
          this.notifier.setStore(store);
        },
        showErrorBar: (message) => this.showErrorBar(message),
      }),
    );
    return status === IGNORED_TAP ? null : status;
  }

  share(): void {
    shareStore(this.notifier.store, this.deps.shareSheet);
  }
}
