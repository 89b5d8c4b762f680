import { readRecords } from '@/core/json/JsonReader';
import { HomeSectionModel } from '@/catalogue/data/models/HomeSectionModel';
import { GetHomeSectionsUseCase } from '@/catalogue/domain/home/GetHomeSectionsUseCase';
import { Routes } from '@/core/navigation/routeNames';
import { NavigationService } from '@/core/navigation/NavigationService';
import { FormatFailure } from '@/core/result/Failure';
import { ScreenController } from '@/shared/state/ScreenController';

import { HomeNotifier } from './HomeNotifier';

/** A feed section's "ver mais": the whole section opens on the section page. */
export class HomeSectionController extends ScreenController {
  constructor(
    private readonly getHomeSections: GetHomeSectionsUseCase,
    private readonly notifier: HomeNotifier,
    private readonly navigation: () => NavigationService = () => NavigationService.instance(),
  ) {
    super();
  }

  async seeMore(sectionId: number): Promise<void> {
    const address = this.notifier.selectedAddress;
    this.setLoading(true);
    let response;
    try {
      response = await this.getHomeSections.call(address?.latitude, address?.longitude, { sectionId });
    } finally {
      this.setLoading(false);
    }
    if (response.status !== 1) {
      this.showErrorBar(response.message);
      return;
    }
    try {
      const sections = readRecords(response.value, 'sections', HomeSectionModel.fromJson);
      void this.navigation().navigateTo(Routes.viewMore, sections);
    } catch (error) {
      this.showErrorBar(error instanceof FormatFailure ? error.message : new FormatFailure().message);
    }
  }
}
