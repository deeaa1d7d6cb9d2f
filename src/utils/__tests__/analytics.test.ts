/*
 * Checks the helpers that send analytics against the web analytics module, whose recorder keeps
 * what was sent as plain records. The success cases call one helper and compare the recorder's
 * full list, so an extra event fails as surely as a missing one. The failure cases make one method
 * of the shared `analytics` object reject and check that the helper still resolves.
 */
import { analytics, analyticsRecorder } from '../../platform/analytics/index.web';
import { logPurchaseToAnalytics } from '../logPurchaseToAnalytics';
import { logScreenToAnalytics } from '../logScreenToAnalytics';
import { logSelectItemToAnalytics } from '../logSelectItemToAnalytics';

// The recorder and the `analytics` object are shared by the whole file, so records and spies left
// by one test would show up in the next.
beforeEach(() => {
  analyticsRecorder.clear();
  jest.restoreAllMocks();
});

describe('analytics helpers', () => {
  it('send a screen view with name and class', async () => {
    await logScreenToAnalytics('Home', 'HomeScreen');
    expect(analyticsRecorder.all()).toEqual([
      { kind: 'screen_view', name: 'Home', params: { screen_name: 'Home', screen_class: 'HomeScreen' } },
    ]);
  });

  it('send the purchase event and log the success', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await logPurchaseToAnalytics({ value: 50, currency: 'USD' });
    expect(analyticsRecorder.all()).toEqual([
      { kind: 'event', name: 'purchase', params: { value: 50, currency: 'USD' } },
    ]);
    expect(log).toHaveBeenCalledWith('analytics purchase logging was successful');
  });

  // The call is not awaited: the record must be there as soon as the helper returns.
  it('send a select-item event with one item', () => {
    logSelectItemToAnalytics('ResidenceCountry', 'FRA');
    expect(analyticsRecorder.all()).toEqual([
      {
        kind: 'event',
        name: 'select_item',
        params: { item_list_name: 'ResidenceCountry', items: [{ item_name: 'FRA' }] },
      },
    ]);
  });

  it.each([
    ['screen view', () => logScreenToAnalytics('Home'), 'logScreenView' as const],
    ['purchase', () => logPurchaseToAnalytics({ value: 1 }), 'logEvent' as const],
  ])('log a failed %s as "e: " and the error, and go no further', async (_label, send, method) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection is a plain object, so its fields survive `JSON.stringify`; an `Error` would
    // come out as `{}`.
    jest.spyOn(analytics, method).mockRejectedValue({ code: 'unavailable' });
    await expect(send()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(`e: ${JSON.stringify({ code: 'unavailable' }, null, 2)}`);
    expect(log).not.toHaveBeenCalledWith('analytics purchase logging was successful');
  });
});
