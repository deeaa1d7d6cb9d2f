import { act } from '@testing-library/react-native';

import { setEnrollmentType } from '../../enrollment/state/enrollmentSlice';
import i18n from '../../i18n/i18n';
import { switchKioskToAlert, switchKioskToApp } from '../../state/slices/kioskSlice';
import { store } from '../../state/store';
import { drawRoot } from './drawRoot';

/** The text of the kiosk's countdown alert with `n` seconds left; one second is said in the singular. */
export const countdownMessage = (n: number) =>
  n === 1
    ? i18n.t('kiosk_helpers.message_one', { seconds: n })
    : `${i18n.t('kiosk_helpers.message_start')}${n}${i18n.t('kiosk_helpers.message_end')}`;

/** Runs every test of the enclosing block on the fake clock, with the console's lines kept quiet. */
export function onFakeClockQuietly() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/**
 * Draws the root of a kiosk build on the shared store, lets the start-up settle, then leaves the
 * screen saver for an embarkation-card enrollment and opens the countdown alert.
 */
export async function drawRootAtCountdown() {
  const drawn = await drawRoot(100);
  await act(async () => {
    store.dispatch(switchKioskToApp());
    store.dispatch(setEnrollmentType({ enrollmentType: 'EMBARKATIONCARD' } as never));
    store.dispatch(switchKioskToAlert());
  });
  return drawn;
}
