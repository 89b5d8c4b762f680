import { AttributionEvent, AttributionSdk } from './AttributionSdk';
import { environmentFlags } from '../env/environment';
import { debugLog } from '../logging/debugLog';

/** Sends events, global partner parameters and the push token to the attribution service. */
export class AnalyticsService {
  constructor(
    private readonly sdk: AttributionSdk,
    appToken: string,
  ) {
    sdk.start(appToken, environmentFlags.staging ? 'sandbox' : 'production');
  }

  /** "revenue" (any case, blanks trimmed) becomes the revenue in BRL; every other entry a partner parameter. */
  trackEvent(eventToken: string, parameters: Record<string, unknown> = {}): void {
    const event: AttributionEvent = { eventToken, callbackParameters: {}, partnerParameters: {} };
    for (const [key, value] of Object.entries(parameters)) {
      if (key.trim().toLowerCase() === 'revenue') {
        const text = String(value).trim();
        const amount = text === '' ? NaN : Number(text);
        if (Number.isFinite(amount)) event.revenue = { amount, currency: 'BRL' };
        else debugLog('receita inválida no evento ' + eventToken + ': ' + text);
      } else {
        event.partnerParameters[key] = String(value);
      }
    }
    this.sdk.trackEvent(event);
  }

  addGlobalPartnerParameters(parameters: Record<string, string>): void {
    for (const [key, value] of Object.entries(parameters)) this.sdk.addGlobalPartnerParameter(key, value);
  }

  setPushToken(token: string): void {
    this.sdk.setPushToken(token);
  }
}
