/*
 * Keeps attribution calls in memory, per instance, so a test builds its own SDK and reads the
 * fields afterwards.
 */
import { AttributionEvent, AttributionSdk } from './AttributionSdk';
import { debugLog } from '../logging/debugLog';

/** Browser build and tests: records what would be sent to the attribution service. */
export class AttributionSdkImpl implements AttributionSdk {
  /**
   * Undefined until start runs; a second start replaces the first record.
   */
  started: { appToken: string; environment: string } | undefined;
  readonly events: AttributionEvent[] = [];
  pushToken: string | undefined;
  readonly globalPartnerParameters: Record<string, string> = {};

  start(appToken: string, environment: 'sandbox' | 'production'): void {
    this.started = { appToken, environment };
  }
  trackEvent(event: AttributionEvent): void {
    // Stores the event itself, not a copy, in call order.
    this.events.push(event);
    debugLog('evento de atribuição', event.eventToken);
  }
  setPushToken(token: string): void {
    this.pushToken = token;
  }
  addGlobalPartnerParameter(key: string, value: string): void {
    // A repeated key keeps its last value.
    this.globalPartnerParameters[key] = value;
  }
}
