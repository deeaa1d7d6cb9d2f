/*
 * Checks both haptics adapters against a mocked haptic library. On the phone adapter, a pattern
 * name must reach the right library function with the right style, and a rejected call must end in
 * one plain vibration while the caller sees nothing. The browser adapter has to leave the same
 * mocks untouched.
 */
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { haptics } from '../index';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Soft: 'soft', Rigid: 'rigid' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('haptics adapter', () => {
  // Clears recorded calls but keeps the mocks' resolving implementations; the last case counts on
  // no earlier impact call being left over.
  beforeEach(() => jest.clearAllMocks());

  // The medium impact has no case of its own in the adapter's switch: it is reached through the
  // default branch.
  it.each([
    ['impactMedium', Haptics.impactAsync, 'medium'],
    ['impactHeavy', Haptics.impactAsync, 'heavy'],
    ['notificationError', Haptics.notificationAsync, 'error'],
  ] as const)('%s plays the matching pattern', (pattern, fn, arg) => {
    haptics.trigger(pattern);
    expect(fn).toHaveBeenCalledWith(arg);
  });

  it('falls back to a short vibration when the haptic engine refuses', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    (Haptics.impactAsync as jest.Mock).mockReturnValueOnce(Promise.reject(new Error('no engine')));
    expect(haptics.trigger('impactMedium')).toBeUndefined();
    // The fallback hangs on the rejected promise, so it runs only after trigger has returned.
    await flush();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('the browser adapter does nothing', () => {
    // Named with its extension: the test runner resolves platform files for the phone.
    const { haptics: webHaptics } = jest.requireActual<typeof import('../index.web')>('../index.web.ts');
    expect(() => webHaptics.trigger('impactMedium')).not.toThrow();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});
