import { ClipboardService } from './ClipboardService';
import { debugLog } from '../logging/debugLog';

/** expo-clipboard, which serves Android and the browser build alike, fetched with the first copy. */
export class ClipboardServiceImpl extends ClipboardService {
  async copyText(text: string): Promise<void> {
    try {
      const Clipboard = await import('expo-clipboard');
      await Clipboard.setStringAsync(text);
    } catch (error) {
      debugLog('Não foi possível copiar: ', String(error));
    }
  }
}
