import type { GetAppInfoUseCase } from '@/catalogue/domain/home/GetAppInfoUseCase';
import { isJsonMap, type JsonMap } from '@/core/json/JsonReader';
import { openExternalUrl } from '@/core/platform/openExternalUrl';
import { ScreenController } from '@/shared/state/ScreenController';

import type { HelpNotifier } from './HelpNotifier';

/** The FAQ groups under "applicationInfo" then "faqGroups"; elements that are not objects are left out. */
export function faqGroupsOf(body: unknown): JsonMap[] | undefined {
  if (!isJsonMap(body) || !isJsonMap(body.applicationInfo)) return undefined;
  const groups = body.applicationInfo.faqGroups;
  if (!Array.isArray(groups)) return undefined;
  return groups.filter(isJsonMap);
}

/** An answer's link or button opens only web addresses (http and https); anything else does nothing. */
export function openFaqAction(action: unknown, open: (url: string) => Promise<void> = openExternalUrl): void {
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

  async loadFaqGroups(): Promise<void> {
    this.setLoading(true);
    const reply = await this.getAppInfo.call();
    this.setLoading(false);
    if (reply.status !== 1) return;
    const groups = faqGroupsOf(reply.value);
    if (groups) this.help.setFaqGroups(groups);
  }
}
