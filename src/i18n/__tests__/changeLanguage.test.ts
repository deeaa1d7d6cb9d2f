import AsyncStorage from '@react-native-async-storage/async-storage';

import { layoutDirection } from '../../platform/layoutDirection';
import { setLanguage } from '../../state/slices/appSlice';
import { createAppStore } from '../../state/store';
import { changeLanguage } from '../changeLanguage';
import i18n from '../instance';
import { setLanguageListener } from '../languageListener';

jest.mock('../../platform/layoutDirection', () => ({ layoutDirection: { forceRTL: jest.fn(), restart: jest.fn() } }));

const forceRTL = layoutDirection.forceRTL as jest.Mock;
const restart = layoutDirection.restart as jest.Mock;

let store: ReturnType<typeof createAppStore>;
let log: jest.SpyInstance;

beforeEach(async () => {
  store = createAppStore();
  setLanguageListener((id) => store.dispatch(setLanguage(id as never)));
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.clearAllMocks();
});

afterEach(() => log.mockRestore());

async function startIn(id: string): Promise<void> {
  await i18n.changeLanguage(id);
  store.dispatch(setLanguage(id as never));
  await AsyncStorage.setItem('appLanguage', id);
}

describe('changeLanguage', () => {
  it.each([
    ['en', 'ar', true, 1],
    ['ar', 'he', true, 0],
    ['he', 'en', false, 1],
    ['fr', 'de', false, 0],
  ])('from "%s" to "%s" forces right-to-left %s and restarts %i times', async (from, to, rtl, restarts) => {
    await startIn(from);
    await changeLanguage(to);
    expect(i18n.language).toBe(to);
    expect(store.getState().app.currentLang).toBe(to);
    expect(await AsyncStorage.getItem('appLanguage')).toBe(to);
    expect(forceRTL.mock.calls).toEqual([[rtl]]);
    expect(restart).toHaveBeenCalledTimes(restarts);
    expect(log).not.toHaveBeenCalled();
  });

  it('forces the direction only after the switch and the stored choice', async () => {
    await startIn('en');
    const seen: unknown[] = [];
    forceRTL.mockImplementation(() => seen.push([i18n.language, store.getState().app.currentLang]));
    restart.mockImplementation(() => seen.push('restart'));
    await changeLanguage('ar');
    expect(seen).toEqual([['ar', 'ar'], 'restart']);
  });

  it('changes nothing for an id the edition does not offer', async () => {
    await startIn('en');
    await changeLanguage('sv');
    expect(i18n.language).toBe('en');
    expect(store.getState().app.currentLang).toBe('en');
    expect(await AsyncStorage.getItem('appLanguage')).toBe('en');
    expect(forceRTL).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Language change failed: ', 'No language row for "sv"');
  });

  it('leaves language and direction as they were when the switch itself fails', async () => {
    await startIn('en');
    const spy = jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('broken'));
    await changeLanguage('ar');
    spy.mockRestore();
    expect(i18n.language).toBe('en');
    expect(store.getState().app.currentLang).toBe('en');
    expect(await AsyncStorage.getItem('appLanguage')).toBe('en');
    expect(forceRTL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Language change failed: ', 'broken');
  });

  it('switches from a language in use without a row but skips the restart', async () => {
    await startIn('sv');
    await changeLanguage('ar');
    expect(i18n.language).toBe('ar');
    expect(await AsyncStorage.getItem('appLanguage')).toBe('ar');
    expect(forceRTL.mock.calls).toEqual([[true]]);
    expect(restart).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Language change failed: ', 'No language row for the language in use');
  });
});
