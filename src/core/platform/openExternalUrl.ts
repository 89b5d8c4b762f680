import { defaultUrlLauncher } from './urlLauncher';

/** The schemes the app hands to other apps: web pages, phone calls, WhatsApp and the store. */
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'tel:', 'whatsapp:', 'market:']);

export interface UrlLauncher {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/** Whether the address uses one of the schemes the app opens. */
export function isAllowedExternalUrl(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match !== null && ALLOWED_SCHEMES.has(match[1].toLowerCase());
}

/**
 * Opens an address in the app that handles it. Rejects with "Could not launch " and the address
 * when its scheme is not one the app opens or no app can open it.
 */
export async function openExternalUrl(
  url: string,
  launcher: UrlLauncher = defaultUrlLauncher,
): Promise<void> {
  if (!isAllowedExternalUrl(url) || !(await launcher.canOpenURL(url))) {
    throw new Error('Could not launch ' + url);
  }
  await launcher.openURL(url);
}

/** What the user reads when an outside link could not be opened. */
export const LINK_FAILURE_TEXT = 'Não foi possível abrir o link neste aparelho.';
