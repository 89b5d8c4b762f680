import type { AddressEntity } from '@/account/domain/entities/AddressEntity';
import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import type { GetBannersUseCase } from '@/catalogue/domain/home/GetBannersUseCase';
import { GetHomeSectionsUseCase } from '@/catalogue/domain/home/GetHomeSectionsUseCase';
import { ScreenController } from '@/shared/state/ScreenController';

import { HomeNotifier } from './HomeNotifier';

export interface HomeControllerDeps {
  getHomeSections: GetHomeSectionsUseCase;
  getBanners: GetBannersUseCase;
  notifier: HomeNotifier;
}

/** Sorted by priority, ascending (stable for ties; a missing priority first). */
export function sortSections(sections: HomeSectionEntity[]): HomeSectionEntity[] {
  if (sections.length === 0) return sections;
  return [...sections].sort((a, b) => (a.priority ?? -1) - (b.priority ?? -1));
}

/** The home feed: its sections near the delivery position and the campaign banners. */
export class HomeController extends ScreenController {
  constructor(readonly deps: HomeControllerDeps) {
    super();
  }

  get notifier(): HomeNotifier {
    return this.deps.notifier;
  }

  /**
   * The page opened: the banners. The sections follow the session: a guest's home is reset and
   * reloaded, a signed-in client's follows the delivery address.
   */
  start(): void {
    void this.loadBanners();
  }

  /** Loads the sections at a position (the default position when none is given). */
  async loadSections(latitude?: number | null, longitude?: number | null): Promise<void> {
    (await this.deps.getHomeSections.call(latitude, longitude)).fold(
      ({ sections, noNearbyStores }) => {
        this.setSortedSections(sections);
        this.notifier.setNoNearbyStores(noNearbyStores);
        this.notifier.setSectionsFailed(false);
        this.loadSucceeded();
      },
      (failure) => {
        this.showLoadFailure(failure);
        this.notifier.setSectionsFailed(true, this.loadFailureText);
      },
    );
  }

  setSortedSections(sections: HomeSectionEntity[]): void {
    this.notifier.setSections(sortSections(sections));
  }

  /** Pull to refresh: the sections at the selected address, or at the default position. */
  async reloadSectionsAtAddress(): Promise<void> {
    this.setLoading(true);
    try {
      const address = this.notifier.selectedAddress;
      if (!address) await this.loadSections();
      else await this.loadSections(address.latitude, address.longitude);
    } finally {
      this.setLoading(false);
    }
  }

  async loadBanners(): Promise<void> {
    (await this.deps.getBanners.call()).fold(
      (banners) => this.notifier.setBanners(banners),
      (failure) => this.showLoadFailure(failure),
    );
  }

  /** Pull to refresh and "Tentar novamente": the sections and the banners again. */
  async reloadFeed(): Promise<void> {
    this.setLoading(true);
    try {
      await this.reloadSectionsAtAddress();
      await this.loadBanners();
    } finally {
      this.setLoading(false);
    }
  }

  /** The delivery position changes: sections, then the application information, at the new address. */
  async changeAddress(address: AddressEntity): Promise<void> {
    this.notifier.setSelectedAddress(address);
    this.setLoading(true);
    try {
      await this.loadSections(address.latitude, address.longitude);
      await this.loadBanners();
    } finally {
      this.setLoading(false);
    }
  }
}
