/*
 * Draws the gallery leaves from category 17 to the last and checks what they show, log and put in
 * the store. A test usually names a leaf by its title, which open turns into a path such as 26 or
 * 28.1, and openLeaf mounts that path with the camera permission granted. Camera, audio player,
 * place search and native picker are mocked and the clock is fake, so a test has to move time
 * itself. Log lines go to a spy that written reads back, and the hooks renew the clock, the spy
 * and the place-search mock around each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { bottomSheetContentSwitcher } from '../../../app/sheets/bottomSheetContentSwitcher';
import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { ColorPalette } from '../../../components/theme/ColorPalette';
import { light } from '../../../components/theme/themePalettes';
import { getThemeStyles } from '../../../components/theme/getThemeStyles';
import i18n from '../../../i18n/instance';
import { placeSearch } from '../../../platform/places';
import { log } from '../../../platform/log';
import { defaultAppConfig } from '../../../services/appConfig/defaultAppConfig';
import { setCameraPermission } from '../../../state/slices/permissionsSlice';
import { faceCameraFake } from '../../../testing/faceCameraMock';
import { categoriesList } from '../categoriesList';
import { dayCount } from '../samples/forms';
import { SAMPLE_TRIPS } from '../samples/tripsProfiles';
import { CONFIG, itDrawsEachLeaf, leavesOf, openGalleryLevel } from './galleryLeaves';

// Babel's Jest plugin hoists jest.mock calls above the imports, so a factory cannot use the
// imported names. That is why each one loads its replacement through jest.requireActual.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../../testing/nativePickerMock'));
jest.mock('../../../platform/places', () => ({
  ...jest.requireActual('../../../platform/places'),
  placeSearch: { autocomplete: jest.fn() },
}));
jest.mock('../../../platform/audioPlayer', () =>
  jest.requireActual('../../../testing/faceCameraMock').fakeAudioPlayer(),
);
// The face-camera twin, driven by the test through its event hub.
jest.mock('../../../platform/faceCamera', () =>
  jest.requireActual('../../../testing/faceCameraMock').fakeFaceCamera('view'),
);
/**
 * Tests push camera events in through hub and count the calls the view makes on handle.
 */
const { hub, handle } = faceCameraFake();

const autocomplete = placeSearch.autocomplete as jest.Mock;

/** Opens the gallery level at a path, on a store where the camera may be used. */
const openLeaf = (index: string, appConfigState?: Record<string, unknown> | null) =>
  openGalleryLevel(index, appConfigState, (store) =>
    store.dispatch(setCameraPermission({ granted: true, message: 'granted' })),
  );

/**
 * A path is a dotted string of zero-based positions, so "28.1" gives 28 and passes while "16.0" is
 * left out. Adding or moving a category in categoriesList shifts this cut, and with it the paths
 * written out as 28 and 36 below.
 */
const SECOND_HALF = leavesOf(categoriesList).filter(([index]) => Number(index.split('.')[0]) >= 17);
/** The path of a leaf by its title (the first of that title, in table order). */
const pathOf = (title: string) => SECOND_HALF.find(([, leafTitle]) => leafTitle === title)![0];
/**
 * An unknown title makes find return undefined, and reading its path then throws, so a renamed
 * leaf fails its tests at once.
 */
const open = (title: string, appConfigState?: Record<string, unknown> | null) =>
  openLeaf(pathOf(title), appConfigState);

let consoleLines: jest.SpyInstance;
/**
 * Keeps only the first argument of each log call, in call order. The result is a snapshot, so call
 * it again after every action.
 */
const written = () => consoleLines.mock.calls.map(([line]) => line as string);
/**
 * Merges a style prop into one object: nested arrays are flattened at any depth, null and false
 * entries dropped, and later styles win, so [{ a: 1 }, [null, { a: 2 }]] gives { a: 2 }. The cast
 * of Infinity to 1 only spares the type checker an endless recursion.
 */
