import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '../../../i18n/i18n';
import { KioskStates, switchKioskToAlert, switchKioskToApp } from '../../../state/slices/kioskSlice';
import { store } from '../../../state/store';
import { KioskAlert } from '../KioskAlert';

function drawAlert(countdown: number) {
  return render(
    <Provider store={store}>
      <KioskAlert countdown={countdown} />
    </Provider>,
  );
}

describe('kiosk alert', () => {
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
