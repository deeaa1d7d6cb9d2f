import { act, screen } from '@testing-library/react-native';

import { countdownMessage as message, drawRootAtCountdown, onFakeClockQuietly } from './kioskCountdown';

// A kiosk build, whose countdown makes the root draw again every second.
jest.mock('../../config/BuildConfig', () => {
  const actual = jest.requireActual('../../config/BuildConfig');
  return { __esModule: true, default: { ...actual.default, isKiosk: true } };
});

const mockDrawings = { stack: 0, sheets: 0 };
jest.mock('../navigation/RootNavigation', () => ({
  RootNavigation: () => {
    mockDrawings.stack += 1;
    return null;
  },
}));
jest.mock('../sheets/GlobalSheets', () => ({
  GlobalSheets: () => {
    mockDrawings.sheets += 1;
    return null;
  },
}));

describe('what the root draws again', () => {
  onFakeClockQuietly();

  it('leaves the screens and the sheets alone while the start-up, the splash and the countdown change the root', async () => {
    await drawRootAtCountdown();
    const before = { ...mockDrawings };
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    // The countdown went on, drawing the root five times, and nothing below it was drawn again.
    expect(screen.getByTestId('alert-message').props.children).toBe(message(15));
    expect(mockDrawings).toEqual(before);
    expect(before).toEqual({ stack: 1, sheets: 1 });
  });
});
