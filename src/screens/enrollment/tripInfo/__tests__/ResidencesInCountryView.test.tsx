/*
 * Mounts the list of residence cards with a real store and theme and drives it the way a parent
 * would: through props, rerenders and the callbacks of its inner inputs. A check is requested by
 * rerendering with a `validate` value, and its result is read from the `onValidation` mock and
 * from the cards left on screen. Place searches and date pickers are found by component type and
 * position, so the tests depend on render order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../../../../app/AppThemeProvider';
import { DatePicker } from '../../../../components/inputs/DatePicker';
import { GooglePlacesInput } from '../../../../components/inputs/GooglePlacesInput';
import { ColorPalette } from '../../../../components/theme/ColorPalette';
import i18n from '../../../../i18n/instance';
import { createAppStore } from '../../../../state/store';
import {
  RESIDENCE_ERROR_BORDER_MS,
  ResidencesInCountryView,
  type ResidencesInCountryViewProps,
} from '../ResidencesInCountryView';
import { stay, weekTrip } from '../residences/testing/residencesTestKit';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../../components/__tests__/glyphMock'));

const base: ResidencesInCountryViewProps = { ...weekTrip, cardTitle: 'Address', caption: 'Where you stay' };

/**
 * Mounts the view and returns a rerender that lays `more` over the mount props. `props` is spread
 * again each time, but `more` is not accumulated: a prop given to one rerender is gone in the next
 * unless repeated.
 */
function renderList(props: Partial<ResidencesInCountryViewProps> = {}) {
  // Created outside `ui`, so rerenders keep the same store and the mounted cards keep their state.
  const store = createAppStore();
  const ui = (more: Partial<ResidencesInCountryViewProps>) => (
    <Provider store={store}>
      <AppThemeProvider>
        <ResidencesInCountryView {...base} {...props} {...more} />
      </AppThemeProvider>
    </Provider>
  );
  const view = render(ui({}));
  return { rerender: (more: Partial<ResidencesInCountryViewProps>) => view.rerender(ui(more)) };
}

/**
 * The anchored pattern skips longer test IDs that merely start like a card's. `queryAll` yields an
 * empty array instead of throwing, which lets a test assert zero cards.
 */
const cards = () => screen.queryAllByTestId(/^residence-card-\d+$/);
/**
 * Two pickers per card, from before till: card i has its from date at 2i and its till date at 2i +
 * 1, so the second card's till date is index 3. This throws when there is no picker at all.
 */
const datePickers = () => screen.UNSAFE_getAllByType(DatePicker);
const searches = () => screen.UNSAFE_getAllByType(GooglePlacesInput);
/**
 * Flattened because a style prop may be a nested array, where the border colour could not be read
 * directly.
 */
const borderOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`residence-card-${index}`).props.style).borderColor;

