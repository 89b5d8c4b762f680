import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { AddressEntity } from '@/account/domain/entities/AddressEntity';
import type { BannerEntity } from '@/catalogue/domain/entities/BannerEntity';
import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import type { ResolvedLink } from '@/core/platform/DynamicLinkService';
import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

/**
 * The home holder: the feed sections and banners, the selected delivery address (the position
 * of the location-dependent catalogue requests), whether no store delivers there, its copy of
 * the session flag and the link that waits for the home page.
 */
export class HomeNotifier extends ScreenNotifier {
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
    super();
    makeObservable(this, {
      sections: observableRef,
      banners: observableRef,
      selectedAddress: observableRef,
      noNearbyStores: observable,
      sessionFlag: observable,
      pendingLink: observableRef,
      sectionsFailed: observable,
      sectionsFailureText: observable,
      setSectionsFailed: action,
      isGuest: computed,
      setSections: action,
      setBanners: action,
      setSelectedAddress: action,
      setNoNearbyStores: action,
      setSessionFlag: action,
      setPendingLink: action,
    });
  }

  /** True while nobody is signed in (also before the session is known). */
  get isGuest(): boolean {
    return this.sessionFlag ?? true;
  }

  /** Stores the list and notifies, also when it did not change. */
  setSections(sections: HomeSectionEntity[]): void {
    this.sections = sections;
    this.notify();
  }

  setBanners(banners: BannerEntity[]): void {
    this.banners = banners;
    this.notify();
  }

  setSelectedAddress(address: AddressEntity | null): void {
    this.selectedAddress = address;
    this.notify();
  }

  setNoNearbyStores(flag: boolean): void {
    this.noNearbyStores = flag;
    this.notify();
  }

  /** Stores the flag and notifies on every call, also with an unchanged value. */
  setSessionFlag(isGuest: boolean): void {
    this.sessionFlag = isGuest;
    this.notify();
  }

  setSectionsFailed(flag: boolean, text = ''): void {
    this.sectionsFailed = flag;
    this.sectionsFailureText = text;
    this.notify();
  }

  setPendingLink(link: ResolvedLink | null | undefined): void {
    this.pendingLink = link;
  }
}
