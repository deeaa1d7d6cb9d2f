/*
 * Follows a trip kept from the applicants' data until the service's own record replaces it or it
 * is deleted. Saving, deleting and retrieving run against the app's shared store and a fake
 * device, with only the network read mocked, and the results are looked up in both storage and the
 * slice. The main cases run on both platforms. The shared store outlives a test, so each one
 * resets the device and clears the trips first.
 */
import '../../profiles/__tests__/mocks';
import { freshDevice, storedMap, type Platform } from './tripStoreTestKit';

import { createAppStore, store } from '../../../state/store';
import config from '../../../testing/switchableBuildConfig';
import { createApiError } from '../../api/ApiError';
import { retrieveApplications as fetchTrip } from '../../api/endpoints/retrieveApplications';
import { retrieveApplications } from '../../application/retrieveApplications';
import type { TripRecord } from '../../application/TripRecord';
import { clearTrips, deleteTrip, loadTrips, savePendingTrip, saveTrips } from '../tripStore';

// Swaps the build configuration for the same object this test imports as config, so setting
// isKiosk on it reaches the code under test. The module is required inside the factory because
// Jest moves this call above the imports.
jest.mock('../../../config/BuildConfig', () => jest.requireActual('../../../testing/switchableBuildConfig'));
jest.mock('../../api/endpoints/retrieveApplications', () => ({ retrieveApplications: jest.fn() }));

const fetchMock = fetchTrip as jest.MockedFunction<typeof fetchTrip>;

/** The application service answers the trip read with this record, or fails with this status. */
function serviceAnswers(answer: TripRecord | number): void {
  // The function is async, so the thrown error arrives as a rejected promise, as from a failed
  // request. The answer stays in force until the next call of serviceAnswers.
  fetchMock.mockImplementation(async () => {
    if (typeof answer === 'number') throw createApiError('ServerError', answer);
    return answer;
  });
}

/**
 * The first applicant also carries an mrz, a date of birth and an email address, none of which may
 * reach the stored trip.
 */
const applicants = [
  {
    enrollmentType: 'TA',
    IDDocSummary: {
      forenames: 'ALEX',
      surname: 'DOE',
      issuer: 'GBR',
      number: 'X1',
      mrz: 'P<GBRDOE<<ALEX',
      dob: '1990-01-01',
    },
    applicant_contact_info: { email: 'alex@example.test' },
  },
  { enrollmentType: 'TA', IDDocSummary: { forenames: 'SAM', surname: 'DOE', issuer: 'GBR', number: 'X2' } },
];

const served: TripRecord = {
  enrollmentReference: 'REF-P',
  'Last-Modified': 'Wed, 10 Jan 2024 10:00:00 GMT',
  tas: [{ TAReference: 'TA-1' } as never],
};

beforeEach(() => {
  // The configuration object is shared by the tests, so the kiosk case must not leak into another
  // one.
  config.isKiosk = false;
  fetchMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each<Platform>(['android', 'ios'])('a pending trip on %s', (platform) => {
  beforeEach(async () => {
    await freshDevice(platform, store);
    await clearTrips(store);
  });

  it('is kept last under its reference with the kind and the travellers’ names and dodiravas only', async () => {
    // Stored first, so the key order checked below can show that the pending trip goes last.
    await saveTrips([{ enrollmentReference: 'REF-A' }], store);
    await expect(savePendingTrip('REF-P', applicants, store)).resolves.toBe(true);

    const kept = (await storedMap(platform))?.['REF-P'];
    // toEqual rejects extra fields, so this also proves that the mrz, the date of birth and the
    // contact details were left out.
    expect(kept).toEqual({
      enrollmentReference: 'REF-P',
      pending: {
        since: expect.any(String),
        enrollmentType: 'TA',
        travellers: [
          { forenames: 'ALEX', surname: 'DOE', issuer: 'GBR', number: 'X1' },
          { forenames: 'SAM', surname: 'DOE', issuer: 'GBR', number: 'X2' },
        ],
      },
    });
    expect(Object.keys((await storedMap(platform)) ?? {})).toEqual(['REF-A', 'REF-P']);
    expect(store.getState().trips['REF-P']).toEqual(kept);
  });

  it('leaves a trip already stored under the reference as it is', async () => {
    await saveTrips([served], store);
    // Gives true although nothing is written for it: the reference is already stored, and the
    // served trip must not be turned back into a pending one.
    await expect(savePendingTrip('REF-P', applicants, store)).resolves.toBe(true);
    expect((await storedMap(platform))?.['REF-P']).toEqual(served);
  });

  it('passes the stored-trip check when read back at the next start', async () => {
    await savePendingTrip('REF-P', applicants, store);
    const kept = (await storedMap(platform))?.['REF-P'];

    // A new store with an empty slice plays the restarted app. Loading drops records that fail
    // their check, so finding the trip here shows that the pending form passes it.
    const restarted = createAppStore();
    await expect(loadTrips(restarted)).resolves.toBe(true);
    expect(restarted.getState().trips).toEqual({ 'REF-P': kept });
    expect((await storedMap(platform))?.['REF-P']).toEqual(kept);
  });

  it('is replaced in its place by the trip the service serves, without its pending part', async () => {
    await savePendingTrip('REF-P', applicants, store);
    // Saved after the pending trip, so a replacement that removed and appended would give REF-B,
    // REF-P instead of the expected order.
    await saveTrips([{ enrollmentReference: 'REF-B' }], store);
    serviceAnswers(served);
    await retrieveApplications('REF-P');
    expect(await storedMap(platform)).toEqual({ 'REF-P': served, 'REF-B': { enrollmentReference: 'REF-B' } });
    expect(Object.keys(store.getState().trips)).toEqual(['REF-P', 'REF-B']);
  });

  // Each case first brings the pending trip into a state, then has the service answer 404. That
  // answer deletes a trip only once the service has served it; until then the pending trip stays.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['never served and answered 404: kept', async () => undefined, true],
    [
      'served once, then answered 404: deleted',
      async () => {
        serviceAnswers(served);
        await retrieveApplications('REF-P');
      },
      false,
    ],
    ['removed by the traveller: gone', () => deleteTrip('REF-P', store), false],
  ])('%s', async (_case, before, kept) => {
    await savePendingTrip('REF-P', applicants, store);
    await before();
    // Set after before(), which may have installed an answer of its own.
    serviceAnswers(404);
    await expect(retrieveApplications('REF-P')).resolves.toBe(false);
    expect(Object.hasOwn((await storedMap(platform)) ?? {}, 'REF-P')).toBe(kept);
    expect(Object.hasOwn(store.getState().trips, 'REF-P')).toBe(kept);
  });
});

describe('a pending trip in a kiosk build', () => {
  it('is not kept: kiosks store no trips', async () => {
    await freshDevice('android', store);
    await clearTrips(store);
    // Switched on only after the device is set up and cleared, so just the save runs as a kiosk.
    // The empty map found below is what clearTrips wrote.
    config.isKiosk = true;
    await expect(savePendingTrip('REF-P', applicants, store)).resolves.toBe(false);
    expect(await storedMap('android')).toEqual({});
    expect(store.getState().trips).toEqual({});
  });
});
