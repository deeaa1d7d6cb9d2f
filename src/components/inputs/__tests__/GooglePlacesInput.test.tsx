/*
 * Drives GooglePlacesInput with a mocked place search and a fake clock, from typed text through
 * the debounce to the request, the listed rows and the caller's handlers. Before each case the
 * search mock is reset to answer "nothing found" and the handlers are made anew; draw then mounts
 * the field with them and search types a text and waits out the debounce. Cases that need another
 * answer must set it before they search. The two-letter country lookup is checked separately from
 * the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import BuildConfig from '../../../config/BuildConfig';
import i18n from '../../../i18n/instance';
import { placeSearch, type PlacePrediction, type PlaceSearchResult } from '../../../platform/places';
import { countrySections } from '../../../services/reference';
import { getCountryData, GooglePlacesInput, type GooglePlacesInputProps } from '../GooglePlacesInput';
import { TypingActivityProvider } from '../TypingActivity';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));
// The rest of the places module stays real; only the request is replaced, so no case reaches the
// network.
jest.mock('../../../platform/places', () => ({
  ...jest.requireActual('../../../platform/places'),
  placeSearch: { autocomplete: jest.fn() },
}));

const autocomplete = placeSearch.autocomplete as jest.Mock;

const MORE_PLACES = [
  { place_id: 'p1', location: 'Harbour Road 1, Port Aveline', establishmentName: 'Harbour Lodge' },
  { place_id: 'p2', location: 'Quay Street 4, Port Aveline' },
  { place_id: 'p3', location: 'Hill Road 9, Saint Brennan', establishmentName: 'Blue Bay Inn' },
];

const PREDICTION: PlacePrediction = {
  place_id: 'g1',
  description: '10 Downing Street, London, UK',
  structured_formatting: { main_text: '10 Downing Street', secondary_text: 'London, UK' },
};

/**
 * The answer stays in force for every later request of the case, until another is set or the mock
 * is reset.
 */
const answer = (result: PlaceSearchResult) => autocomplete.mockResolvedValue(result);

let handlers: { onPlacePress: jest.Mock; onFail: jest.Mock; onNotFound: jest.Mock; onClear: jest.Mock };

/**
 * The given props are spread last, so a case can also remove a default: onClear: undefined takes
 * away the handler that handlers supplied.
 */
const draw = (props: Partial<GooglePlacesInputProps> = {}) =>
  renderWithTheme(
    <GooglePlacesInput
      label="Home address"
      country="QZX"
      engaged
      debounce={200}
      countrySections={countrySections}
      morePlaces={MORE_PLACES}
      addressText="Road, town"
      {...handlers}
      {...props}
    />,
  );

