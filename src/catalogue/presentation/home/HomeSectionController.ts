import { GetHomeSectionsUseCase } from '@/catalogue/domain/home/GetHomeSectionsUseCase';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { failureText } from '@/shared/state/failureText';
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
    let result;
    try {
      result = await this.getHomeSections.call(address?.latitude, address?.longitude, { sectionId });
    } finally {
      this.setLoading(false);
    }
    result.fold(
      ({ sections }) => void this.navigation().navigateTo(Routes.viewMore, sections),
      // The home stays as it is; a new tap on "ver mais" tries again.
      (failure) => this.showErrorBar(failureText(failure)),
    );
  }
}
