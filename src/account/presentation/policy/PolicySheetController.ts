import { action, makeObservable, observable } from 'mobx';

import type { GetAppInfoUseCase } from '@/catalogue/domain/home/GetAppInfoUseCase';
import { ScreenController } from '@/shared/state/ScreenController';

/** The terms of service and the privacy policy of the application information. */
export class PolicySheetController extends ScreenController {
  termsText: string | null = null;
  privacyText: string | null = null;
  private requested = false;

  constructor(private readonly getAppInfo: GetAppInfoUseCase) {
    super();
    makeObservable(this, {
      termsText: observable,
      privacyText: observable,
      setTexts: action,
    });
  }

  /**
   * Fetches both texts, once for the life of the controller (one opening of the sheet): a reply
   * without the text, or a failed one, leaves the loading view on screen without asking again.
   */
  async loadTermsAndPrivacy(): Promise<void> {
    if (this.requested) return;
    this.requested = true;
    (await this.getAppInfo.call()).fold(
      (info) => this.setTexts(info.terms, info.privacy),
      () => undefined,
    );
  }

  setTexts(terms: string | null, privacy: string | null): void {
    this.termsText = terms;
    this.privacyText = privacy;
  }
}
