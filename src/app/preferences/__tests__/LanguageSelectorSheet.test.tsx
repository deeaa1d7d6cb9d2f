/*
 * Renders the language sheet with a real store and i18n instance and checks which row carries the
 * check icon. Three things can place that check: the language in use at first draw, the stored
 * choice once its asynchronous read ends, and a tap. The setup therefore empties the storage and
 * returns to English before each test, and the tests let the read finish before they judge the
 * rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../../components/__tests__/renderWithTheme';
import BuildConfig from '../../../config/BuildConfig';
import { changeLanguage } from '../../../i18n/changeLanguage';
import i18n from '../../../i18n/instance';
import { setBottomSheetContent } from '../../../state/slices/bottomSheetSlice';
import { flagOf } from '../../../components/inputs/__tests__/flagProbe';
import { languageFlag } from '../languageFlag';
import { LanguageSelectorSheet } from '../LanguageSelectorSheet';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
// The sheet's own switch is only recorded, so a tap leaves the i18n language as it was; tests that
// need another language call `i18n.changeLanguage` on the instance.
jest.mock('../../../i18n/changeLanguage', () => ({ changeLanguage: jest.fn(() => Promise.resolve()) }));

/**
 * Ids of the rows holding a check icon, in the edition's order. Returning a list also catches two
 * rows checked at once, or none.
 */
const checked = () =>
  BuildConfig.languages
    .map((row) => row.id)
    .filter((id) => screen.getByTestId(id).findAll((node) => node.props.testID === 'country-item-check-icon').length);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});

describe('LanguageSelectorSheet', () => {
  it("lists the edition's languages in order with their flags, checking the language in use", async () => {
    renderWithTheme(<LanguageSelectorSheet />);
    // An empty async `act` lets the pending storage read settle, along with any state update it
    // causes.
    await act(async () => {});
    // Each row names its language and draws the flag of the language's country (read from its emoji).
    for (const row of BuildConfig.languages) {
      expect(screen.getByTestId(row.id)).toHaveTextContent(row.text, { exact: false });
      const emoji = languageFlag(row.flag);
      if (emoji) {
        // A flag emoji is two regional indicator symbols, counted from 0x1F1E6 for A. For 🇬🇧 the
        // first is 0x1F1EC: 6 past the start, plus 65 gives 71, "G"; the second gives "B". The
        // spread splits by code point, as each symbol takes two UTF-16 units.
        const code = String.fromCodePoint(...[...emoji].map((c) => c.codePointAt(0)! - 0x1f1e6 + 65));
        expect(flagOf(screen.getByTestId(row.id))).toBe(code);
      }
    }
    expect(languageFlag('qz')).toBe('🇶🇿');
    expect(languageFlag('xx')).toBeUndefined();
    expect(checked()).toEqual(['en']);
  });

  it('moves the check to the stored language once it is read', async () => {
    await AsyncStorage.setItem('appLanguage', 'de');
    renderWithTheme(<LanguageSelectorSheet />);
    await waitFor(() => expect(checked()).toEqual(['de']));
  });

  it('a tap switches the language, checks the row and hides the sheet', async () => {
    const { store } = renderWithTheme(<LanguageSelectorSheet />);
    store.dispatch(setBottomSheetContent({ content: { type: 'LANGUAGE_SELECTOR', props: null } }));
    // The storage read ends before the tap, so its result cannot move the check afterwards.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('fr'));
    expect(changeLanguage).toHaveBeenCalledWith('fr');
    expect(store.getState().bottomSheet.visible).toBe(false);
    expect(checked()).toEqual(['fr']);
  });

  it('shows every language under its own name in any display language', async () => {
    await i18n.changeLanguage('ar');
    renderWithTheme(<LanguageSelectorSheet />);
    await act(async () => {});
    expect(screen.getByTestId('de')).toHaveTextContent('Deutsch', { exact: false });
    expect(screen.getByTestId('ar')).toHaveTextContent('العربية', { exact: false });
  });
});