const flat = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...([node.props.style].flat(Infinity as 1) as object[]).filter(Boolean)) as Record<string, unknown>;
/**
 * Timers that fire here may set component state; act makes React apply those updates before the
 * next assertion.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// English is set for each test because many assertions compare literal English text. The log spy
// is created again here because restoreAllMocks removes it after each test.
beforeEach(async () => {
  jest.useFakeTimers();
  await i18n.changeLanguage('en');
  // mockReset also drops a resolved value set by an earlier test, whereas the mockClear on the
  // capture mock only forgets its calls, which the capture test counts from zero.
  autocomplete.mockReset();
  handle.startCameraCapture.mockClear();
  consoleLines = jest.spyOn(log, 'info').mockImplementation(() => {});
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed; after useRealTimers they
  // could no longer be fired. Running only the pending ones avoids an endless loop with timers
  // that set themselves again.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the gallery samples from trip cards to steppers', () => {
  it('covers the 31 leaves of the last 23 categories, none of them a stand-in', () => {
    // The names check just the two ends of the range; the count catches a leaf added or lost in
    // between. 23 categories give 31 leaves: 19 are leaves themselves, and four levels hold 3, 3,
    // 4 and 2.
    expect(SECOND_HALF.map(([, title]) => title)).toEqual(
      expect.arrayContaining(['Trip Card', 'Stepper UI Component']),
    );
    expect(SECOND_HALF).toHaveLength(31);
  });

  itDrawsEachLeaf(SECOND_HALF, openLeaf);
});

describe('Trip Card', () => {
  it('shows seven cards, the second with four travellers of one reference, one of them without names', () => {
    open('Trip Card');
    const cards = screen.getAllByTestId('trip-card-container');
    expect(cards).toHaveLength(7);
    const second = within(cards[1]);
    expect(second.getAllByTestId('trip-card-single-traveler-wrapper')).toHaveLength(4);
    const names = second.getAllByTestId('trip-card-single-traveler-name').map((name) => name.props.children);
    // A traveller without names still draws a name element whose text is blank, hence the trim
    // before comparing.
    expect(names.filter((name) => name.trim() === '')).toHaveLength(1);
    const references = second.getAllByTestId('trip-card-single-traveler-ref-id').map((ref) => ref.props.children);
    expect(references).toHaveLength(4);
    // Comparing sets proves that the references are all equal, but a set hides how many there are,
    // so the length is checked separately.
    expect(new Set(references)).toEqual(new Set([SAMPLE_TRIPS[1].travelerContent[0].reference]));
  });

  // Positions count from zero, so these are the fifth, sixth and seventh cards.
  it.each([4, 5, 6])('card %i carries an untitled danger notice offering "Rejected Reasons"', (position) => {
    open('Trip Card');
    const card = within(screen.getAllByTestId('trip-card-container')[position]);
    expect(card.getByTestId('card-footer-notice-title').props.children).toBe('');
    expect(card.getByTestId('card-footer-notice-button')).toHaveTextContent('Rejected Reasons');
  });
});

describe('the sheet buttons', () => {
  it.each([
    ['Notification Permission', 'NOTIFICATION'],
    ['Notification Off', 'NOTIFICATION_OFF'],
    ['Camera Permission', 'CAMERA'],
    ['Camera Off', 'CAMERA_OFF'],
  ])('"%s" opens the permission sheet on its %s variant', (text, variant) => {
    // The button's effect is read from the store, not the screen: the content type and its
    // variant, then the visible flag.
    const { store } = open('Elegant Permission');
    fireEvent.press(screen.getByText(text));
    expect(store.getState().bottomSheet.content).toEqual({ type: 'ELEGANT_PERMISSION', props: { variant } });
    expect(store.getState().bottomSheet.visible).toBe(true);
  });

  it('"Show Widget" opens the eligibility widget, which answers from the stored configuration', () => {
    const config = defaultAppConfig as unknown as { nationalityRequirement?: Record<string, unknown> };
    // Germany gets its own rule, and the default differs from it. An answer taken from the default
    // would therefore show up as a wrong result.
    const stored = {
      ...CONFIG,
      nationalityRequirement: {
        ...config.nationalityRequirement,
        hidden: false,
        rules: { DEU: { requirement: 'RESTRICTED' }, default: { requirement: 'TA' } },
      },
    };
    const { store } = open('Nationality Requirement Widget', stored);
    fireEvent.press(screen.getByText('Show Widget'));
    const content = store.getState().bottomSheet.content;
    expect(content).toEqual({ type: 'NATIONALITY_REQUIREMENT', props: null });
    expect(store.getState().bottomSheet.visible).toBe(true);
    // The gallery is unmounted first so that the queries below can match only the sheet body. The
    // store outlives the unmount and is handed to the new tree.
    screen.unmount();

    // The primary sheet's body for that content, on the same store.
    const options = bottomSheetContentSwitcher(content, getThemeStyles(light));
    // The switcher may supply either a custom renderer or plain children; the custom renderer wins
    // when both are set.
    render(<Provider store={store}>{options.customRenderer ?? options.children}</Provider>);
    const fields = screen.getAllByTestId('TextInput-input');
    fireEvent.changeText(fields[fields.length - 1], 'Germany');
    fireEvent.press(screen.getAllByTestId('DEU')[0]);
    // The leaf's object says "TA" for Germany; the store's rule is the one that counts.
    expect(screen.queryByTestId('button-container-nationality-apply')).toBeNull();
    expect(screen.getByTestId('AnnouncementCard-title').props.children).toBe(
      i18n.t('visa_eligibility_widget.result_contact'),
    );
  });
});

describe('Quill', () => {
  it('shows the level-1 heading and the "Submenu" heading', () => {
    open('Quill');
    expect(screen.getByText(/Gandalf the Grey/)).toBeTruthy();
    expect(screen.getByText('Submenu')).toBeTruthy();
    expect(screen.getByText('This is an even smaller submenu.')).toBeTruthy();
  });
});

describe('cards and notices', () => {
  it('"Card Footer Notice" draws all eight notices, the eighth without title', () => {
    open('Card Footer Notice');
    const notices = screen.getAllByTestId('card-footer-notice-container');
    expect(notices).toHaveLength(8);
    expect(within(notices[7]).getByTestId('card-footer-notice-title').props.children).toBe('');
    expect(within(notices[7]).getByTestId('card-footer-notice-button')).toHaveTextContent('Rejected Reasons');
  });

  it('"Profile Card": the first card draws nothing, the other seven draw', () => {
    open('Profile Card');
    expect(screen.getAllByTestId('profile-card-container')).toHaveLength(7);
  });

  it('"Profile Card": the fourth card answers its actions and its remove button', () => {
    open('Profile Card');
    // The second "Add" on screen belongs to the fourth card, as the logged "action 4 pressed"
    // shows. The exact list comparison also proves that the two presses log nothing else.
    fireEvent.press(screen.getAllByText('Add')[1]);
    fireEvent.press(screen.getByTestId('button-container-delete'));
    expect(written()).toEqual(['action 4 pressed', 'delete applicant']);
  });

  it('"Profile Summary Actions" offers update, share and delete only', () => {
    open('Profile Summary Actions');
    const titles = screen.getAllByTestId('list-item-title').map((title) => title.props.children);
    expect(titles).toEqual([
      i18n.t('misc.profile.update'),
      i18n.t('misc.profile.share'),
      i18n.t('misc.profile.delete'),
    ]);
    fireEvent.press(screen.getByText(i18n.t('misc.profile.share')));
    expect(written()).toContain('share pressed');
  });
});

describe('Camera View', () => {
  it('writes the face flag on every draw and runs a whole capture without the picture callbacks', () => {
    open('Camera View');
    expect(written()).toContain('false');
    // The event arrives from outside React, so act is needed to apply the state change before the
    // log is read. Each draw adds a line, which is why the last one is checked.
    act(() => hub.emit('onFaceDetected', { rotX: 0, rotY: 0, rotZ: 0, boundary: 0, centerX: 0, centerY: 0 }));
    expect(written()[written().length - 1]).toBe('true');
    wait(200);
    // By 200 ms after the face event the capture must have started, and exactly once. The counter
    // event then reports 0, and 400 ms later no countdown may remain on screen.
    expect(handle.startCameraCapture).toHaveBeenCalledTimes(1);
    act(() => hub.emit('onCounterUpdate', { counter: 0, numOfPics: 4 }));
    wait(400);
    expect(screen.queryByTestId('CameraView-countdown')).toBeNull();
  });
});

describe('GooglePlacesInput', () => {
  const field = () => screen.getAllByTestId('TextInput-input')[0];
  // Reads the visible prop of the BottomSheet component itself. The query throws unless exactly
  // one such component is mounted.
  const sheetShown = () => screen.UNSAFE_getByType(BottomSheet).props.visible as boolean;
  // Moves the clock 500 ms so that the delayed lookup fires. The async act then lets the mock's
  // resolved promise settle and its result be drawn before the test goes on.
  async function search(text: string) {
    fireEvent.changeText(screen.getByTestId('GooglePlacesInput-search'), text);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }

  it('choosing "Beirut, Lebanon" closes the search and shows it in the field', () => {
    open('GooglePlacesInput');
    expect(field().props.placeholder).toBe('Your address in Lebanon');
    fireEvent.press(screen.getAllByTestId('TextInput-container')[0]);
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByText('Beirut, Lebanon'));
    expect(sheetShown()).toBe(false);
    // The chosen place appears as the field's placeholder, not its value, so the colour is checked
    // as well: black makes it read like entered text.
    expect(field().props.placeholder).toBe('Beirut, Lebanon');
    expect(field().props.placeholderTextColor).toBe('black');
    expect(written().some((line) => line.includes('Beirut, Lebanon'))).toBe(true);
  });

  it('a search without results sets the caption to "No results found" for the leaf\'s life', async () => {
    autocomplete.mockResolvedValue({ status: 'ZERO_RESULTS', predictions: [] });
    open('GooglePlacesInput');
    fireEvent.press(screen.getAllByTestId('TextInput-container')[0]);
    await search('zzzz');
    expect(screen.getByTestId('GooglePlacesInput-caption')).toHaveTextContent('No results found');
    autocomplete.mockResolvedValue({
      status: 'OK',
      predictions: [{ place_id: 'b1', description: 'Byblos, Lebanon', structured_formatting: {} }],
    });
    // The second search does find a place, yet the caption keeps the text of the empty one. This
    // pins the caption as state that a later success does not reset.
    await search('Byb');
    expect(screen.getByText('Byblos, Lebanon')).toBeTruthy();
    expect(screen.getByTestId('GooglePlacesInput-caption')).toHaveTextContent('No results found');
  });

  it('a failed search is written and changes nothing else', async () => {
    const failure = Object.assign(new Error('places failed'), { name: 'PlaceSearchFailure', status: 500 });
    // A failure comes back as a resolved value with status FAILED, not as a rejected promise. The
    // leaf must log it once and keep its first caption, the open sheet and the placeholder.
    autocomplete.mockResolvedValue({ status: 'FAILED', error: failure });
    open('GooglePlacesInput');
    fireEvent.press(screen.getAllByTestId('TextInput-container')[0]);
    await search('Beir');
    expect(autocomplete).toHaveBeenCalledWith(
      'Beir',
      expect.objectContaining({ components: 'country:LB' }),
      expect.anything(),
    );
    expect(consoleLines).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('GooglePlacesInput-caption')).toHaveTextContent(
      'If you do not find your street address. Please enter your neighborhood, city and country.',
    );
    expect(sheetShown()).toBe(true);
    expect(field().props.placeholder).toBe('Your address in Lebanon');
  });
});

describe('Emergency Contact Input', () => {
  // The error look is recognised by the red border of the first text field, the name field.
  const warned = () => flat(screen.getAllByTestId('TextInput-container-inner')[0]).borderColor === ColorPalette.red;

  it.each([
    ['Emergency Contact Input', false],
    ['Emergency Contact Input Error text', true],
    ['Emergency Contact Input Error phone', false],
  ])('"%s" starts in the error look: %s', (title, error) => {
    openLeaf(
      `28.${['Emergency Contact Input', 'Emergency Contact Input Error text', 'Emergency Contact Input Error phone'].indexOf(title)}`,
    );
    expect(warned()).toBe(error);
  });

  it.each([
    ['J0hn #1', true],
    ['Amira Haddad', false],
  ])('in the first leaf the name "%s" shows the error look at blur: %s', (name, error) => {
    openLeaf('28.0');
    const nameField = screen.getAllByTestId('TextInput-input')[0];
    fireEvent.changeText(nameField, name);
    // Typing alone must not raise the error; the name is judged at blur. The rejected text stays
    // in the field.
    expect(warned()).toBe(false);
    fireEvent(nameField, 'blur');
    expect(warned()).toBe(error);
    expect(nameField.props.value).toBe(name);
  });
});

describe('Flight Select', () => {
  const sample = (position: number) => within(screen.getByTestId(`gallery-flight-${position}`));
  const flightOf = (position: number) =>
    within(sample(position).getByTestId('flight-select')).getAllByTestId('TextInput-input')[0].props.value;

  it('with fewer than 16 airlines "Private Jet" starts without one; with the built-in list every sample has one', () => {
    const sections = CONFIG.tripInfoSections as { inboundAirlines: unknown[] };
    open('Flight Select', {
      ...CONFIG,
      tripInfoSections: { ...sections, inboundAirlines: sections.inboundAirlines.slice(0, 15) },
    });
    expect(sample(4).getByTestId('flight-select-airline-placeholder')).toHaveTextContent('Select Airline');
    expect(sample(3).getByTestId('flight-select-airline-name')).toHaveTextContent('Ethiopian');
    screen.unmount();
    open('Flight Select');
    expect(screen.queryByTestId('flight-select-airline-placeholder')).toBeNull();
  });

  it('choosing an airline in one sample clears its flight number and leaves the other samples', () => {
    open('Flight Select');
    // Samples 2 and 3 start on the same airline and number, so a choice leaking from one to the
    // other would be seen here.
    expect(flightOf(2)).toBe('879');
    expect(flightOf(3)).toBe('879');
    fireEvent.press(sample(2).getAllByTestId('airline-item-EY')[0]);
    expect(sample(2).getByTestId('flight-select-airline-name')).toHaveTextContent('Etihad');
    expect(sample(3).getByTestId('flight-select-airline-name')).toHaveTextContent('Ethiopian');
    expect(flightOf(3)).toBe('879');
    // Etihad has two numbers: the sample now offers a picker, with no number chosen.
    expect(within(sample(2).getByTestId('flight-select')).queryAllByTestId('TextInput-input')[0].props.value).not.toBe(
      '879',
    );
  });
});

describe('ResidencesInCountryView', () => {
  // Blank text counts as 0, just as JavaScript's Number converts it, while text that is no number
  // gives undefined. The view test below relies on that difference.
  it.each([
    ['45', 45],
    ['0', 0],
    ['', 0],
    [' ', 0],
    ['abc', undefined],
  ])('reads the day count "%s" as %s', (text, count) => {
    expect(dayCount(text)).toBe(count);
  });

  it('hides the view while the day count is no number, and labels the field with the text', () => {
    open('ResidencesInCountryView');
    fireEvent.press(screen.getByText('Change residence in country state'));
    expect(screen.getByText('multiple Residence InCountry: true')).toBeTruthy();
    const link = i18n.t('trip_information.add_another_residence' as never) as string;
    // Either the add link or more than one residence id counts as shown. One id is not enough,
    // because gallery-residence-message matches the pattern too.
    const shown = () => screen.queryAllByText(link).length > 0 || screen.queryAllByTestId(/residence/i).length > 1;
    expect(shown()).toBe(true);
    const days = screen.getByPlaceholderText('validate first x days number');
    // "abc" has no day count, so the view goes while the label repeats the raw text. Empty text
    // counts as 0 and brings the view back.
    fireEvent.changeText(days, 'abc');
    expect(screen.getByText('validate first abc days of trip ')).toBeTruthy();
    expect(shown()).toBe(false);
    fireEvent.changeText(days, '');
    expect(shown()).toBe(true);
  });

  it('"validate" writes the two console lines, clears the trigger and shows the message', () => {
    open('ResidencesInCountryView');
    fireEvent.press(screen.getByText('validate'));
    // Each press logs two lines with this prefix: first the result as JSON, then its message. With
    // an empty message the second line is the bare prefix, which still passes the filter.
    const lines = written().filter((line) => line.startsWith('args0 : '));
    expect(lines).toHaveLength(2);
    const result = JSON.parse(lines[0].slice('args0 : '.length)) as { error: boolean; errorMessage: string };
    // Single-residence mode without a card: an error, with an empty message.
    expect(result.error).toBe(true);
    expect(lines[1]).toBe(`args0 : ${result.errorMessage}`);
    expect(screen.getByTestId('gallery-residence-message').props.children).toBe(result.errorMessage);
    // The trigger went back to unset: the next press runs one more validation.
    fireEvent.press(screen.getByText('validate'));
    expect(written().filter((line) => line.startsWith('args0 : '))).toHaveLength(4);
  });
});

describe('Section List, Table and Stepper', () => {
  it('choosing "item 21" marks it in both groups that hold it', () => {
    open('Section List');
    const rows = screen.getAllByTestId('countries-list')[0];
    // The sheet's list draws its rows in batches, as it scrolls.
    fireEvent(rows, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    // The test renderer computes no layout, so the sizes are fed in by hand. Scrolling to 400 with
    // 800 visible reaches 1200, the end of the content, and the wait lets the list draw its
    // remaining batches.
    fireEvent(rows, 'contentSizeChange', 400, 1200);
    fireEvent.scroll(rows, {
      nativeEvent: {
        contentOffset: { y: 400 },
        contentSize: { height: 1200, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });
    wait(1000);
    const first = within(rows);
    expect(first.queryAllByTestId('section-list-item-check-icon')).toHaveLength(0);
    fireEvent.press(first.getAllByTestId('item-21')[0]);
    expect(screen.getAllByTestId('section-list-value')[0]).toHaveTextContent('item 21');
    const list = within(screen.getAllByTestId('countries-list')[0]);
    // One press gives two ticks, since the mark follows the item and not the row that was pressed.
    expect(list.getAllByTestId('section-list-item-check-icon')).toHaveLength(2);
    // The second list keeps its own choice.
    expect(screen.getAllByTestId('section-list-value')[1]).toHaveTextContent('item 1');
  });

  it.each(['With header', 'With footer', 'With header and footer', 'With multiple-row column'])(
    '"%s" shows the fixed total or no footer at all',
    (title) => {
      openLeaf(
        `36.${['With header', 'With footer', 'With header and footer', 'With multiple-row column'].indexOf(title)}`,
      );
      const footer = screen.queryByTestId('footer');
      if (title === 'With header') expect(footer).toBeNull();
      else expect(within(footer!).getByText('322.50')).toBeTruthy();
      expect(screen.queryByTestId('header-title') !== null).toBe(title !== 'With footer');
    },
  );

  it('the stepper stays within 0 to 5, minus disabled at 0 and plus at 5', () => {
    open('Stepper UI Component');
    const value = () => screen.getByTestId('stepperValue').props.children;
    const disabled = (id: string) =>
      screen.getByTestId(`button-container${id}`).props.accessibilityState?.disabled === true;
    expect(value()).toBe(0);
    expect(disabled('stepperDecrement')).toBe(true);
    fireEvent.press(screen.getByTestId('button-containerstepperDecrement'));
    expect(value()).toBe(0);
    // Seven presses are two more than the range allows, so the value must stop at 5 and not reach
    // 7.
    for (let i = 0; i < 7; i += 1) fireEvent.press(screen.getByTestId('button-containerstepperIncrement'));
    expect(value()).toBe(5);
    expect(disabled('stepperIncrement')).toBe(true);
    expect(disabled('stepperDecrement')).toBe(false);
  });
});
