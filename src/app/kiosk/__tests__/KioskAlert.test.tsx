/*
 * Tests the idle alert of the kiosk from two sides. The first block draws `KioskAlert` over the
 * app's shared store and follows it from hidden, through the countdown text, to the kiosk state
 * that its buttons lead to. The second block loads the alert again in a module set of its own,
 * with the kiosk flag switched on or off, and counts when the dialog module is loaded. The alert
 * is raised by dispatching to the store, so the dispatches sit in `act` to let the drawing catch
 * up before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as ReactI18next from 'react-i18next';
import * as ReactRedux from 'react-redux';
import { Provider } from 'react-redux';

import '../../../i18n/i18n';
import { KioskStates, switchKioskToAlert, switchKioskToApp } from '../../../state/slices/kioskSlice';
import { createAppStore, store } from '../../../state/store';
import { KioskAlert } from '../KioskAlert';

function drawAlert(countdown: number) {
  return render(
    <Provider store={store}>
      <KioskAlert countdown={countdown} />
    </Provider>,
  );
}

describe('kiosk alert', () => {
  // The shared store outlives each test: the countdown test ends with the alert up, and the
  // discard case ends on the screen saver. Without this step the next test would start from there.
  beforeEach(() => {
    act(() => {
      store.dispatch(switchKioskToApp());
    });
  });

  it('stays hidden while the traveller is using the app', () => {
    drawAlert(20);
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  it('shows the seconds left once the kiosk asks whether someone is still there', () => {
    drawAlert(17);
    act(() => {
      store.dispatch(switchKioskToAlert());
    });
    // `children` may be one string or an array of pieces; `String` turns either into text that can
    // be searched.
    expect(String(screen.getByTestId('alert-message').props.children)).toContain('17');
  });

  it.each([
    ['discarding goes back to the screen saver', 'alert-cancel-button', KioskStates.SCREEN_SAVER],
    ['asking for more time returns to the app', 'alert-confirm-button', KioskStates.APP],
  ])('%s', (_name, button, next) => {
    drawAlert(20);
    act(() => {
      store.dispatch(switchKioskToAlert());
    });
    fireEvent.press(screen.getByTestId(button));
    expect(store.getState().kiosk.current).toBe(next);
  });
});

describe('kiosk alert dialog loading', () => {
  /**
   * Runs `use` with a fresh copy of the alert for a kiosk build or not, counting the loads of the
   * kit's dialog. Everything runs inside the fresh module set, so that a late load counts there too.
   */
  function withAlert(isKiosk: boolean, use: (Fresh: typeof KioskAlert, loads: { count: number }) => void) {
    // An object, not a bare number, so that `use` sees the increments made later by the mock
    // factory.
    const loads = { count: 0 };
    jest.isolateModules(() => {
      // The alert must share React with the renderer, or its hooks would fail, and share the
      // react-redux context with the `Provider` imported above, or it would find no store.
      jest.doMock('react', () => React);
      jest.doMock('react-redux', () => ReactRedux);
      jest.doMock('react-i18next', () => ReactI18next);
      // `doMock` is not hoisted, so the factory can use `isKiosk`, but it has to be registered
      // before the `require` below.
      jest.doMock('../../../config/BuildConfig', () => {
        const actual = jest.requireActual('../../../config/BuildConfig').default;
        return { __esModule: true, default: { ...actual, isKiosk } };
      });
      jest.doMock('../../../components/sheets/Alert', () => {
        // A factory runs once per module set, on the first load, so repeated requires leave the
        // count at 1.
        loads.count += 1;
        return jest.requireActual('../../../components/sheets/Alert');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      use(require('../KioskAlert').KioskAlert, loads);
    });
  }

  it.each([
    ['a build that is not a kiosk loads nothing until the alert is asked for', false, 0],
    ['a kiosk build loads the dialog once the alert is drawn, hidden until asked for', true, 1],
  ])('%s', (_name, isKiosk, loadsBeforeAsked) => {
    withAlert(isKiosk, (Fresh, loads) => {
      const own = createAppStore();
      render(
        <Provider store={own}>
          <Fresh countdown={12} />
        </Provider>,
      );
      expect(loads.count).toBe(loadsBeforeAsked);
      expect(screen.queryByTestId('alert-message')).toBeNull();

      act(() => {
        own.dispatch(switchKioskToAlert());
      });
      // The plain build goes from 0 to 1 here; the kiosk build stays at 1, since the dialog was
      // already loaded.
      expect(loads.count).toBe(1);
      expect(String(screen.getByTestId('alert-message').props.children)).toContain('12');
    });
  });
});
