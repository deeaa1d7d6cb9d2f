// First: the layout direction must be the mocked one everywhere.
import { appStore, expectInUse, forceRTL, restart, switchEachTestOnFreshStore } from './languageSwitch';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLanguage } from '../../state/slices/appSlice';
import { changeLanguage } from '../changeLanguage';
import i18n from '../instance';

/**
 * This call runs while the file loads, so its per-test set-up is registered before the first test
 * starts. Every test below then begins with a new store, empty storage and mocks without recorded
 * calls.
 */
const log = switchEachTestOnFreshStore();

/**
 * Puts the three places that `expectInUse` reads (instance, state, storage) into one language
 * without going through `changeLanguage`, so neither direction mock has a call before the switch
 * under test.
 */
async function startIn(id: string): Promise<void> {
  await i18n.changeLanguage(id);
  appStore().dispatch(setLanguage(id as never));
  await AsyncStorage.setItem('appLanguage', id);
}

describe('changeLanguage', () => {
  // A restart is due only when the two directions differ: "en" to "ar" goes from left-to-right to
  // right-to-left and restarts once, "ar" to "he" stays right-to-left and does not. The direction
  // is forced once in each case, even when it stays the same.
  it.each([
    ['en', 'ar', true, 1],
    ['ar', 'he', true, 0],
    ['he', 'en', false, 1],
    ['fr', 'de', false, 0],
  ])('from "%s" to "%s" forces right-to-left %s and restarts %i times', async (from, to, rtl, restarts) => {
    await startIn(from);
    await changeLanguage(to);
    await expectInUse(to);
    expect(forceRTL.mock.calls).toEqual([[rtl]]);
    expect(restart).toHaveBeenCalledTimes(restarts);
    expect(log).not.toHaveBeenCalled();
  });

  it('forces the direction only after the switch and the stored choice', async () => {
    await startIn('en');
    const seen: unknown[] = [];
    // The mock notes the language and the state at the very moment the direction is forced. Had
    // `forceRTL` run before the switch or its announcement, the first entry would still hold "en".
    forceRTL.mockImplementation(() => seen.push([i18n.language, appStore().getState().app.currentLang]));
    restart.mockImplementation(() => seen.push('restart'));
    await changeLanguage('ar');
    expect(seen).toEqual([['ar', 'ar'], 'restart']);
  });

  it('changes nothing for an id the edition does not offer', async () => {
    await startIn('en');
    await changeLanguage('sv');
    await expectInUse('en');
    expect(forceRTL).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    // The row look-up fails before anything is touched. `changeLanguage` catches its own error, so
    // the awaited call resolves and the log line is the only sign of the refusal.
    expect(log).toHaveBeenCalledWith('Language change failed: ', 'No language row for "sv"');
  });

  it('leaves language and direction as they were when the switch itself fails', async () => {
    await startIn('en');
    // The one-time rejection is set after `startIn`, which calls the same method and would
    // otherwise use it up. Failing here stops the switch before the announcement and the write, so
    // state and storage keep "en".
    const spy = jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('broken'));
    await changeLanguage('ar');
    spy.mockRestore();
    await expectInUse('en');
    expect(forceRTL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Language change failed: ', 'broken');
  });

  it('switches from a language in use without a row but skips the restart', async () => {
    // "sv" can be in use but has no row, so there is no old direction to compare with. That error
    // is thrown after `forceRTL`, which is why the switch to "ar" stands while the restart is left
    // out.
    await startIn('sv');
    await changeLanguage('ar');
    await expectInUse('ar');
    expect(forceRTL.mock.calls).toEqual([[true]]);
    expect(restart).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Language change failed: ', 'No language row for the language in use');
  });
});
