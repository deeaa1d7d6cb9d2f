import { act } from '@testing-library/react-native';

import i18n from '../../../i18n/instance';

/**
 * For the tests of a step whose lists draw their rows in batches on timers: each test runs in
 * English on fake timers with the console's log silenced, and its pending timers run out after it.
 */
export function eachTestInEnglishOnFakeTimers(): void {
  beforeEach(async () => {
    await i18n.changeLanguage('en');
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
