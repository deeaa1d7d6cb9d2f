/*
 * Mounts SharedDataManager and checks what "Link" and "Skip" do with the action that waits behind
 * the offer. The eligibility check and the copying are mocked, while the store and the
 * AsyncStorage flag are really written and read back. A test mounts first and calls `announce`
 * afterwards, because the offer comes as an answer to that event; the returned mock tells whether
 * the waiting action ran.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../../../app/AppThemeProvider';
import i18n from '../../../i18n/i18n';
import en from '../../../i18n/translations/en';
import { setProfiles } from '../../../state/slices/profilesSlice';
import { store } from '../../../state/store';
import { announce } from '../models/__tests__/linkOfferTestKit';
import { copyProfilesToSharedContainer, shouldOfferLink } from '../profileLinking';
import { SharedDataManager } from '../SharedDataManager';

// The offer is due; when it is, and what an answer leaves behind, is the view model's test.
jest.mock('../profileLinking', () => ({ shouldOfferLink: jest.fn(), copyProfilesToSharedContainer: jest.fn() }));
jest.mock('../../../components/sheets/BottomSheet', () => jest.requireActual('../../../testing/openSheetStandIn'));

const copy = jest.mocked(copyProfilesToSharedContainer);

function mount() {
  return render(
    <Provider store={store}>
      <AppThemeProvider>
        <SharedDataManager />
      </AppThemeProvider>
    </Provider>,
  );
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(async () => {
  // The "already offered" flag outlives a test in storage, so it is cleared to keep one test's
  // answer from affecting the next.
  await AsyncStorage.clear();
  jest.mocked(shouldOfferLink).mockReset().mockResolvedValue(true);
  // `mockReset` also drops the `false` set by the failed-link test, which merely clearing the
  // calls would keep.
  copy.mockReset().mockResolvedValue(true);
});

describe('the offer to link saved profiles with the wallet app', () => {
  it('on the dodirava step: linking copies the profiles, closes the offer and opens the scan', async () => {
    // One profile is put in the store so that the empty state after linking proves that linking
    // emptied it.
    store.dispatch(setProfiles({ profiles: { A: { dodirava: { number: 'A' } } } }));
    mount();
    const openScan = await announce(true);

    expect(screen.getByTestId('link-prompt')).toBeTruthy();
    expect(screen.getByText(en.kelvra.profileSharing.title)).toBeTruthy();
    expect(openScan).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText(en.misc.common.link)));

    expect(copy).toHaveBeenCalledWith();
    expect(store.getState().profiles).toEqual({});
    expect(screen.queryByTestId('link-prompt')).toBeNull();
    expect(openScan).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('linkModalDidShow')).toBe('true');
  });

  // `announce(false)` stands for the add button. Here linking drops the waiting action, whereas on
  // the dodirava step it runs it.
  it('from the add button: linking closes the offer without starting the add-profile flow', async () => {
    mount();
    const startFlow = await announce(false);
    await act(async () => fireEvent.press(screen.getByText(en.misc.common.link)));

    expect(screen.queryByTestId('link-prompt')).toBeNull();
    expect(startFlow).not.toHaveBeenCalled();
  });

  it('a failed link keeps the offer open with both buttons usable, and it is not offered again once closed', async () => {
    // The copy reports failure by resolving to `false`, not by rejecting.
    copy.mockResolvedValue(false);
    mount();
    const openScan = await announce(true);
    await act(async () => fireEvent.press(screen.getByText(en.misc.common.link)));

    expect(screen.getByTestId('link-prompt')).toBeTruthy();
    expect(openScan).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-containerlink-prompt-skip')).not.toBeDisabled();
    // The flag is stored although the link failed, which is what keeps the offer from coming back
    // later.
    expect(await AsyncStorage.getItem('linkModalDidShow')).toBe('true');

    // Skipping releases the held action, so a failed link does not block the scan.
    await act(async () => fireEvent.press(screen.getByText(en.misc.common.skip)));
    expect(openScan).toHaveBeenCalledTimes(1);
  });
});
