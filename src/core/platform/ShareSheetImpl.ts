import { Platform, Share } from 'react-native';

import { ClipboardService } from './ClipboardService';
import { ShareSheet } from './ShareSheet';
import { debugLog } from '../logging/debugLog';

export const LINK_COPIED_TEXT = 'Link copiado para a área de transferência';

/** Whether the platform has a share sheet: always on Android, the Web Share API in a browser. */
function platformHasShareSheet(): boolean {
  if (Platform.OS !== 'web') return true;
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/** The link a shared text ends with (its last web address), or the whole text without one. */
export function sharedLink(text: string): string {
  const links = text.match(/https?:\/\/\S+/g);
  return links ? links[links.length - 1] : text;
}

export interface ShareSheetFallback {
  clipboard: ClipboardService;
  /** Tells the user the link was copied (the app shows it in the message bar). */
  announce: (message: string) => void;
  hasShareSheet?: () => boolean;
}

/**
 * React Native's share sheet (the Web Share API in a browser that has one). Where there is no
 * share sheet, the link is copied to the clipboard and the user is told so.
 */
export class ShareSheetImpl extends ShareSheet {
  constructor(private readonly fallback: ShareSheetFallback) {
    super();
  }

  async shareText(text: string): Promise<void> {
    const hasShareSheet = this.fallback.hasShareSheet ?? platformHasShareSheet;
    if (!hasShareSheet()) {
      await this.fallback.clipboard.copyText(sharedLink(text));
      this.fallback.announce(LINK_COPIED_TEXT);
      return;
    }
    try {
      await Share.share({ message: text });
    } catch (error) {
      debugLog('Não foi possível compartilhar: ', String(error));
    }
  }
}
