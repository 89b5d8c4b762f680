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

  /** A refused load, or a reply without a list of topics, leaves the topics as they were. */
  async loadFaqGroups(): Promise<void> {
    this.setLoading(true);
    const result = await this.getAppInfo.call();
    this.setLoading(false);
    result.fold(
      (info) => {
        if (info.faqGroups) this.help.setFaqGroups(info.faqGroups);
      },
      () => undefined,
    );
  }
}
