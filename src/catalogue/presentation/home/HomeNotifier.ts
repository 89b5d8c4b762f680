import type { AddressEntity } from '@/account/domain/entities/AddressEntity';
import type { BannerEntity } from '@/catalogue/domain/entities/BannerEntity';
import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import type { ResolvedLink } from '@/core/platform/DynamicLinkService';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

/**
 * The home holder: the feed sections and banners, the selected delivery address (the position
 * of the location-dependent catalogue requests), whether no store delivers there, its copy of
 * the session flag and the link that waits for the home page.
 */
export class HomeNotifier {
  sections: HomeSectionEntity[] = [];
  banners: BannerEntity[] = [];
  selectedAddress: AddressEntity | null = null;
  noNearbyStores = false;
  /** True while the user is a guest; none until the session is known. */
  sessionFlag: boolean | undefined = undefined;
  pendingLink: ResolvedLink | null | undefined = undefined;
  /** The last load of the sections failed (the page then offers to try again). */
  sectionsFailed = false;
  /** Why it failed. */
  sectionsFailureText = '';

  constructor() {
    makeScreenNotifier(this);
  }

  /** True while nobody is signed in (also before the session is known). */
  get isGuest(): boolean {
    return this.sessionFlag ?? true;
  }

  setSections(sections: HomeSectionEntity[]): void {
    this.sections = sections;
  }

  setBanners(banners: BannerEntity[]): void {
    this.banners = banners;
  }

  setSelectedAddress(address: AddressEntity | null): void {
    this.selectedAddress = address;
  }

  setNoNearbyStores(flag: boolean): void {
    this.noNearbyStores = flag;
  }

  setSessionFlag(isGuest: boolean): void {
    this.sessionFlag = isGuest;
  }

  setSectionsFailed(flag: boolean, text = ''): void {
    this.sectionsFailed = flag;
    this.sectionsFailureText = text;
  }

  setPendingLink(link: ResolvedLink | null | undefined): void {
    this.pendingLink = link;
  }
}
