/*
 * Loads a store and its menu categories as two independent requests and writes what they bring
 * into the menu notifier, which the screen reads. start records the arguments, clears any earlier
 * failure and launches the requests without waiting; refresh repeats both and waits for them. The
 * two share the notifier's loading flag and the failure state of the base class, so the success of
 * one must not erase the failure of the other.
 */
import type { AddressEntity } from '@/account/domain/entities/AddressEntity';
import type { StoreMenuArguments } from '@/catalogue/domain/entities/StoreMenuArguments';
import { GetStoreCategoriesUseCase } from '@/catalogue/domain/menu/GetStoreCategoriesUseCase';
import { GetStoreDetailsUseCase } from '@/catalogue/domain/storeInfo/GetStoreDetailsUseCase';
import {
  StoreDetailsFailure,
  STORE_DETAILS_DEFAULT_TEXT,
} from '@/catalogue/domain/storeInfo/StoreDetailsFailure';
import { ReplyStatus } from '@/core/api/ReplyStatus';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { replyStatusOf } from '@/core/result/readReply';
import { ScreenController } from '@/shared/state/ScreenController';

import { sortCategories, StoreMenuNotifier } from './StoreMenuNotifier';
import { showUnavailableStore } from '../common/unavailableNotice';
import type { HomeNotifier } from '../home/HomeNotifier';

export interface StoreMenuControllerDeps {
  getStoreDetails: GetStoreDetailsUseCase;
  getStoreCategories: GetStoreCategoriesUseCase;
  home: HomeNotifier;
  notifier: StoreMenuNotifier;
  deliveryAddress: () => AddressEntity | undefined;
  /**
   * Optional, like showUnavailable below: the constructor falls back to the application's
   * navigation service and to the standard notice.
   */
  navigation?: () => NavigationService;
  showUnavailable?: () => void;
}

/** The store screen: loads the store at the current address and its menu categories. */
export class StoreMenuController extends ScreenController {
  private readonly navigation: () => NavigationService;
  private readonly showUnavailable: () => void;

  constructor(private readonly deps: StoreMenuControllerDeps) {
    super();
    // Kept as a function, so the service is looked up at each use and not when the controller is
    // built.
    this.navigation = deps.navigation ?? (() => NavigationService.instance());
    this.showUnavailable = deps.showUnavailable ?? showUnavailableStore;
  }

  get notifier(): StoreMenuNotifier {
    return this.deps.notifier;
  }

  /** Screen start: a store handed over is shown at once; its details are asked for only when incomplete. */
  start(args: StoreMenuArguments | undefined): void {
    this.notifier.setArguments(args);
    // Clears a failure left from an earlier load before the new requests can report theirs.
    this.loadSucceeded();
    if (!args) return;
    const id = args.storeId;
    if (!args.store) {
      void this.loadStore(id);
    } else {
      this.notifier.setCurrentStore(args.store);
      // A missing "near" flag marks the record as incomplete: it is shown meanwhile and replaced
      // when the details arrive. False is a known value and asks for nothing.
      if (args.store.near === null || args.store.near === undefined) void this.loadStore(id);
    }
    void this.loadCategories(id);
  }

  async loadCategories(storeId: number): Promise<number> {
    this.notifier.setLoading(true);
    const address = this.deps.home.selectedAddress;
    try {
      const result = await this.deps.getStoreCategories.call(
        String(storeId),
        address?.latitude,
        address?.longitude,
      );
      let status: number = ReplyStatus.success;
      result.fold(
        (categories) => this.notifier.setCategories(sortCategories(categories)),
        (failure) => {
          status = replyStatusOf(failure);
          // A not-found menu is reported through the returned status alone, with no error bar.
          if (status !== ReplyStatus.notFound) this.showLoadFailure(failure);
        },
      );
      return status;
    } finally {
      // Runs on success, failure or a throw, and also ends the loading that a successful loadStore
      // leaves on.
      this.notifier.setLoading(false);
    }
  }

  async loadStore(storeId: number): Promise<void> {
    this.notifier.setLoading(true);
    const address = this.deps.deliveryAddress();
    const result = await this.deps.getStoreDetails.call(
      String(storeId),
      address?.latitude,
      address?.longitude,
    );
    result.fold(
      // A failure of the categories, loaded beside it, still stands.
      (store) => this.notifier.setCurrentStore(store),
      (failure) => {
        // Lowered on failure only. After a success the flag is left to loadCategories, which start
        // and refresh run beside this request, so the spinner does not stop before the menu is in.
        this.notifier.setLoading(false);
        if (failure instanceof StoreDetailsFailure && failure.status === ReplyStatus.notFound) {
          // The screen is left first, so the notice appears over the page underneath.
          this.navigation().goBack();
          this.showUnavailable();
        } else if (failure instanceof StoreDetailsFailure) {
          // An empty message falls back to the default text just as null does.
          this.showLoadFailure(failure.message || STORE_DETAILS_DEFAULT_TEXT);
        } else {
          this.showLoadFailure(failure);
        }
      },
    );
  }

  /** Pull to refresh: the store and its categories again, together. */
  async refresh(): Promise<void> {
    // The id from the arguments serves when the store itself never loaded, so a retry still works
    // after a failed first load.
    const id = this.notifier.currentStore?.id ?? this.notifier.args?.storeId;
    if (id === null || id === undefined) return;
    // Must come before the requests: neither of them clears an earlier failure when it succeeds.
    this.loadSucceeded();
    await Promise.all([this.loadStore(id), this.loadCategories(id)]);
  }

  chooseDeliveryMode(type: number): void {
    this.notifier.chooseDeliveryMode(type);
  }

  /** Leaving the screen: what it showed is forgotten and its route name leaves the history. */
  onBack(): void {
    // The system back reaches this method. It does not navigate itself; it clears the notifier's
    // menu and the route history.
    this.notifier.clearMenu();
    this.navigation().removeRouteName(Routes.menu);
  }
}
