/*
 * Runs the trip refresh on Android storage with a scripted retrieval endpoint, then compares the
 * requests made, the stored map and the trips slice. A case stores its trips as JSON under the key
 * the trip store reads, sets the answers by reference and calls the refresh once. The last group
 * covers the draft check that follows the trips, using installed collaborators and a fixed clock.
 * The mocks import has to stay first, because it replaces the storage back ends that later imports
 * load.
 */
import { resetFakes } from '../../profiles/__tests__/mocks';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { store } from '../../../state/store';
import { createApiError } from '../../api/ApiError';
import { retrieveApplications as fetchTrip } from '../../api/endpoints/retrieveApplications';
import type { TripRecord } from '../../application/TripRecord';
import { initSecureStorage } from '../../profiles/secureStorage';
import { clearTrips } from '../tripStore';
import { tripStoreCollaborators } from '../tripStoreCollaborators';
import { isDraftExpired, updateTrips } from '../updateTrips';

// Jest hoists this call above the imports, so fetchTrip is already the mock when updateTrips loads
// it.
jest.mock('../../api/endpoints/retrieveApplications', () => ({ retrieveApplications: jest.fn() }));

const fetchMock = fetchTrip as jest.MockedFunction<typeof fetchTrip>;

/** The service's answers by reference: a record (200) or a status it fails with. */
function serviceAnswers(answers: Record<string, TripRecord | number>): void {
  // A number becomes a ServerError with that status, while a reference missing from the answers
  // fails as if no response had come. The two must stay distinct: a 404 removes a trip, silence
  // keeps it.
  fetchMock.mockImplementation(async (reference) => {
    const answer = answers[reference];
    if (typeof answer === 'number') throw createApiError('ServerError', answer);
    if (!answer) throw createApiError('NoResponseReceived');
    return answer;
  });
}

const storedTrips = async () => JSON.parse((await AsyncStorage.getItem('trips')) ?? 'null');

// The store and the collaborators are shared by all cases, so both are reset here. The fakes and
// the storage are emptied before the secure-storage record is created, and clearTrips comes last
// because it writes the trip count into that record as well as emptying the slice.
beforeEach(async () => {
  resetFakes('android');
  fetchMock.mockReset();
  tripStoreCollaborators.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await initSecureStorage(store);
  await clearTrips(store);
});
afterEach(() => jest.restoreAllMocks());

describe('the trip refresh', () => {
  it('asks again for each stored trip in order, keeps a fresh one and removes one the service no longer knows', async () => {
    // R1 carries a note that the service's answer lacks, to show that the refresh merges rather
    // than replaces. R2 has no pending part; the store's deleteTripNotFound would keep a pending
    // trip despite a 404.
    await AsyncStorage.setItem(
      'trips',
      JSON.stringify({
        R1: { enrollmentReference: 'R1', 'Last-Modified': 'Tue, 09 Jan 2024 00:00:00 GMT', note: 'kept' },
        R2: { enrollmentReference: 'R2', 'Last-Modified': 'Mon, 08 Jan 2024 00:00:00 GMT' },
      }),
    );
    serviceAnswers({
      R1: { enrollmentReference: 'R1', 'Last-Modified': 'Wed, 10 Jan 2024 10:00:00 GMT', tas: [] },
      R2: 404,
    });

    await updateTrips(store);

    // The second argument is each trip's own stored Last-Modified, and the calls follow the stored
    // order.
    expect(fetchMock.mock.calls).toEqual([
      ['R1', 'Tue, 09 Jan 2024 00:00:00 GMT'],
      ['R2', 'Mon, 08 Jan 2024 00:00:00 GMT'],
    ]);
    // The newer date and tas come from the answer, and note survives from the stored trip.
    const expected = {
      R1: { enrollmentReference: 'R1', 'Last-Modified': 'Wed, 10 Jan 2024 10:00:00 GMT', note: 'kept', tas: [] },
    };
    expect(await storedTrips()).toEqual(expected);
    expect(store.getState().trips).toEqual(expected);
  });

  it('keeps a trip the service did not answer for, and goes on with the next', async () => {
    await AsyncStorage.setItem(
      'trips',
      JSON.stringify({ R1: { enrollmentReference: 'R1' }, R2: { enrollmentReference: 'R2' } }),
    );
    // R1 has no answer, so its request throws before R2 is asked for.
    serviceAnswers({ R2: { enrollmentReference: 'R2', tas: [] } });
    await updateTrips(store);
    expect(await storedTrips()).toEqual({
      R1: { enrollmentReference: 'R1' },
      R2: { enrollmentReference: 'R2', tas: [] },
    });
  });

  it('refreshes a trip kept with its reference only, sending no If-Modified-Since', async () => {
    await AsyncStorage.setItem('trips', JSON.stringify({ 'REF-7': { enrollmentReference: 'REF-7' } }));
    serviceAnswers({
      'REF-7': { enrollmentReference: 'REF-7', tas: [], 'Last-Modified': 'Wed, 10 Jan 2024 10:00:00 GMT' },
    });
    await updateTrips(store);
    expect(fetchMock).toHaveBeenCalledWith('REF-7', undefined);
    expect(store.getState().trips['REF-7']).toEqual({
      enrollmentReference: 'REF-7',
      tas: [],
      'Last-Modified': 'Wed, 10 Jan 2024 10:00:00 GMT',
    });
  });

  it('with no trip stored asks nothing and still looks at the draft', async () => {
    // Loads nothing, so this case checks only that the draft step is reached when there are no
    // trips.
    const loadDraftFromStorage = jest.fn(async () => undefined);
    tripStoreCollaborators.install({ loadDraftFromStorage });
    await updateTrips(store);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(loadDraftFromStorage).toHaveBeenCalledTimes(1);
  });
});

describe('the draft at the end of the refresh', () => {
  const NOW = new Date('2026-03-10T12:00:00Z');
  // Counts back from the constant NOW, not the running clock, so the case table can call it before
  // the fake timers are installed. For example, 72 hours and 59 minutes ago is
  // 2026-03-07T11:01:00.000Z.
  const hoursAgo = (hours: number, minutes = 0) =>
    new Date(NOW.getTime() - (hours * 60 + minutes) * 60 * 1000).toISOString();

  beforeEach(() => {
    // Runs after the outer beforeEach, so the storage setup is done on real timers.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  // Only a readable time can expire a draft: an unreadable or empty one keeps it, so unsaved work
  // is not lost.
  it.each([
    ['73 hours ago is cleared', hoursAgo(73), true],
    ['72 hours and 59 minutes ago is kept', hoursAgo(72, 59), false],
    ['at an unreadable time is kept', 'yesterday', false],
    ['not saved yet is kept', '', false],
  ])('last updated %s', async (_case, lastUpdated, cleared) => {
    const clearDraftApplications = jest.fn(async () => true);
    // The loader puts the draft into the slice of the store it is given, where the refresh finds
    // its lastUpdated.
    tripStoreCollaborators.install({
      loadDraftFromStorage: async (target) => {
        target.dispatch({
          type: 'draftApplications/setDraftApplications',
          payload: { draftApplications: [{ lastUpdated }] },
        });
      },
      clearDraftApplications,
    });
    await updateTrips(store);
    expect(clearDraftApplications).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });

  // Part hours are dropped: 72 hours and 59 minutes counts as 72 and is kept, while 73 full hours
  // is expired.
  it('counts whole hours only', () => {
    expect(isDraftExpired(hoursAgo(72, 59), NOW)).toBe(false);
    expect(isDraftExpired(hoursAgo(73), NOW)).toBe(true);
  });
});
