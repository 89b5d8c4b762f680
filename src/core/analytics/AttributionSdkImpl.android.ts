/*
 * Passes attribution calls on to the native Adjust SDK, rebuilding each event record as an
 * AdjustEvent. AnalyticsService calls start in its constructor, so the SDK is initialised before
 * that service sends an event or token.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import { AttributionEvent, AttributionSdk } from './AttributionSdk';

export class AttributionSdkImpl implements AttributionSdk {
  start(appToken: string, environment: 'sandbox' | 'production'): void {
    const config = new AdjustConfig(
      appToken,
      environment === 'sandbox' ? AdjustConfig.EnvironmentSandbox : AdjustConfig.EnvironmentProduction,
    );
    Adjust.initSdk(config);
  }

  trackEvent(event: AttributionEvent): void {
    const adjustEvent = new AdjustEvent(event.eventToken);
    // Tests the revenue object rather than the amount, so a revenue of 0 is still reported.
    if (event.revenue) adjustEvent.setRevenue(event.revenue.amount, event.revenue.currency);
    for (const [key, value] of Object.entries(event.callbackParameters))
      adjustEvent.addCallbackParameter(key, value);
    for (const [key, value] of Object.entries(event.partnerParameters))
      adjustEvent.addPartnerParameter(key, value);
    Adjust.trackEvent(adjustEvent);
  }

  setPushToken(token: string): void {
    Adjust.setPushToken(token);
  }

  addGlobalPartnerParameter(key: string, value: string): void {
    Adjust.addGlobalPartnerParameter(key, value);
  }
}
