/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import {
  addDays,
  getDates,
  getDatesBetween,
  newEmptyResidence,
  validateResidenceInCountry,
  type EditedResidence,
} from '../residenceRules';

declare const setTimeZone: (name?: string) => void;

const t = (key: string) => key;
/**
 * The address is complete by default, so a test varies only the dates; the place id follows the
 * address, which keeps cards A and B distinct.
 */
const card = (arrivalDate: string, departureDate: string, address = 'Harbour Hotel'): EditedResidence => ({
  address_line_1: address,
  address_line_2: 'Port Town, QZ',
  google_places_id: `place-${address}`,
  arrivalDate,
  departureDate,
});

/**
 * The trip has 8 days, fewer than the default 45, so the window to cover is the whole trip and its
 * last day is 18 January.
 */
const check = (cards: EditedResidence[], required = 45, multiple = true) =>
  validateResidenceInCountry(cards, '2022-01-11', '2022-01-18', required, multiple, t);

// One zone lies behind universal time and the other ahead, so mixing local and universal dates
// would shift a day in at least one of them.
describe.each(['America/Los_Angeles', 'Pacific/Auckland'])(
  'the places of stay of a trip, on a device in %s',
  (zone) => {
    beforeAll(() => setTimeZone(zone));
    afterAll(() => setTimeZone());

    it('counts calendar days across months, years and clock changes', () => {
      expect(addDays('2022-01-31', 1)).toBe('2022-02-01');
      // Day 1 minus 1 is day 0 of March, which the date object rolls back to 29 February in a leap
      // year.
      expect(addDays('2024-03-01', -1)).toBe('2024-02-29');
      expect(addDays('2022-12-31', 1)).toBe('2023-01-01');
      expect(addDays('2022-03-27', 1)).toBe('2022-03-28');
      expect(getDatesBetween('2022-03-26', '2022-03-29')).toEqual([
        '2022-03-26',
        '2022-03-27',
        '2022-03-28',
        '2022-03-29',
      ]);
      // The count ends this list before the end date does.
      expect(getDates('2022-01-11', '2022-01-18', 3)).toEqual(['2022-01-11', '2022-01-12', '2022-01-13']);
      expect(getDates('2022-01-11', '2022-01-18', 0)).toEqual([]);
      expect(getDatesBetween('2022-01-12', '2022-01-11')).toEqual([]);
    });

    it('passes one stay over the whole trip', () => {
      expect(check([card('2022-01-11', '2022-01-18')])).toMatchObject({
        error: false,
        errorMessage: '',
        requiredDatesWithoutResidence: [],
      });
    });

    it('passes two stays that meet on the day of the move', () => {
      // A covers the 11th to the 13th, the day before its departure, and B takes over on the 14th,
      // so no night is open.
      const result = check([card('2022-01-11', '2022-01-14', 'A'), card('2022-01-14', '2022-01-18', 'B')]);
      expect(result.error).toBe(false);
      expect(result.validatedCards).toEqual([
        { ...card('2022-01-11', '2022-01-14', 'A'), errorMessage: '' },
        { ...card('2022-01-14', '2022-01-18', 'B'), errorMessage: '' },
      ]);
    });

    it('reports the night nobody covers', () => {
      // A departs on the 13th and covers only the 11th and 12th; B starts on the 14th.
      const result = check([card('2022-01-11', '2022-01-13', 'A'), card('2022-01-14', '2022-01-18', 'B')]);
      expect(result).toMatchObject({
        error: true,
        errorMessage: 'trip_information.section_residence.error_validate_dates',
        requiredDatesWithoutResidence: ['2022-01-13'],
      });
    });

    it('asks only for the first N days, the stay ending on the last of them', () => {
      // With 3 days required the window ends on the 13th, so a departure on that day counts as
      // covered; leaving on the 12th covers the 11th alone.
      expect(check([card('2022-01-11', '2022-01-13')], 3).error).toBe(false);
      expect(check([card('2022-01-11', '2022-01-12')], 3).requiredDatesWithoutResidence).toEqual([
        '2022-01-12',
        '2022-01-13',
      ]);
    });
  },
);

describe('the check of the places of stay', () => {
  it('asks only for addresses when no day must be covered', () => {
    // With 0 days required missing dates are no error, so only the second card fails, for want of
    // an address.
    const result = check([card('', ''), { ...newEmptyResidence(), touched: true }], 0);
    expect(result.error).toBe(true);
    expect(result.validatedCards[0].error).toBeUndefined();
    expect(result.validatedCards[1].error).toBe(true);
    expect(result.requiredDatesWithoutResidence).toEqual([]);
    expect(check([card('', '')], 0).error).toBe(false);
  });

  it('drops a card that was added and never touched, and keeps one that was emptied or put in error', () => {
    const untouched = newEmptyResidence();
    const result = check([card('2022-01-11', '2022-01-18'), untouched]);
    expect(result.validatedCards).toHaveLength(1);
    expect(result.error).toBe(false);
    const kept = check([card('2022-01-11', '2022-01-18'), { ...newEmptyResidence(), touched: true }]);
    expect(kept.validatedCards).toHaveLength(2);
    // The card comes back without its touched mark, which is the list's own bookkeeping.
    expect(kept.validatedCards[1]).toEqual({ ...newEmptyResidence(), errorMessage: '', error: true });
    // An earlier error keeps an empty card in the list; the flag itself is then worked out afresh.
    expect(check([{ ...newEmptyResidence(), error: true }]).validatedCards[0].error).toBe(true);
  });

  it('leaves one empty card when none is left', () => {
    // The replacement card is not in error itself, but all 8 days of the trip remain uncovered.
    const result = check([newEmptyResidence()]);
    expect(result.validatedCards).toEqual([newEmptyResidence()]);
    expect(result.requiredDatesWithoutResidence).toHaveLength(8);
  });

  it('needs every address field in the single mode and keeps empty cards', () => {
    // Dates are not looked at here, so the first card passes without them.
    const result = check([card('', ''), newEmptyResidence()], 45, false);
    expect(result.validatedCards.map((c) => c.error)).toEqual([false, true]);
    expect(result).toMatchObject({ error: true, errorMessage: '' });
    // No days are compared in this mode, so the list is absent and not merely empty.
    expect(result.requiredDatesWithoutResidence).toBeUndefined();
  });

  it('puts one empty card in error when the single mode has no card at all', () => {
    const result = check([], 45, false);
    expect(result).toMatchObject({ error: true, errorMessage: '' });
    expect(result.validatedCards).toEqual([{ ...newEmptyResidence(), error: true }]);
  });

  it('takes a one-day stay as covering that day', () => {
    // The day before departure would be the 10th, earlier than the arrival, so the end is raised
    // to the 11th; the 12th stays open.
    const result = validateResidenceInCountry(
      [card('2022-01-11', '2022-01-11')],
      '2022-01-11',
      '2022-01-12',
      45,
      true,
      t,
    );
    expect(result.requiredDatesWithoutResidence).toEqual(['2022-01-12']);
  });
});
