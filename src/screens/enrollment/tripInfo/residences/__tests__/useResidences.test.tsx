/*
 * Exercises the hook that keeps the cards of a trip's stays, using a trip from 11 to 18 January
 * 2022 in the multiple mode unless a test says otherwise. Each test seeds the cards through
 * `residencesData`, acts on them by index, and reads the cards back from the model. The list is
 * read only when the hook starts, so later changes come from the model's functions or from
 * rerendering with a new `validate` value.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CountryResidence } from '../../../../../enrollment/tripInfo/residenceRules';
import i18n from '../../../../../i18n/instance';
import { stay, weekTrip as base } from '../testing/residencesTestKit';
import { useResidences, type ResidencesInCountryViewProps } from '../useResidences';

const PLACE = {
  place_id: 'p-7',
  description: 'Bay Inn',
  structured_formatting: { main_text: 'Bay Inn', secondary_text: 'North Bay' },
};

function renderModel(props: Partial<ResidencesInCountryViewProps>) {
  return renderHook((more: Partial<ResidencesInCountryViewProps>) => useResidences({ ...base, ...props, ...more }), {
    initialProps: {},
  });
}

/**
 * Reduces each card to its from and till date, so an expected pair of empty strings means that
 * both were cleared.
 */
const dates = (cards: readonly CountryResidence[]) => cards.map((card) => [card.arrivalDate, card.departureDate]);

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the places of stay of a trip', () => {
  // The trip runs from the 11th to the 18th. Stay A starts on the 5th and loses both dates; stay B
  // starts on the 12th, inside the trip, and loses only its till date, the 20th. A single card is
  // never fitted, so its dates outside the trip remain.
  it.each<[string, CountryResidence[], string[][]]>([
    [
      'a stay starting before the trip loses both dates, one ending after it its till date',
      [stay('2022-01-05', '2022-01-12', 'A'), stay('2022-01-12', '2022-01-20', 'B')],
      [
        ['', ''],
        ['2022-01-12', ''],
      ],
    ],
    ['a single stay keeps its dates', [stay('2022-01-05', '2022-01-20')], [['2022-01-05', '2022-01-20']]],
  ])('fit the trip when first shown: %s', (_case, residencesData, expected) => {
    const { result } = renderModel({ residencesData });
    expect(dates(result.current.cards)).toEqual(expected);
  });

  it('lose the card the traveller removes, keeping the others in order', () => {
    const { result } = renderModel({ residencesData: [stay('', '', 'A'), stay('', '', 'B'), stay('', '', 'C')] });
    act(() => result.current.removeCard(1));
    expect(result.current.cards.map((card) => card.address_line_1)).toEqual(['A', 'C']);
    expect(result.current.several).toBe(true);
    // Indexes follow the current list: with B gone, 0 is A, and one remaining card is no longer
    // `several`.
    act(() => result.current.removeCard(0));
    expect(result.current.cards.map((card) => card.address_line_1)).toEqual(['C']);
    expect(result.current.several).toBe(false);
  });

  it.each<[string, boolean, string[]]>([
    ['forget the dates in the multiple mode', true, ['', '']],
    ['keep the dates in the single mode', false, ['2022-01-12', '2022-01-14']],
  ])('take a chosen place, out of its error, and %s', (_case, multipleResidenceInCountry, expected) => {
    const { result } = renderModel({ multipleResidenceInCountry, residencesData: [stay('2022-01-12', '2022-01-14')] });
    // Puts the card in error first, so that the check after `choosePlace` shows the error being
    // taken away.
    act(() => result.current.markMissing(0));
    expect(result.current.cards[0]).toMatchObject({
      error: true,
      errorMessage: i18n.t('trip_information.section_residence.error_residence'),
    });
    act(() => result.current.choosePlace(0, PLACE));
    expect(result.current.cards[0]).toMatchObject({
      address_line_1: 'Bay Inn',
      address_line_2: 'North Bay',
      google_places_id: 'p-7',
      error: false,
    });
    expect(dates(result.current.cards)[0]).toEqual(expected);
  });

  it('ask the till date again after a new from date', () => {
    const { result } = renderModel({ residencesData: [stay('2022-01-12', '2022-01-14')] });
    // A new from date always empties the till date, even though the old one, the 14th, would still
    // come after the 13th.
    act(() => result.current.setFrom(0, '2022-01-13'));
    expect(dates(result.current.cards)).toEqual([['2022-01-13', '']]);
    act(() => result.current.setTill(0, '2022-01-16'));
    expect(dates(result.current.cards)).toEqual([['2022-01-13', '2022-01-16']]);
  });

  it('add an empty card and tell the caller', () => {
    const onAddResidence = jest.fn();
    const { result } = renderModel({ residencesData: [stay('2022-01-11', '2022-01-18')], onAddResidence });
    // Only an empty starting list reports an added card on its own; this one starts with one stay.
    expect(onAddResidence).not.toHaveBeenCalled();
    act(() => result.current.addCard());
    expect(result.current.cards).toHaveLength(2);
    expect(result.current.cards[1]).toMatchObject({ address_line_1: '', arrivalDate: '', departureDate: '' });
    expect(onAddResidence).toHaveBeenCalledTimes(1);
  });

  it('check once for each new request value, never for an empty one', () => {
    const onValidation = jest.fn();
    const { rerender } = renderModel({ residencesData: [stay('2022-01-11', '2022-01-18')], onValidation });
    rerender({ validate: 1 });
    // The hook compares the request with the last one it saw, so a rerender with the same 1 does
    // not check again.
    rerender({ validate: 1 });
    expect(onValidation).toHaveBeenCalledTimes(1);
    rerender({ validate: 2 });
    expect(onValidation).toHaveBeenCalledTimes(2);
    // A null request is remembered but starts no check, so nothing new is reported.
    rerender({ validate: null });
    expect(onValidation).toHaveBeenCalledTimes(2);
    // The reported cards leave out the internal `touched` mark, and the result leaves out
    // `addedEmptyCard`. The stay covers the trip from its first to its last day, so no dates are
    // listed as lacking a residence.
    expect(onValidation.mock.calls[1][0]).toEqual({
      error: false,
      errorMessage: '',
      requiredDatesWithoutResidence: [],
      validatedCards: [{ ...stay('2022-01-11', '2022-01-18'), errorMessage: '' }],
    });
  });
});
