/*
 * Links the discovery screens to the use cases: it fetches cuisines, the stores of one cuisine and
 * search results, and passes the outcome on. Cuisines and stores go into the shared notifier,
 * which the screens observe, while search results travel as the route argument of the results
 * page. Each request is bracketed by the loading state, and its result is folded into a success or
 * a failure branch. A failure leaves the lists in the notifier as they were.
 */
import { GetCuisineStoresUseCase } from '@/catalogue/domain/cuisines/GetCuisineStoresUseCase';
import { GetCuisinesUseCase } from '@/catalogue/domain/cuisines/GetCuisinesUseCase';
import type { CuisineEntity } from '@/catalogue/domain/entities/CuisineEntity';
import { SearchUseCase } from '@/catalogue/domain/search/SearchUseCase';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { appSettings } from '@/core/settings';
import { failureText } from '@/shared/state/failureText';
import { ScreenController } from '@/shared/state/ScreenController';

import { StoreDiscoveryNotifier } from './StoreDiscoveryNotifier';
import { HomeNotifier } from '../home/HomeNotifier';
import { homePosition } from '../home/homeSession';
import { ViewMoreSessionController } from '../search/ViewMoreSessionController';

export interface StoreDiscoveryControllerDeps {
  getCuisines: GetCuisinesUseCase;
  search: SearchUseCase;
  getCuisineStores: GetCuisineStoresUseCase;
  analytics: AnalyticsService;
  notifier: StoreDiscoveryNotifier;
  home: HomeNotifier;
  searchSession: ViewMoreSessionController;
  navigation?: () => NavigationService;
}

/** Searches need more than three characters. */
export const SEARCH_MIN_LENGTH = 4;

/** Loads the cuisines and the stores of one cuisine, and runs the text search. */
export class StoreDiscoveryController extends ScreenController {
  private readonly navigation: () => NavigationService;

  constructor(private readonly deps: StoreDiscoveryControllerDeps) {
    super();
    // The service is wrapped in a function, so it is looked up at each use and not when the
    // controller is built; a caller can pass its own lookup instead.
    this.navigation = deps.navigation ?? (() => NavigationService.instance());
  }

  get notifier(): StoreDiscoveryNotifier {
    return this.deps.notifier;
  }

  /** Loads the cuisines when none are held yet, or always with `force`. */
  async loadCuisines({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (this.notifier.cuisines.length > 0 && !force) return;
    this.setLoading(true);
    const result = await this.deps.getCuisines.call();
    this.setLoading(false);
    result.fold(
      (cuisines) => {
        this.notifier.setCuisines(cuisines);
        this.loadSucceeded();
      },
      (failure) => this.showLoadFailure(failure),
    );
  }

  async loadCuisineStores(cuisine: CuisineEntity): Promise<void> {
    // The selection is set before the request, so it is in place while the stores load and remains
    // if the load fails.
    this.notifier.setSelectedCuisine(cuisine);
    if (cuisine.id === null) return;
    const { latitude, longitude } = homePosition(this.deps.home);
    this.setLoading(true);
    const result = await this.deps.getCuisineStores.call(cuisine.id, latitude, longitude);
    this.setLoading(false);
    result.fold(
      (stores) => {
        this.notifier.setStores(stores);
        this.loadSucceeded();
      },
      (failure) => this.showLoadFailure(failure),
    );
  }

  /** Leaving the category screen: no cuisine selected, no stores, its name out of the history. */
  leaveCuisineStores(): void {
    // Clearing both keeps the next cuisine from opening with the stores of the one just left.
    this.notifier.setSelectedCuisine(null);
    this.notifier.setStores([]);
    this.navigation().removeRouteName(Routes.cuisineStores);
  }

  openCuisine(cuisine: CuisineEntity): void {
    // The whole entity travels as the route argument; the stores are not requested here but by
    // `loadCuisineStores`.
    void this.navigation().navigateTo(Routes.cuisineStores, cuisine);
  }

  /** Searches texts of more than three characters and opens the results page. */
  async search(text: string): Promise<void> {
    if (text.length < SEARCH_MIN_LENGTH) return;
    this.setLoading(true);
    const result = await this.deps.search.call(text);
    this.setLoading(false);
    result.fold(
      (sections) => {
        // Counted only after a successful reply, so refused searches and texts that are too short
        // send no event.
        this.deps.analytics.trackEvent(appSettings().attributionEventTokens.search ?? '', {
          search_term: text,
        });
        // The navigation is not awaited, so the search text is set right after it starts and not
        // when it ends.
        void this.navigation().navigateTo(Routes.search, sections);
        this.deps.searchSession.setSearchText(text);
      },
      // The search field stays, so a new search is the retry.
      (failure) => this.showErrorBar(failureText(failure)),
    );
  }
}