// Expected texts are looked up with `i18n.t` during the test, so the language must be settled
// before anything renders.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the places of stay', () => {
  it('start with one card, added as the link adds one, when none is held', () => {
    const onAddResidence = jest.fn();
    renderList({ residencesData: [], onAddResidence });
    expect(cards()).toHaveLength(1);
    expect(onAddResidence).toHaveBeenCalledTimes(1);
    // The only card offers no way to remove it.
    expect(within(cards()[0]).queryByText(i18n.t('misc.common.remove'))).toBeNull();
  });

  // Each row spoils one prop and leaves the others valid. The empty `residencesData` would
  // otherwise produce one card, so an empty screen can only come from the spoiled prop.
  it.each<[string, Partial<ResidencesInCountryViewProps>]>([
    ['no trip arrival', { tripArrivalDate: '' }],
    ['no place placeholder', { google_placeholder: undefined }],
    ['no country', { country: '' }],
    ['a negative day count', { validateMultipleResidenceInCountry: -1 }],
  ])('show nothing with %s', (_case, props) => {
    renderList({ residencesData: [], ...props });
    expect(screen.queryByTestId('residences-in-country')).toBeNull();
  });

  // A stay covers its nights up to, but not including, the till date. A covers the 11th and 12th
  // and B starts on the 14th, so the night of the 13th is the one reported.
  it('report the uncovered night of two stays and keep the cards', () => {
    const onValidation = jest.fn();
    const { rerender } = renderList({
      residencesData: [stay('2022-01-11', '2022-01-13', 'A'), stay('2022-01-14', '2022-01-18', 'B')],
      onValidation,
    });
    rerender({ validate: 1, onValidation });
    expect(onValidation).toHaveBeenCalledTimes(1);
    expect(onValidation.mock.calls[0][0]).toMatchObject({
      error: true,
      errorMessage: i18n.t('trip_information.section_residence.error_validate_dates'),
      requiredDatesWithoutResidence: ['2022-01-13'],
    });
    // Withdrawing the request must not count as a new one, hence still a single report.
    rerender({ validate: undefined, onValidation });
    expect(onValidation).toHaveBeenCalledTimes(1);
    expect(cards()).toHaveLength(2);
  });

  it('drop a card added with the link and left untouched when checked', () => {
    const onValidation = jest.fn();
    const { rerender } = renderList({ residencesData: [stay('2022-01-11', '2022-01-18')], onValidation });
    fireEvent.press(screen.getByTestId('residence-add'));
    expect(cards()).toHaveLength(2);
    rerender({ validate: 1, onValidation });
    expect(onValidation.mock.calls[0][0].error).toBe(false);
    // The untouched card is missing from the result as well as from the screen; the held card
    // comes back with its dates and an empty message.
    expect(onValidation.mock.calls[0][0].validatedCards).toEqual([
      { ...stay('2022-01-11', '2022-01-18'), errorMessage: '' },
    ]);
    expect(cards()).toHaveLength(1);
  });

  it('keep a card whose place was chosen and then emptied by a search without result', () => {
    const onValidation = jest.fn();
    const { rerender } = renderList({ residencesData: [stay('2022-01-11', '2022-01-18')], onValidation });
    fireEvent.press(screen.getByTestId('residence-add'));
    // Handlers are called straight from the props, without `fireEvent`, so `act` is needed to
    // flush the state updates before the next line.
    act(() =>
      searches()[1].props.onPlacePress({
        place_id: 'p-2',
        description: 'Old Fort',
        structured_formatting: { main_text: 'Old Fort', secondary_text: 'Port Town' },
      }),
    );
    // Emptying the address does not turn the card back into an untouched one: it stays in the
    // result and fails for its missing address.
    act(() => searches()[1].props.onNotFound());
    rerender({ validate: 1, onValidation });
    const [result] = onValidation.mock.calls[0];
    expect(result.validatedCards).toHaveLength(2);
    expect(result.validatedCards[1]).toMatchObject({ address_line_1: '', error: true });
  });

  it('take the chosen place and forget the card dates in the multiple mode', () => {
    renderList({ residencesData: [stay('2022-01-11', '2022-01-18')] });
    act(() =>
      searches()[0].props.onPlacePress({
        place_id: 'p-9',
        description: 'Bay Inn',
        structured_formatting: { main_text: 'Bay Inn', secondary_text: 'North Bay' },
      }),
    );
    expect(within(cards()[0]).getAllByTestId('TextInput-input')[0].props.value).toBe('Bay Inn, North Bay');
    // The held from date, 2022-01-11, is gone: dates belong to the place they were chosen for.
    expect(datePickers()[0].props.selectedDate).toBeUndefined();
  });

  it('mark a card whose till date is tapped before its from date, the border going after 15 seconds', () => {
    // Switched before rendering so the border timer is started on the fake clock. The `finally`
    // block restores real timers even when an expectation fails, so later tests are not affected.
    jest.useFakeTimers();
    try {
      renderList({ residencesData: [stay('', '')] });
      const idle = borderOf(0);
      act(() => datePickers()[1].props.onPress());
      expect(screen.getByTestId('residence-error-message')).toHaveTextContent(
        i18n.t('trip_information.section_residence.error_residence'),
      );
      expect(borderOf(0)).not.toBe(idle);
      // Pins the boundary: one millisecond short of the limit the border is still marked, and the
      // next millisecond clears it.
      act(() => jest.advanceTimersByTime(RESIDENCE_ERROR_BORDER_MS - 1));
      expect(borderOf(0)).not.toBe(idle);
      act(() => jest.advanceTimersByTime(1));
      expect(borderOf(0)).toBe(idle);
      // The message outlives the border. It goes only when a from date is confirmed.
      expect(screen.getByTestId('residence-error-message')).toBeTruthy();
      act(() => datePickers()[0].props.onConfirm('2022-01-12'));
      expect(screen.queryByTestId('residence-error-message')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('open no calendar for the from date before a place is chosen', () => {
    renderList({ residencesData: [{ ...stay('', ''), address_line_1: '' }] });
    // Without a place the picker carries its own press handler; calling it gives the error
    // message.
    expect(datePickers()[0].props.onPress).toEqual(expect.any(Function));
    act(() => datePickers()[0].props.onPress());
    expect(screen.getByTestId('residence-error-message')).toBeTruthy();
  });

  it('clear dates outside new trip dates when there are two cards, and leave a single card alone', () => {
    const { rerender } = renderList({
      residencesData: [stay('2022-01-11', '2022-01-14', 'A'), stay('2022-01-14', '2022-01-18', 'B')],
    });
    rerender({ tripArrivalDate: '2022-01-11', tripDepartureDate: '2022-01-13' });
    // Each date is judged on its own against the new trip of the 11th to the 13th. A keeps its
    // from date (11th) but loses its till date (14th), and B loses both (14th and 18th).
    expect(datePickers().map((picker) => picker.props.selectedDate)).toEqual([
      '2022-01-11',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('leave the dates of a single card as they are when the trip changes', () => {
    const { rerender } = renderList({ residencesData: [stay('2022-01-14', '2022-01-18')] });
    rerender({ tripArrivalDate: '2022-02-01', tripDepartureDate: '2022-02-03' });
    // With one card, even dates entirely outside the February trip survive.
    expect(datePickers().map((picker) => picker.props.selectedDate)).toEqual(['2022-01-14', '2022-01-18']);
  });

  it('ask one address without dates in the single mode', () => {
    const onValidation = jest.fn();
    const { rerender } = renderList({ residencesData: [], multipleResidenceInCountry: false, onValidation });
    expect(screen.queryByTestId('residence-add')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(DatePicker)).toHaveLength(0);
    rerender({ validate: 1, onValidation });
    // The check fails with an empty message, so a caller has to read `error` and not infer success
    // from the missing text.
    expect(onValidation.mock.calls[0][0]).toMatchObject({ error: true, errorMessage: '' });
  });

  it('put one empty card in its error look when asked to check the single mode without any card', () => {
    const onValidation = jest.fn();
    const { rerender } = renderList({ multipleResidenceInCountry: false, onValidation });
    expect(cards()).toHaveLength(0);
    // The check itself creates the card: there were none before it, and afterwards there is one
    // both in the result and on screen.
    rerender({ validate: true, onValidation });
    expect(onValidation).toHaveBeenCalledTimes(1);
    expect(onValidation.mock.calls[0][0]).toMatchObject({ error: true, errorMessage: '' });
    expect(onValidation.mock.calls[0][0].validatedCards).toHaveLength(1);
    expect(cards()).toHaveLength(1);
    const field = within(cards()[0]).getAllByTestId('TextInput-container-inner')[0];
    expect(StyleSheet.flatten(field.props.style).borderColor).toBe(ColorPalette.red);
  });
});
