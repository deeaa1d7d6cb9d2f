/*
 * Draws the root with the kiosk switch on and follows the countdown alert on a fake clock until
 * the screen saver takes over. The number is read from the alert on the screen, and the kiosk
 * state from the store.
 */
import { act, screen } from '@testing-library/react-native';

import { store } from '../../state/store';
import { countdownMessage as message, drawRootAtCountdown, onFakeClockQuietly } from './kioskCountdown';

// A kiosk build: the same configuration with the kiosk switch on.
jest.mock('../../config/BuildConfig', () => {
  const actual = jest.requireActual('../../config/BuildConfig');
  // The settings are the module's default export, so the switch is changed in a copy of that
  // object and the other settings stay as they are.
  return { __esModule: true, default: { ...actual.default, isKiosk: true } };
});

describe('root navigator in a kiosk build', () => {
  onFakeClockQuietly();

  it('the countdown alert shows 20, then 15 after 5 s, never a negative number, and times out at 20 s', async () => {
    await drawRootAtCountdown();
    expect(screen.getByTestId('alert-message').props.children).toBe(message(20));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.getByTestId('alert-message').props.children).toBe(message(15));
    await act(async () => {
      // This makes 19999 ms in all. With 1 ms left the alert still says 1, not 0, and the last
      // millisecond moves the state on.
      await jest.advanceTimersByTimeAsync(14999);
    });
    expect(store.getState().kiosk.current).toBe('ALERT');
    expect(screen.getByTestId('alert-message').props.children).toBe(message(1));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(store.getState().kiosk.current).toBe('SCREEN_SAVER');
  });
});
