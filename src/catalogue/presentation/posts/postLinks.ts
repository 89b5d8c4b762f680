import { debugLog } from '@/core/logging/debugLog';
import { openExternalUrl, type UrlLauncher } from '@/core/platform/openExternalUrl';

/** Opens a link of a post's body outside the app: web addresses only, nothing else. */
export async function openPostLink(
  href: string | null | undefined,
  launcher?: UrlLauncher,
): Promise<boolean> {
  const url = (href ?? '').trim();
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    await openExternalUrl(url, launcher);
    return true;
  } catch (error) {
    debugLog(String(error));
    return false;
  }
}
