import * as Clipboard from 'expo-clipboard';

import { ClipboardService } from './ClipboardService';
import { debugLog } from '../logging/debugLog';

/** expo-clipboard, which serves Android and the browser build alike. */
export class ClipboardServiceImpl extends ClipboardService {
  async copyText(text: string): Promise<void> {
    try {
      await Clipboard.setStringAsync(text);
    } catch (error) {
      debugLog('Não foi possível copiar: ', String(error));
    }
  }
}
