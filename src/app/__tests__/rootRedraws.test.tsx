import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setEnrollmentType } from '../../enrollment/state/enrollmentSlice';
import i18n from '../../i18n/i18n';
import { switchKioskToAlert, switchKioskToApp } from '../../state/slices/kioskSlice';
import { store } from '../../state/store';
import { RootNavigator } from '../RootNavigator';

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

const message = (n: number) => `${i18n.t('kiosk_helpers.message_start')}${n}${i18n.t('kiosk_helpers.message_end')}`;

describe('what the root draws again', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('leaves the screens and the sheets alone while the start-up, the splash and the countdown change the root', async () => {
    render(
      <Provider store={store}>
        <RootNavigator />
      </Provider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    await act(async () => {
      store.dispatch(switchKioskToApp());
      store.dispatch(setEnrollmentType({ enrollmentType: 'EMBARKATIONCARD' } as never));
      store.dispatch(switchKioskToAlert());
    });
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
