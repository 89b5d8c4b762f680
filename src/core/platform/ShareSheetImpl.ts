import { Share } from 'react-native';

import { debugLog } from '../logging/debugLog';
import { ShareSheet } from './ShareSheet';

/** React Native's share sheet; in the browser it uses the Web Share API where the browser has one. */
export class ShareSheetImpl extends ShareSheet {
  async shareText(text: string): Promise<void> {
    try {
      await Share.share({ message: text });
    } catch (error) {
      debugLog('Não foi possível compartilhar: ', String(error));
    }
  }
}
