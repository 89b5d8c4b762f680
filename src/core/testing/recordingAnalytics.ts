import { AnalyticsService } from '../analytics/AnalyticsService';
import type { AttributionSdk } from '../analytics/AttributionSdk';

/** An attribution SDK that sends nothing. */
const silentSdk: AttributionSdk = {
  start: () => undefined,
  trackEvent: () => undefined,
  setPushToken: () => undefined,
  addGlobalPartnerParameter: () => undefined,
};

/** The real analytics service on a silent SDK, whose `trackEvent` is the given recorder. */
export function recordingAnalytics(
  trackEvent: (eventToken: string, parameters?: Record<string, unknown>) => void = () => undefined,
): AnalyticsService {
  const analytics = new AnalyticsService(silentSdk, 'teste');
  analytics.trackEvent = trackEvent;
  return analytics;
}
