import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../../../state/store';
import { deleteTrip, saveTrips } from '../tripStore';

const stored = async () => JSON.parse((await AsyncStorage.getItem('trips')) ?? 'null');

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('saveTrips', () => {
  it('merges each trip over the stored one of its reference, then fills the slice', async () => {
    await AsyncStorage.setItem('trips', JSON.stringify({ A: { enrollmentReference: 'A', note: 'kept', tas: [1] } }));
    const store = createAppStore();
    await expect(saveTrips([{ enrollmentReference: 'A', tas: [] }, { enrollmentReference: 'B' }], store)).resolves.toBe(
      true,
    );
    const expected = { A: { enrollmentReference: 'A', note: 'kept', tas: [] }, B: { enrollmentReference: 'B' } };
    expect(await stored()).toEqual(expected);
    expect(store.getState().trips).toEqual(expected);
  });

  it('saves nothing for trips without an enrollment reference', async () => {
    const store = createAppStore();
    await expect(saveTrips([{ enrollmentReference: '' }], store)).resolves.toBe(false);
    expect(await stored()).toBeNull();
    expect(log).toHaveBeenCalledWith('#saveTrips() error', expect.any(String));
  });

  it('does not overwrite stored trips it could not read', async () => {
    await AsyncStorage.setItem('trips', '{broken');
    const store = createAppStore();
    await expect(saveTrips([{ enrollmentReference: 'B' }], store)).resolves.toBe(false);
    expect(await AsyncStorage.getItem('trips')).toBe('{broken');
    expect(store.getState().trips).toEqual({});
  });
});

describe('stored trips that are damaged', () => {
  it('are left out of the map while the good ones are kept in their order', async () => {
    await AsyncStorage.setItem(
      'trips',
      JSON.stringify({
        A: { enrollmentReference: 'A' },
        B: 'DOE',
        C: { enrollmentReference: 7 },
        D: { enrollmentReference: 'D', tas: 'DOE' },
        E: { enrollmentReference: '' },
        F: { enrollmentReference: 'F', tas: [] },
      }),
    );
    const store = createAppStore();
    await expect(saveTrips([{ enrollmentReference: 'G' }], store)).resolves.toBe(true);
    const expected = {
      A: { enrollmentReference: 'A' },
      F: { enrollmentReference: 'F', tas: [] },
      G: { enrollmentReference: 'G' },
    };
    expect(await stored()).toEqual(expected);
    expect(Object.keys(store.getState().trips)).toEqual(['A', 'F', 'G']);
    expect(log).toHaveBeenCalledWith('#readStoredTrips() error', '4 stored record(s) do not match their schema');
    expect(JSON.stringify(log.mock.calls)).not.toContain('DOE');
  });

  it('stored as no map count as no trips', async () => {
    await AsyncStorage.setItem('trips', '[{"enrollmentReference":"A"}]');
    const store = createAppStore();
    await expect(saveTrips([{ enrollmentReference: 'B' }], store)).resolves.toBe(true);
    expect(await stored()).toEqual({ B: { enrollmentReference: 'B' } });
  });
});

describe('deleteTrip', () => {
  it('removes a stored trip from storage and the slice', async () => {
    await AsyncStorage.setItem(
      'trips',
      JSON.stringify({ A: { enrollmentReference: 'A' }, B: { enrollmentReference: 'B' } }),
    );
    const store = createAppStore();
    await expect(deleteTrip('A', store)).resolves.toBe(true);
    expect(await stored()).toEqual({ B: { enrollmentReference: 'B' } });
    expect(store.getState().trips).toEqual({ B: { enrollmentReference: 'B' } });
  });

  it('gives false for a trip that is not stored', async () => {
    const store = createAppStore();
    await expect(deleteTrip('A', store)).resolves.toBe(false);
  });
});
