import type { GetAppInfoUseCase } from '@/catalogue/domain/home/GetAppInfoUseCase';
import { openExternalUrl } from '@/core/platform/openExternalUrl';
import { ScreenController } from '@/shared/state/ScreenController';

import type { HelpNotifier } from './HelpNotifier';

/** An answer's link or button opens only web addresses (http and https); anything else does nothing. */
export function openFaqAction(
  action: string | null | undefined,
  open: (url: string) => Promise<void> = openExternalUrl,
): void {
  if (typeof action !== 'string') return;
  const url = action.trim();
  if (!/^https?:\/\//i.test(url)) return;
  open(url).catch(() => undefined);
}

export class HelpController extends ScreenController {
  constructor(
    private readonly getAppInfo: GetAppInfoUseCase,
    readonly help: HelpNotifier,
  ) {
    super();
  }

  /**
   * A reply without a list of topics leaves the topics as they were; a failed load too, and it
   * says why and the page offers to try again.
   */
  async loadFaqGroups(): Promise<void> {
    this.setLoading(true);
    const result = await this.getAppInfo.call();
    this.setLoading(false);
    result.fold(
      (info) => {
        this.loadSucceeded();
        if (info.faqGroups) this.help.setFaqGroups(info.faqGroups);
      },
      (failure) => this.showLoadFailure(failure),
    );
  }
}
