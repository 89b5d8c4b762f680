import { action, makeObservable, observable } from 'mobx';

import type { GetAppInfoUseCase } from '@/catalogue/domain/home/GetAppInfoUseCase';
import { UnexpectedFailure } from '@/core/result/Failure';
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
   * Fetches both texts, once for the life of the controller (one opening of the sheet) unless
   * `retry` asks again. A failed reply, or one without the text the sheet shows (`terms`: the
   * terms or the privacy policy; left out, either), says why and the sheet offers to try again.
   */
  async loadTermsAndPrivacy(terms?: boolean): Promise<void> {
    if (this.requested) return;
    this.requested = true;
    const result = await this.getAppInfo.call();
    result.fold(
      (info) => {
        this.setTexts(info.terms, info.privacy);
        const missing =
          terms === undefined
            ? info.terms === null && info.privacy === null
            : (terms ? info.terms : info.privacy) === null;
        if (missing) this.showLoadFailure(new UnexpectedFailure());
        else this.loadSucceeded();
      },
      (failure) => this.showLoadFailure(failure),
    );
  }

  /** "Tentar novamente": fetches the texts again. */
  retry(terms?: boolean): Promise<void> {
    this.requested = false;
    this.loadSucceeded();
    return this.loadTermsAndPrivacy(terms);
  }

  setTexts(terms: string | null, privacy: string | null): void {
    this.termsText = terms;
    this.privacyText = privacy;
  }
}
