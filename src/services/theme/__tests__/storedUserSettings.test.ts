/*
 * Takes the traveller settings through storage and back as a start of the app does: text under
 * "userTypeConfig" is read, checked against its schema and restored into a new store. Storage is
 * emptied before each test, and console.log is silenced and watched. A copy that is missing or
 * damaged must leave the slice at its defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { restoreUserSettings, setCitizen } from '../../../state/slices/userSettingsSlice';
import { createAppStore } from '../../../state/store';
import { readStoredUserSettings } from '../storedUserSettings';

/**
 * Must equal the label that readStoredUserSettings passes to the schema check, since the log is
 * matched on it.
 */
const OPERATION = '#restoreUserSettings() error';

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The settings a start of the app ends with from what is stored under "userTypeConfig". */
async function restoredFrom(text: string | null) {
  // Null leaves the key unset, which is not the same as storing the text "null".
  if (text !== null) await AsyncStorage.setItem('userTypeConfig', text);
  const store = createAppStore();
  const stored = await readStoredUserSettings();
  // Nothing is dispatched for a null result, so the slice then shows its own initial values.
  if (stored) store.dispatch(restoreUserSettings({ userSettingsState: stored }));
  return { stored, settings: store.getState().userSettings };
}

describe('the traveller-type setting read back at start', () => {
  it('is stored with its format version and read back without it', async () => {
    const store = createAppStore();
    store.dispatch(setCitizen());
    // The dispatch returns before the setting is stored; one turn of the event loop lets the write
    // finish before the text is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse((await AsyncStorage.getItem('userTypeConfig')) ?? 'null')).toEqual({
      userType: 'CITIZEN',
      theme: null,
      formatVersion: 1,
    });
    expect(await readStoredUserSettings()).toEqual({ userType: 'CITIZEN', theme: null });
  });

  it('keeps a copy of an earlier build, which carries no format version', async () => {
    const { settings } = await restoredFrom('{"userType":"CITIZEN","theme":"dark"}');
    expect(settings).toEqual({ userType: 'CITIZEN', theme: 'dark' });
    // A missing format version is valid, so a copy without one must not be logged as damaged.
    expect(log).not.toHaveBeenCalled();
  });

  it('gives the defaults when nothing is stored', async () => {
    const { stored, settings } = await restoredFrom(null);
    expect(stored).toBeNull();
    expect(settings).toEqual({ userType: 'VISITOR', theme: null });
    expect(log).not.toHaveBeenCalled();
  });

  // Each text parses as JSON but breaks the expected shape in one place. The whole copy is then
  // dropped, not just the bad field: the row with traveller type 7 also holds a usable "dark"
  // theme, yet the theme ends as null.
  it.each([
    ['a list', '["CITIZEN"]'],
    ['a text', '"CITIZEN"'],
    ['a traveller type that is no text', '{"userType":7,"theme":"dark"}'],
    ['a theme that is no text', '{"userType":"CITIZEN","theme":{"name":"dark"}}'],
    ['a format version that is no number', '{"userType":"CITIZEN","formatVersion":"one"}'],
  ])('gives the defaults for a damaged copy (%s) and logs it', async (_case, text) => {
    const { stored, settings } = await restoredFrom(text);
    expect(stored).toBeNull();
    expect(settings).toEqual({ userType: 'VISITOR', theme: null });
    expect(log).toHaveBeenCalledWith(OPERATION, expect.stringContaining('does not match its schema'));
  });

  it('gives the defaults for a copy that does not parse', async () => {
    // This text is not JSON at all, so it fails before its shape can matter. Reading must still
    // give null rather than reject.
    const { stored, settings } = await restoredFrom('{userType');
    expect(stored).toBeNull();
    expect(settings).toEqual({ userType: 'VISITOR', theme: null });
  });
});
