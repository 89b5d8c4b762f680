import type { AddressEntity } from '@/account/domain/entities/AddressEntity';
import { asJsonMap, readRecords } from '@/core/json/JsonReader';
import { BannerModel } from '@/catalogue/data/models/BannerModel';
import { HomeSectionModel } from '@/catalogue/data/models/HomeSectionModel';
import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import { GetAppInfoUseCase } from '@/catalogue/domain/home/GetAppInfoUseCase';
import { GetHomeSectionsUseCase } from '@/catalogue/domain/home/GetHomeSectionsUseCase';
import { FormatFailure } from '@/core/result/Failure';
import { ScreenController } from '@/shared/state/ScreenController';

import { HomeNotifier } from './HomeNotifier';

export interface HomeControllerDeps {
  getHomeSections: GetHomeSectionsUseCase;
  getAppInfo: GetAppInfoUseCase;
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
    const response = await this.deps.getHomeSections.call(latitude, longitude);
    if (response.status !== 1) {
      this.showErrorBar(response.message);
      return;
    }
    try {
      const sections = readRecords(response.value, 'sections', HomeSectionModel.fromJson);
      const noNearby = asJsonMap(response.value).noNearbyStores;
      if (noNearby !== undefined && noNearby !== null && typeof noNearby !== 'boolean') {
        throw new FormatFailure('"noNearbyStores" deveria ser um valor lógico');
      }
      this.setSortedSections(sections);
      this.notifier.setNoNearbyStores(noNearby === true);
    } catch (error) {
      this.showErrorBar(error instanceof FormatFailure ? error.message : new FormatFailure().message);
    }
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
    const response = await this.deps.getAppInfo.call();
    if (response.status !== 1) {
      this.showErrorBar(response.message);
      return;
    }
    try {
      const info = asJsonMap(asJsonMap(response.value, 'resposta').applicationInfo, 'applicationInfo');
      this.notifier.setBanners(readRecords(info, 'banners', BannerModel.fromJson));
    } catch (error) {
      this.showErrorBar(error instanceof FormatFailure ? error.message : new FormatFailure().message);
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
