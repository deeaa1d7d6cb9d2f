/*
 * Checks the phone side of the layout direction: forcing goes to the toolkit's direction manager,
 * and restarting goes through the app reload. The native calls are replaced by mocks, so nothing
 * is really reloaded.
 */
import { reloadAppAsync } from 'expo';
import { DevSettings, I18nManager } from 'react-native';

import { layoutDirection } from '../index';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

describe('phone layout direction', () => {
  it.each([true, false])('forces right-to-left %s', (isRtl) => {
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    layoutDirection.forceRTL(isRtl);
    expect(force).toHaveBeenCalledWith(isRtl);
    expect(allow).toHaveBeenCalledWith(isRtl);
  });

  it('restarts through the app reload, falling back to the developer reload', async () => {
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => {});
    layoutDirection.restart();
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    // Only the next call rejects. The first restart succeeded, so the single developer reload
    // expected below comes from the second.
    (reloadAppAsync as jest.Mock).mockRejectedValueOnce(new Error('not available'));
    layoutDirection.restart();
    // The fallback runs in a rejection handler, after `restart` has returned; this wait lets it
    // run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(devReload).toHaveBeenCalledTimes(1);
  });

  it('needs no direction on the app root, the platform lays views out by the forced direction', () => {
    expect(layoutDirection.rootProps()).toEqual({});
  });
});
