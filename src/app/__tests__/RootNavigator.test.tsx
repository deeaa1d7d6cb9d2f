import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setEnrollmentType } from '../../enrollment/state/enrollmentSlice';
import i18n from '../../i18n/i18n';
import { switchKioskToAlert, switchKioskToApp } from '../../state/slices/kioskSlice';
import { store } from '../../state/store';
import { RootNavigator } from '../RootNavigator';

// A kiosk build: the same configuration with the kiosk switch on.
jest.mock('../../config/BuildConfig', () => {
  const actual = jest.requireActual('../../config/BuildConfig');
  return { __esModule: true, default: { ...actual.default, isKiosk: true } };
});

const message = (n: number) => `${i18n.t('kiosk_helpers.message_start')}${n}${i18n.t('kiosk_helpers.message_end')}`;

describe('root navigator in a kiosk build', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('the countdown alert shows 20, then 15 after 5 s, never a negative number, and times out at 20 s', async () => {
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
    expect(screen.getByTestId('alert-message').props.children).toBe(message(20));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.getByTestId('alert-message').props.children).toBe(message(15));
    await act(async () => {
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
