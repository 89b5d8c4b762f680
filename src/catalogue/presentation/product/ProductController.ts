import type { EditedCartLine } from '@/cart/domain/entities/EditedCartLine';
import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { GetStoreCategoriesUseCase } from '@/catalogue/domain/menu/GetStoreCategoriesUseCase';
import type { CatalogueCart } from '@/catalogue/domain/ports/CatalogueCart';
import { GetOfferUseCase } from '@/catalogue/domain/product/GetOfferUseCase';
import { GetProductUseCase } from '@/catalogue/domain/product/GetProductUseCase';
import { GetStoreUseCase } from '@/catalogue/domain/store/GetStoreUseCase';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ReplyStatus } from '@/core/api/ReplyStatus';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { replyStatusOf } from '@/core/result/readReply';
import type { Result } from '@/core/result/Result';
import { appSettings } from '@/core/settings';
import { failureText } from '@/shared/state/failureText';
import { ScreenController } from '@/shared/state/ScreenController';

import {
  showUnavailableNotice,
  UNAVAILABLE_PRODUCT,
  UNAVAILABLE_STORE,
  UnavailableNotice,
} from '../common/unavailableNotice';
import type { HomeNotifier } from '../home/HomeNotifier';
import { sortCategories, StoreMenuNotifier } from '../menu/StoreMenuNotifier';

export interface ProductControllerDeps {
  getStoreCategories: GetStoreCategoriesUseCase;
  getStore: GetStoreUseCase;
  getOffer: GetOfferUseCase;
  analytics: AnalyticsService;
  menu: StoreMenuNotifier;
  cart: CatalogueCart;
  home: HomeNotifier;
  getProduct: GetProductUseCase;
  navigation?: () => NavigationService;
  showNotice?: (notice: UnavailableNotice) => void;
}

/** Puts the options chosen in a cart line back into a freshly loaded offer. */
export function applyEditedLine(offer: OfferEntity, line: EditedCartLine): void {
  for (const lineGroup of line.customizations ?? []) {
    const group = offer.customizations?.find((g) => g.id === lineGroup.id);
    if (!group) continue;
    const chosen = lineGroup.items ?? [];
    group.currentItems = (group.currentItems ?? 0) + chosen.reduce((sum, o) => sum + o.quantity, 0);
    let items = group.items ?? [];
    for (const option of chosen) items = [...items.filter((o) => o.id !== option.id), option];
    group.items = items.sort((a, b) => a.priority - b.priority);
  }
}

/** Loads offers, products and stores for the product page, the store menu and the cart. */
export class ProductController extends ScreenController {
  private readonly navigation: () => NavigationService;
  private readonly notice: (notice: UnavailableNotice) => void;
  /** The last offer load, which "Tentar novamente" runs again. */
  private lastLoad: (() => Promise<void>) | undefined;

  constructor(private readonly deps: ProductControllerDeps) {
    super();
    this.navigation = deps.navigation ?? (() => NavigationService.instance());
    this.notice = deps.showNotice ?? showUnavailableNotice;
  }

  private get position(): [number | null | undefined, number | null | undefined] {
    const address = this.deps.home.selectedAddress;
    return [address?.latitude, address?.longitude];
  }

  /**
   * Loads a store at the selected address. Without a target it becomes the store menu's store
   * and the store view is counted; with the target "cart" it becomes the cart's store.
   * -404 (no longer available) is silent: the caller decides. Returns the status.
   */
  async loadStore(storeId: number, options: { target?: string } = {}): Promise<number | null> {
    const [lat, lon] = this.position;
    const result = await this.deps.getStore.call(String(storeId), lat, lon);
    let store: StoreEntity | undefined;
    let status: number = ReplyStatus.success;
    result.fold(
      (value) => {
        store = value;
      },
      (failure) => {
        status = replyStatusOf(failure);
        if (status !== ReplyStatus.notFound) this.showErrorBar(failureText(failure));
      },
    );
    if (store) {
      if (options.target === undefined) {
        this.deps.menu.setCurrentStore(store);
        this.deps.analytics.trackEvent(appSettings().attributionEventTokens.storeView ?? '', {
          store_name: store.name ?? '',
          shipping_price: store.shippingPrice ?? 0,
        });
      } else if (options.target === 'cart') {
        await this.deps.cart.changeCartStore(store);
      }
    }
    return status;
  }

  /** The store's menu categories, sorted, into the store menu's holder. Returns the status. */
  async loadCategories(storeId: number): Promise<number> {
    const [lat, lon] = this.position;
    const result = await this.deps.getStoreCategories.call(String(storeId), lat, lon);
    let status: number = ReplyStatus.success;
    result.fold(
      (categories) => this.deps.menu.setCategories(sortCategories(categories)),
      (failure) => {
        status = replyStatusOf(failure);
        if (status !== ReplyStatus.notFound) this.showErrorBar(failureText(failure));
      },
    );
    return status;
  }

  /** The store and its menu together; a store no longer available returns to the home page. */
  async openStore(storeId: number): Promise<void> {
    this.setLoading(true);
    let statuses: (number | null)[];
    try {
      statuses = await Promise.all([this.loadStore(storeId), this.loadCategories(storeId)]);
    } finally {
      this.setLoading(false);
    }
    if (statuses.includes(ReplyStatus.notFound)) {
      this.navigation().popUntil(Routes.home);
      this.notice(UNAVAILABLE_STORE);
    }
  }

  /** Loads an offer (or, with `useCurrentProduct`, the one being configured again). */
  async loadProduct(
    offerId: number | null | undefined,
    editedLine?: EditedCartLine,
    useCurrentProduct = false,
  ): Promise<void> {
    const id = useCurrentProduct ? this.deps.menu.productForOrder?.id : offerId;
    if (id === null || id === undefined) return;
    this.lastLoad = () => this.loadProduct(id, editedLine);
    const [lat, lon] = this.position;
    const response = await this.withLoading(() => this.deps.getOffer.call(id, lat, lon));
    this.takeOffer(response, editedLine, () => this.navigation().popUntil(Routes.home));
  }

  /** Loads the offer of a product; an unavailable one returns home or one page back. */
  async loadProductById(productId: number, redirectToHome = true): Promise<void> {
    this.lastLoad = () => this.loadProductById(productId, redirectToHome);
    const [lat, lon] = this.position;
    const response = await this.withLoading(() => this.deps.getProduct.call(productId, lat, lon));
    this.takeOffer(response, undefined, () => {
      if (redirectToHome) this.navigation().popUntil(Routes.home);
      else this.navigation().goBack();
    });
  }

  /** "Tentar novamente" after a failed load: the same offer again. */
  async retry(): Promise<void> {
    await this.lastLoad?.();
  }

  showUnavailable(notice: UnavailableNotice): void {
    this.notice(notice);
  }

  private async withLoading<T>(run: () => Promise<T>): Promise<T> {
    this.setLoading(true);
    try {
      return await run();
    } finally {
      this.setLoading(false);
    }
  }

  private takeOffer(
    result: Result<OfferEntity>,
    editedLine: EditedCartLine | undefined,
    leave: () => void,
  ): void {
    result.fold(
      (offer) => {
        if (editedLine) applyEditedLine(offer, editedLine);
        this.deps.menu.selectProductForOrder(offer, { reset: !editedLine, editedLine });
        this.loadSucceeded();
      },
      (failure) => {
        if (replyStatusOf(failure) === ReplyStatus.notFound) {
          leave();
          this.notice(UNAVAILABLE_PRODUCT);
        } else {
          this.showLoadFailure(failure.message);
        }
      },
    );
  }
}
