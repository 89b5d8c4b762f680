/*
 * Checks through the recording SDK that the service chooses its environment when built and splits
 * event parameters into revenue and partner parameters.
 */
import { AnalyticsService } from './AnalyticsService';
import { AttributionSdkImpl } from './AttributionSdkImpl';
import { environmentFlags } from '../env/environment';

describe('AnalyticsService', () => {
  it('starts the SDK in sandbox only on staging', () => {
    // The constructor reads this flag, so it must be set before the service is built.
    environmentFlags.staging = true;
    const sdk = new AttributionSdkImpl();
    new AnalyticsService(sdk, 'qz7rkp2tdx8n');
    expect(sdk.started).toEqual({ appToken: 'qz7rkp2tdx8n', environment: 'sandbox' });
    environmentFlags.staging = false;
  });

  it.each([
    ['a plain revenue', { revenue: '12.5', store: 3 }, { amount: 12.5, currency: 'BRL' }, { store: '3' }],
    ['a revenue key in capitals with blanks', { ' Revenue ': 30 }, { amount: 30, currency: 'BRL' }, {}],
    ['no revenue', { item: 'pizza' }, undefined, { item: 'pizza' }],
    ['a revenue that is not a number', { revenue: 'abc', item: 'x' }, undefined, { item: 'x' }],
  ])('builds an event with %s', (_name, parameters, revenue, partner) => {
    const sdk = new AttributionSdkImpl();
    new AnalyticsService(sdk, 't').trackEvent('w9ectj', parameters);
    // toEqual treats a missing revenue key like an undefined one, which lets the rows without
    // revenue share this expectation.
    expect(sdk.events).toEqual([
      { eventToken: 'w9ectj', revenue, callbackParameters: {}, partnerParameters: partner },
    ]);
  });
});