async function search(text: string) {
  // The 200 ms below must match the debounce that the field is drawn with; a longer debounce would
  // leave the request unsent.
  fireEvent.changeText(screen.getByTestId('GooglePlacesInput-search'), text);
  // The asynchronous act lets the mocked promise settle and its state update render, so the rows
  // can be read as soon as search returns.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

/**
 * The query form gives an empty array when no row is drawn, which lets a case compare with [].
 */
const rowTitles = () => screen.queryAllByTestId('list-item-title').map((title) => title.props.children as string);

beforeEach(async () => {
  jest.useFakeTimers();
  // The reset also removes the mock's answer, so it must come before the default answer is set; in
  // the other order a request would get undefined instead of a promise.
  autocomplete.mockReset();
  answer({ status: 'ZERO_RESULTS', predictions: [] });
  handlers = { onPlacePress: jest.fn(), onFail: jest.fn(), onNotFound: jest.fn(), onClear: jest.fn() };
  await i18n.changeLanguage('en');
});
// Real timers return after each case so that the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

describe('getCountryData', () => {
  // Two-letter and three-letter codes are accepted in either case, and the result is upper case:
  // "gbr" and "gb" both give "GB". A code missing from the table gives undefined rather than an
  // error.
  it.each([
    ['GBR', 'GB'],
    ['gbr', 'GB'],
    ['gb', 'GB'],
    ['QZX', 'QZ'],
    ['XXX', undefined],
    [undefined, undefined],
  ])('%s gives %s', (code, alpha2) => {
    expect(getCountryData(code, countrySections)).toBe(alpha2);
  });

  it('gives none without a table', () => {
    expect(getCountryData('GBR', undefined)).toBeUndefined();
  });
});

describe('GooglePlacesInput', () => {
  it.each([
    ['a label', { label: undefined }],
    ['a country', { country: undefined }],
  ])('draws nothing without %s, engaged or not', (_case, props) => {
    draw(props);
    expect(screen.queryByTestId('GooglePlacesInput-label')).toBeNull();
    expect(screen.queryByTestId('GooglePlacesInput-search')).toBeNull();
  });

  it('asks after the quiet time, once, with the key, the language "en" and the country, in Arabic too', async () => {
    await i18n.changeLanguage('ar');
    draw({ country: 'gbr' });
    expect(screen.getByTestId('GooglePlacesInput-label')).toHaveTextContent('Home address');
    expect(screen.getByTestId('GooglePlacesInput-search').props.placeholder).toBe('Road, town');
    fireEvent.changeText(screen.getByTestId('GooglePlacesInput-search'), 'dow');
    // The second text restarts the wait before the first has run out, so "dow" is never asked for:
    // nothing is sent at 199 ms, and one request for "down" goes out at 200.
    fireEvent.changeText(screen.getByTestId('GooglePlacesInput-search'), 'down');
    act(() => jest.advanceTimersByTime(199));
    expect(autocomplete).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(autocomplete).toHaveBeenCalledTimes(1);
    // Only the text and the query options are compared; further arguments are left open.
    expect(autocomplete.mock.calls[0].slice(0, 2)).toEqual([
      'down',
      { key: BuildConfig.keys.places_key, language: 'en', components: 'country:GB' },
    ]);
  });

  it.each(['GBR', 'gbr', 'gb'])('a country given as %s restricts the search to country:GB', async (country) => {
    draw({ country });
    await search('x');
    expect(autocomplete.mock.calls[0][1].components).toBe('country:GB');
  });

  it("lists the service's places and reports the chosen one only", async () => {
    // Both predictions share the same structured_formatting, so the second row's title "Other" can
    // only come from description.
    answer({ status: 'OK', predictions: [PREDICTION, { ...PREDICTION, place_id: 'g2', description: 'Other' }] });
    draw({ country: 'GBR' });
    await search('downing');
    expect(rowTitles()).toEqual(['10 Downing Street, London, UK', 'Other']);
    fireEvent.press(screen.getByTestId('list-item-10 Downing Street, London, UK'));
    expect(handlers.onPlacePress).toHaveBeenCalledTimes(1);
    expect(handlers.onPlacePress).toHaveBeenCalledWith(PREDICTION);
  });

  it('with nothing found in the own country lists the matching extra places, in any letter case', async () => {
    draw();
    await search('HARBOUR');
    // The service's empty answer is reported even though a local extra place matches and is
    // listed.
    expect(handlers.onNotFound).toHaveBeenCalledTimes(1);
    expect(rowTitles()).toEqual(['Harbour Lodge']);
    // "road" occurs only in the locations of p1 and p3, not in their establishment names, so this
    // shows that the location is searched while the name serves as the title.
    await search('road');
    expect(rowTitles()).toEqual(['Harbour Lodge', 'Blue Bay Inn']);
    await search('quay');
    fireEvent.press(screen.getByTestId('list-item-Quay Street 4, Port Aveline'));
    // An extra place is handed over in the shape of a prediction: its ID doubles as key, the
    // description is empty, the location becomes the main text and the country code the secondary
    // text.
    expect(handlers.onPlacePress).toHaveBeenCalledWith({
      place_id: 'p2',
      key: 'p2',
      description: '',
      structured_formatting: { main_text: 'Quay Street 4, Port Aveline', secondary_text: 'QZX' },
    });
  });

  it.each([
    ['another country', { country: 'GBR' }],
    ['no extra places', { morePlaces: undefined }],
  ])('with nothing found and %s shows the no-result notice', async (_case, props) => {
    // "harbour" would match p1 under the default props, so the empty list is due to the one
    // property the row changes.
    draw(props);
    await search('harbour');
    expect(rowTitles()).toEqual([]);
    expect(screen.getByTestId('EmptyState-description')).toHaveTextContent('No results found');
  });

  it('reports a failure as the service gave it', async () => {
    const error = Object.assign(new Error('Place search answered REQUEST_DENIED'), { status: 'REQUEST_DENIED' });
    // A failure arrives as a resolved result with the status FAILED, not as a rejected promise,
    // and must not be reported as "not found" as well.
    answer({ status: 'FAILED', error });
    draw({ country: 'GBR' });
    await search('downing');
    expect(handlers.onFail).toHaveBeenCalledWith(error);
    expect(handlers.onNotFound).not.toHaveBeenCalled();
  });

  it('keeps only the answer for the latest text', async () => {
    // The placeholder function is replaced when the first request creates its promise, which
    // leaves that request pending until the test answers it.
    let answerFirst: (result: PlaceSearchResult) => void = () => {};
    autocomplete
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ status: 'OK', predictions: [PREDICTION] });
    draw({ country: 'GBR' });
    await search('dow');
    await search('downing');
    // The first request is answered after the second has already filled the list; a field that
    // took answers in order of arrival would now show "Old answer".
    await act(async () => {
      answerFirst({ status: 'OK', predictions: [{ ...PREDICTION, place_id: 'old', description: 'Old answer' }] });
    });
    expect(rowTitles()).toEqual(['10 Downing Street, London, UK']);
  });

  it('emptying the search text calls onClear and asks nothing', async () => {
    draw();
    await search('harbour');
    // Clearing drops the recorded calls but keeps the "nothing found" answer, so the check below
    // sees only requests made for the empty text.
    autocomplete.mockClear();
    await search('');
    expect(handlers.onClear).toHaveBeenCalledTimes(1);
    expect(autocomplete).not.toHaveBeenCalled();
    // With the empty text every extra place of the own country is offered.
    expect(rowTitles()).toEqual(['Harbour Lodge', 'Quay Street 4, Port Aveline', 'Blue Bay Inn']);
  });

  it('reports every change of the search text, the emptying one too, as typing', async () => {
    const onTyping = jest.fn();
    renderWithTheme(
      <TypingActivityProvider onTyping={onTyping}>
        <GooglePlacesInput
          label="Home address"
          country="QZX"
          engaged
          debounce={200}
          countrySections={countrySections}
          addressText="Road, town"
          {...handlers}
        />
      </TypingActivityProvider>,
    );
    // Two changes, "ha" and then the empty text, must give two reports.
    await search('ha');
    await search('');
    expect(onTyping).toHaveBeenCalledTimes(2);
  });

  it('emptying the search text without onClear does nothing else', async () => {
    draw({ onClear: undefined, country: 'GBR' });
    await search('x');
    autocomplete.mockClear();
    // The search for "x" found nothing; emptying the text must also leave no notice behind.
    await search('');
    expect(autocomplete).not.toHaveBeenCalled();
    expect(screen.queryByTestId('EmptyState-description')).toBeNull();
  });

  // An error hides the caption even when it has no message, so the last row expects nothing under
  // the field.
  it.each([
    ['a caption', { caption: 'As on your bank statement' }, 'As on your bank statement', null],
    ['an error with its message', { caption: 'Hint', error: true, errorMessage: 'Required' }, null, 'Required'],
    ['an error without message', { caption: 'Hint', error: true }, null, null],
  ])('with %s under the field', (_case, textInputProps, caption, message) => {
    draw({ textInputProps });
    // A missing element and a missing text both become null, so one comparison covers the shown
    // and the hidden case.
    expect(screen.queryByTestId('GooglePlacesInput-caption')?.props.children ?? null).toBe(caption);
    expect(screen.queryByTestId('GooglePlacesInput-error-message')?.props.children ?? null).toBe(message);
  });
});
