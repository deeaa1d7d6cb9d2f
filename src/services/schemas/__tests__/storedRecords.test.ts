/*
 * Exercises the two checks made on records read back from the device: one for a single record, one
 * for a map of records. Both pass their input to the schema validation after sorting out absent
 * values themselves. The console spy set up before each test shows which failures are reported and
 * that the report holds no stored data.
 */
import { storedProfileSchema } from '../schemas';
import { isValidStoredRecord, validStoredEntries } from '../storedRecords';

const OPERATION = '#loadProfiles() error';
const profile = (number: string) => ({
  dodirava: { type: 'DODIRAVA', issuer: 'GBR', number, expiry: '2030-01-01', surname: 'DOE' },
  selfie: '',
  croppedSelfie: '',
  croppedDodirava: 'aW1hZ2U=',
  applicant_contact_info: { email: 'doe@example.com' },
  emergencycontact_info: [],
  notifications: [],
  sourceEntry: 'com.example.app',
  // Fields another app adds are kept.
  addedElsewhere: { note: 'kept' },
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('stored profiles read back', () => {
  it('keep every profile of their stored shape, in stored order', () => {
    const map = { DODIRAVAGBR2030111: profile('111'), DODIRAVAGBR2030222: { ...profile('222'), pinned: true } };
    expect(validStoredEntries(map, storedProfileSchema, OPERATION)).toEqual(map);
    expect(log).not.toHaveBeenCalled();
  });

  it('leave out a damaged profile and log only how many, never the profile or its key', () => {
    const map = {
      DODIRAVAGBR2030111: profile('111'),
      DODIRAVAGBR2030222: { ...profile('222'), dodirava: 'DOE' },
      DODIRAVAGBR2030333: { selfie: '' },
      DODIRAVAGBR2030444: null,
    };
    // Three entries go: one whose dodirava is a text, one that lacks most fields, and one that is
    // null, which is counted without reaching the validator.
    expect(Object.keys(validStoredEntries(map, storedProfileSchema, OPERATION))).toEqual(['DODIRAVAGBR2030111']);
    expect(log).toHaveBeenCalledWith(OPERATION, '3 stored record(s) do not match their schema');
    // The surname and the start of each key are searched for in everything logged, so a log line
    // that quoted either would fail here.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/DOE|DODIRAVAGBR/);
  });

  it.each([
    ['a list', [profile('111')]],
    ['a text', 'DOE'],
    ['a number', 3],
  ])('stored as %s count as no profiles', (_case, stored) => {
    expect(validStoredEntries(stored, storedProfileSchema, OPERATION)).toEqual({});
    expect(log).toHaveBeenCalledWith(OPERATION, 'stored map is not a record');
  });

  it('absent count as no profiles without a log line', () => {
    expect(validStoredEntries(null, storedProfileSchema, OPERATION)).toEqual({});
    expect(isValidStoredRecord(undefined, storedProfileSchema, OPERATION)).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });
});
