/*
 * Checks when the intro slides open and what each way of closing them leaves behind. The manager
 * runs with a new store per test, while the configured rules and the reported app version are
 * replaced. A test sets its rules and stored version before rendering, because the manager chooses
 * as soon as it mounts. Events, storage and the slice are then compared with the sheet's `visible`
 * prop.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { BottomSheet } from '../../../components/sheets/BottomSheet';
import type { IntroSlideRule } from '../../../config/BuildConfig';
import i18n from '../../../i18n/instance';
import type { TranslationKey } from '../../../i18n/keys/TranslationKey';
import { deviceInfo } from '../../../platform/deviceInfo';
import { createAppStore } from '../../../state/store';
import { getIsIntroScreensShownVersion, setIntroScreensShownVersion } from '../../../storage/LocalStorage';
import { emit, on } from '../../../utils/events';
import { IntroSlidesManager } from '../IntroSlidesManager';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named so. Null means the edition's own rules.
 */
const mockRules: { current: readonly IntroSlideRule[] | null } = { current: null };

jest.mock('../../../config/BuildConfig', () => {
  const actual = jest.requireActual('../../../config/BuildConfig').default;
  // A copy, so that the getter below does not alter the actual configuration object.
  const config = { ...actual };
  // A getter is read anew at each access, so a test can change the rules although the mocked
  // module is built once.
  Object.defineProperty(config, 'introSlideConfig', { get: () => mockRules.current ?? actual.introSlideConfig });
  return { __esModule: true, default: config };
});

// Slides 1 to 4 of the edition's own set.
const slide = (n: number) => ({
  title: `intro_slides.0${n}_title` as TranslationKey,
  subtitle: `intro_slides.0${n}_subtitle` as TranslationKey,
  image: 'sunset',
});
/**
 * The mocked app version 2.0.0 lies below 9.0.0, so `lte` matches in the tests that expect an open
 * sheet.
 */
const visibleRule = (slides: number): IntroSlideRule => ({
  hidden: false,
  introScreensShownVersion: '9.0.0',
  matchType: 'lte',
  slides: Array.from({ length: slides }, (_, i) => slide(i + 1)),
});

async function renderManager(rules?: readonly IntroSlideRule[]) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <IntroSlidesManager rules={rules} />
    </Provider>,
  );
  // The rule is chosen asynchronously; this empty act lets the promise settle and the state
  // updates land before anything is expected.
  await act(async () => {});
  return store;
}

const sheetVisible = () => screen.UNSAFE_getByType(BottomSheet).props.visible;

beforeEach(async () => {
  mockRules.current = null;
  await AsyncStorage.clear();
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.0.0');
});
afterEach(() => jest.restoreAllMocks());

describe('IntroSlidesManager', () => {
  it('shows nothing with this edition’s hidden rule, at start or when forced', async () => {
    await renderManager();
    expect(sheetVisible()).toBe(false);
    // The act is async because the listener goes on after an await; a synchronous one would end
    // before the sheet could open.
    await act(async () => emit('ShowIntroSlidesForced', true));
    expect(sheetVisible()).toBe(false);
    expect(screen.queryByTestId('title_0')).toBeNull();
  });

  // One slide is the border case: the manager opens only for more than one.
  it.each([
    [1, false],
    [2, true],
  ])('a visible rule with %i slide(s) is shown: %s', async (count, shown) => {
    mockRules.current = [visibleRule(count)];
    await renderManager();
    expect(sheetVisible()).toBe(shown);
  });

  it('get-started records the app version in storage and the slice, announces the dismissal and closes', async () => {
    mockRules.current = [visibleRule(2)];
    const dismissed = jest.fn();
    // The event bus outlives the test, so the listener is taken off again at the end.
    const off = on('IntroSlidesDismissed', dismissed);
    const store = await renderManager();
    expect(screen.getByTestId('title_0')).toHaveTextContent('Apply for a travel authorization to Marovia');
    // Indexes start at 0, so `image_1` belongs to the second slide.
    expect(screen.getByTestId('image_1')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('button-containerintro-slides-get-started')));
    expect(await getIsIntroScreensShownVersion()).toBe('2.0.0');
    expect(store.getState().app.introScreensShownVersion).toBe('2.0.0');
    expect(dismissed).toHaveBeenCalledWith(true);
    expect(sheetVisible()).toBe(false);
    off();
  });

  it('is not offered again in the version it was dismissed in', async () => {
    mockRules.current = [visibleRule(2)];
    // Has to be stored before rendering, since the start-up choice is made on mount.
    await setIntroScreensShownVersion('2.0.0');
    await renderManager();
    expect(sheetVisible()).toBe(false);
  });

  it('a forced showing dismissed with get-started leaves the stored version unchanged', async () => {
    mockRules.current = [visibleRule(3)];
    await setIntroScreensShownVersion('2.0.0');
    const store = await renderManager();
    expect(sheetVisible()).toBe(false);

    await act(async () => emit('ShowIntroSlidesForced', true));
    expect(sheetVisible()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('button-containerintro-slides-get-started')));
    expect(sheetVisible()).toBe(false);
    expect(await getIsIntroScreensShownVersion()).toBe('2.0.0');
    // Storage alone proves little here, as it would read 2.0.0 either way. The empty string in the
    // new store shows that nothing was dispatched.
    expect(store.getState().app.introScreensShownVersion).toBe('');
  });

  it('"ShowIntroSlidesForced" with false does nothing', async () => {
    mockRules.current = [visibleRule(2)];
    // The stored version keeps the start-up offer closed, so only the event could open the sheet.
    await setIntroScreensShownVersion('2.0.0');
    await renderManager();
    await act(async () => emit('ShowIntroSlidesForced', false));
    expect(sheetVisible()).toBe(false);
  });

  it('closing by the back key only hides the slides: nothing is stored', async () => {
    mockRules.current = [visibleRule(2)];
    const dismissed = jest.fn();
    const off = on('IntroSlidesDismissed', dismissed);
    await renderManager();
    // Calls the handler that the manager passes for a close request, in place of a real back key.
    await act(async () => screen.UNSAFE_getByType(BottomSheet).props.onRequestClose());
    expect(sheetVisible()).toBe(false);
    expect(await getIsIntroScreensShownVersion()).toBe('');
    expect(dismissed).not.toHaveBeenCalled();
    off();
  });

  it('chooses among the rules it is given instead of the edition’s, and shows them with one dot per slide', async () => {
    // The mocked configuration still holds the edition's hidden rule, so an open sheet can only
    // come from the prop.
    await renderManager([visibleRule(2)]);
    expect(sheetVisible()).toBe(true);
    expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(2);
    expect(screen.getByTestId('title_1')).toHaveTextContent(i18n.t('intro_slides.02_title'));
  });
});
