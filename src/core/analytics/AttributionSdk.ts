/**
 * Defines the event record and the operations through which analytics reaches the attribution
 * service; an event without revenue simply leaves that field out.
 */
export interface AttributionEvent {
  eventToken: string;
  revenue?: { amount: number; currency: string };
  callbackParameters: Record<string, string>;
  partnerParameters: Record<string, string>;
}

/** The attribution service's SDK. */
export abstract class AttributionSdk {
  abstract start(appToken: string, environment: 'sandbox' | 'production'): void;
  abstract trackEvent(event: AttributionEvent): void;
  abstract setPushToken(token: string): void;
  abstract addGlobalPartnerParameter(key: string, value: string): void;
}
