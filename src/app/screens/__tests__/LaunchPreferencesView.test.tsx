/*
 * Renders the launch preferences screen over a newly created store and checks which language it
 * opens on, when a picked language takes effect, and what the two buttons leave behind. The
 * language switch is mocked, so the tests look at its calls, while the first-launch flag and the
 * stored language go through the storage functions themselves. Storage is emptied before each
 * test, and the shared render helper waits for the screen's asynchronous start before anything is
 * asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import BuildConfig from '../../../config/BuildConfig';
import '../../../i18n/instance';
import { changeLanguage } from '../../../i18n/changeLanguage';
import { setBottomSheetContent } from '../../../state/slices/bottomSheetSlice';
import { setCitizen, setVisitor } from '../../../state/slices/userSettingsSlice';
import { createAppStore } from '../../../state/store';
import { getIsFirstLaunch, setAppLanguage } from '../../../storage/LocalStorage';
import { LaunchPreferencesView } from '../LaunchPreferencesView';

// Jest hoists these mocks above the imports, so the view already receives them when it loads. The
// switch returns a resolved promise, so code that awaits it carries on.
jest.mock('../../../i18n/changeLanguage', () => ({ changeLanguage: jest.fn(() => Promise.resolve()) }));
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../../testing/nativePickerMock'));

const switchLanguage = jest.mocked(changeLanguage);

async function renderView() {
  const store = createAppStore();
  store.dispatch(setBottomSheetContent({ content: { type: 'PAGES', props: null } }));
  render(
    <Provider store={store}>
      <LaunchPreferencesView />
    </Provider>,
  );
  // The empty async act lets promises started on mount settle, so the stored language is on the
  // bar before a test reads it.
  await act(async () => {});
  return store;
}

const barLabel = () => screen.getByTestId('Picker-container');

/** Picks a language in the picker's native list (its entries are the configured languages, in order). */
function pickLanguage(id: string) {
  // The event carries the position both as text and as a number: the third configured language
  // gives "2" and 2. An id that is not configured would give -1.
  const position = BuildConfig.languages.findIndex((row) => row.id === id);
  fireEvent(screen.getByTestId('select-list'), 'valueChange', String(position), position);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls only; the implementation that returns a resolved promise stays.
  switchLanguage.mockClear();
});

describe('LaunchPreferencesView', () => {
  it('opens on the stored language, else on the language in use', async () => {
    await renderView();
    expect(barLabel()).toHaveTextContent('🇬🇧 English', { exact: false });
    screen.unmount();

    await setAppLanguage('fr');
    await renderView();
    expect(barLabel()).toHaveTextContent('🇫🇷 Français', { exact: false });
  });

  it('writes the language on the teal bar in the dark label colour, which keeps 4.5:1 there', async () => {
    await renderView();
    expect(StyleSheet.flatten(screen.getByTestId('select-text').props.style).color).toBe('#1D2733');
  });

  it.each([
    ['preferences-resident', setVisitor, 'CITIZEN'],
    ['preferences-visitor', setCitizen, 'VISITOR'],
  ] as const)(
    '%s stores "isFirstLaunch" "no", sets the traveller type and switches to the picked language',
    async (button, start, type) => {
      const store = await renderView();
      act(() => {
        // Starts from the opposite traveller type, so the expected one can only come from the
        // button press.
        store.dispatch(start());
      });
      let storedWhenSwitching: string | null | undefined = null;
      // Reads the flag at the moment the switch is called. Finding "no" there proves that the flag
      // was stored before the language changed, not merely by the end of the press.
      switchLanguage.mockImplementationOnce(async () => {
        storedWhenSwitching = await getIsFirstLaunch();
      });

      // On iOS a pick only moves the selection.
      fireEvent.press(barLabel());
      pickLanguage('de');
      expect(switchLanguage).not.toHaveBeenCalled();
      expect(barLabel()).toHaveTextContent('Deutsch', { exact: false });

      // The async act waits for the storage write and the switch that follow the press.
      await act(async () => fireEvent.press(screen.getByTestId(`button-container${button}`)));
      expect(storedWhenSwitching).toBe('no');
      expect(switchLanguage).toHaveBeenCalledWith('de');
      expect(store.getState().userSettings.userType).toBe(type);
      expect(store.getState().app.isFirstLaunch).toBe(false);
      expect(store.getState().bottomSheet.visible).toBe(false);
    },
  );

  it('applies a picked language at Done on iOS and at once elsewhere, hiding the sheet', async () => {
    let store = await renderView();
    fireEvent.press(barLabel());
    pickLanguage('de');
    expect(switchLanguage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('select-done'));
    expect(switchLanguage).toHaveBeenCalledWith('de');
    expect(store.getState().bottomSheet.visible).toBe(false);
    screen.unmount();
    switchLanguage.mockClear();

    // Set before the second render, so the whole tree is built as on Android, where the list has
    // no Done button.
    jest.replaceProperty(Platform, 'OS', 'android');
    store = await renderView();
    fireEvent.press(barLabel());
    expect(screen.queryByTestId('select-done')).toBeNull();
    pickLanguage('fr');
    expect(switchLanguage).toHaveBeenCalledWith('fr');
    expect(store.getState().bottomSheet.visible).toBe(false);
    // Applying a language does not end the first launch: after both picks the flag still reads
    // "yes".
    expect(await getIsFirstLaunch()).toBe('yes');
  });
});
