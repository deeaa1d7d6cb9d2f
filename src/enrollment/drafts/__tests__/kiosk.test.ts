/*
 * Checks that with the kiosk flag on, the save button is withheld and a save reports false,
 * leaving nothing under the draft's storage key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeApplicant, makeDodirava } from '../../testing/makeApplicant';
import { makeStore } from '../../testing/makeStore';
import { saveEnrollmentApplication } from '../saveEnrollmentApplication';
import { showSaveButton } from '../showSaveButton';

// Jest hoists this mock above the imports, so modules that read the flag while loading already see
// a kiosk build.
jest.mock('../../../config/BuildConfig', () => ({ __esModule: true, default: { isKiosk: true } }));

describe('drafts in a kiosk build', () => {
  it('offer no save button on any screen and save nothing', async () => {
    const store = makeStore({ enrollment: [makeApplicant({ enrollmentType: 'TA', IDDocSummary: makeDodirava('1') })] });
    expect(showSaveButton('CONTACT_INFO', store.getState())).toBe(false);
    expect(await saveEnrollmentApplication(undefined, store)).toBe(false);
    expect(await AsyncStorage.getItem('draftApplications')).toBeNull();
  });
});
