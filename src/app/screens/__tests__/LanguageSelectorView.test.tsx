/*
 * Checks the order of events after a language is pressed, and the arithmetic of the cell sizes.
 * The language change and the four refreshes are mocked, and each writes its name to one shared
 * list, which is then compared as a whole. The change is held open by the test, so the state
 * before and after it can be looked at separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import BuildConfig from '../../../config/BuildConfig';
import { changeLanguage } from '../../../i18n/changeLanguage';
import { refreshAncillaryConfig } from '../../../services/ancillary/refreshAncillaryConfig';
import { refreshAppConfig } from '../../../services/appConfig/refreshAppConfig';
import { refreshPages } from '../../../services/pages/refreshPages';
import { refreshMorePlaces } from '../../../services/places/refreshMorePlaces';
import { store } from '../../../state/store';
import { setBottomSheetContent } from '../../../state/slices/bottomSheetSlice';
import { LanguageSelectorView, languageCellSizes } from '../LanguageSelectorView';

jest.mock('../../../i18n/changeLanguage', () => ({ changeLanguage: jest.fn() }));
jest.mock('../../../services/ancillary/refreshAncillaryConfig', () => ({ refreshAncillaryConfig: jest.fn() }));
jest.mock('../../../services/appConfig/refreshAppConfig', () => ({ refreshAppConfig: jest.fn() }));
jest.mock('../../../services/pages/refreshPages', () => ({ refreshPages: jest.fn() }));
jest.mock('../../../services/places/refreshMorePlaces', () => ({ refreshMorePlaces: jest.fn() }));

const order: string[] = [];
/**
 * The recorder is async because the view calls `.catch` on what each refresh returns; a bare
 * `jest.fn()` would return undefined and make that throw.
 */
const record = (name: string) => async () => {
  order.push(name);
};

beforeEach(() => {
  // Emptied in place, as the recorders hold on to this same array.
  order.length = 0;
  (refreshAppConfig as jest.Mock).mockImplementation(record('appConfig'));
  (refreshPages as jest.Mock).mockImplementation(record('pages'));
  (refreshMorePlaces as jest.Mock).mockImplementation(record('morePlaces'));
  (refreshAncillaryConfig as jest.Mock).mockImplementation(record('ancillary'));
});

describe('LanguageSelectorView', () => {
  it('switches, then hides the sheet, then refreshes the four documents', async () => {
    // Replaced by the pending promise's resolver once a language is pressed; calling it ends the
    // switch.
    let finish: () => void = () => {};
    (changeLanguage as jest.Mock).mockImplementation(
      () => new Promise<void>((resolve) => (finish = () => (order.push('switched'), resolve()))),
    );
    // Opens the sheet in the store first, so that its hiding can be seen.
    store.dispatch(setBottomSheetContent({ content: { type: 'LANGUAGE_SELECTOR_SCREEN', props: null } }));
    render(
      <Provider store={store}>
        <LanguageSelectorView />
      </Provider>,
    );
    for (const row of BuildConfig.languages) expect(screen.getByTestId(`language-${row.id}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-ar'));
    expect(changeLanguage).toHaveBeenCalledWith('ar');
    // The switch is still pending here, so the sheet must be open and no refresh begun.
    expect(store.getState().bottomSheet.visible).toBe(true);
    expect(order).toEqual([]);
    // The async act also runs what follows the await in the view: hiding the sheet and starting
    // the refreshes.
    await act(async () => finish());
    expect(store.getState().bottomSheet.visible).toBe(false);
    expect(order).toEqual(['switched', 'appConfig', 'pages', 'morePlaces', 'ancillary']);
    expect(refreshAppConfig).toHaveBeenCalledWith(store, BuildConfig.country_code_3);
    expect(refreshAncillaryConfig).toHaveBeenCalledWith(store);
  });

  // 13 languages make 6.5 rows and take off 130 points. The phone cell is 630 / 6.5, about 96.9,
  // with a flag of 48.5; the tablet cell is 858 / 6.5 = 132, with a flag of about 77.6 at width
  // 800 and 94.3 at 1200, on either side of the 900 break.
  it.each([
    [false, 800, 400, { cell: (800 - 40 - 130) / 6.5, flagSize: (800 - 40 - 130) / 6.5 / 2, nameSize: 20 }],
    [true, 1000, 800, { cell: (1000 - 12 - 130) / 6.5, flagSize: (1000 - 12 - 130) / 6.5 / 1.7, nameSize: 30 }],
    [true, 1000, 1200, { cell: (1000 - 12 - 130) / 6.5, flagSize: (1000 - 12 - 130) / 6.5 / 1.4, nameSize: 35 }],
  ])('tablet %s, window %i by %i: cells fill the height', (tablet, height, width, expected) => {
    // `toMatchObject` compares the listed fields alone, so `flagBox` is not checked.
    expect(languageCellSizes(13, height, width, tablet)).toMatchObject(expected);
  });
});
