/*
 * Checks four independent helpers, each in a suite of its own: joining texts, taking initials,
 * waiting for a time and building extra place predictions. The wait runs on fake timers, and the
 * others are judged by what they return. The place cases share one list, which is narrowed first
 * by country and then by query.
 */
import { additionalGooglePlacesTransformer } from '../additionalGooglePlacesTransformer';
import { getInitials } from '../getInitials';
import { joinStrings } from '../joinStrings';
import { sleep } from '../sleep';

describe('joinStrings', () => {
  // Empty and absent items are dropped before joining, so they leave no doubled or trailing
  // separator; an undefined separator falls back to ''.
  it.each([
    [['a', '', 'b'], ', ', 'a, b'],
    [[], ', ', ''],
    [['a', 'b'], undefined, 'ab'],
    [['a', null, undefined, 'b', ''], '-', 'a-b'],
    [['only'], ', ', 'only'],
  ])('%p with %p gives %p', (items, separator, expected) => {
    expect(joinStrings(items, separator)).toBe(expected);
  });
});

describe('getInitials', () => {
  it.each([
    ['anna', '', 'A'],
    ['anna', 'smith', 'AS'],
    [undefined, 'smith', 'S'],
    [undefined, undefined, ''],
    [null, null, ''],
    ['élodie', 'ørsted', 'ÉØ'],
  ])('%p %p gives %p', (first, last, expected) => {
    expect(getInitials(first, last)).toBe(expected);
  });
});

describe('sleep', () => {
  it('resolves after the given time', async () => {
    // The clock is replaced before `sleep` starts its timer, so 1499 ms and then 1 ms pass at once
    // and pin the end to exactly 1500 ms.
    jest.useFakeTimers();
    const done = jest.fn();
    const pending = sleep(1500).then(done);
    // The async form also lets promise callbacks run, so `done` would already have been called if
    // the wait had ended early.
    await jest.advanceTimersByTimeAsync(1499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('additionalGooglePlacesTransformer', () => {
  const places = [
    { place_id: 'p1', location: 'Port Louis Harbour', establishmentName: 'Harbour Hotel' },
    { place_id: 'p2', location: 'Grand Baie', establishmentName: '' },
    { place_id: 'p3', location: 'Flic en Flac', establishmentName: 'Sunset Lodge' },
  ];

  it('gives nothing for an absent list', () => {
    expect(additionalGooglePlacesTransformer(undefined, 'QZ', 'x')).toBeUndefined();
    expect(additionalGooglePlacesTransformer(null, 'QZ', 'x')).toBeUndefined();
  });

  // The country code is compared with its case, so 'qz' counts as another country, whereas the
  // query ignores case.
  it.each(['FR', 'FRA', 'qz'])('gives an empty list when searching in %p', (country) => {
    expect(additionalGooglePlacesTransformer(places, country, '')).toEqual([]);
  });

  it.each(['QZ', 'QZX'])('gives every place for an empty query in %p', (country) => {
    expect(additionalGooglePlacesTransformer(places, country, '')?.map((p) => p.place_id)).toEqual(['p1', 'p2', 'p3']);
  });

  it('matches location or name regardless of case and shapes them as predictions', () => {
    expect(additionalGooglePlacesTransformer(places, 'QZX', 'HARBOUR')).toEqual([
      {
        place_id: 'p1',
        key: 'p1',
        description: '',
        structured_formatting: { main_text: 'Harbour Hotel', secondary_text: 'QZX' },
      },
    ]);
    // This place has an empty establishment name, so its location becomes the main text. The
    // secondary text repeats the country code as it was passed, here 'QZ' and above 'QZX'.
    expect(additionalGooglePlacesTransformer(places, 'QZ', 'baie')).toEqual([
      {
        place_id: 'p2',
        key: 'p2',
        description: '',
        structured_formatting: { main_text: 'Grand Baie', secondary_text: 'QZ' },
      },
    ]);
    expect(additionalGooglePlacesTransformer(places, 'QZ', 'lodge')?.map((p) => p.place_id)).toEqual(['p3']);
  });
});
