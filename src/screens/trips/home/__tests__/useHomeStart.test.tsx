/*
 * Tests resuming a saved draft from the Home tab when the profiles it needs stay locked. The app's
 * store is reset and the enrollment flow is held before each test, so a move away from the home is
 * recorded instead of run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setDraftApplications } from '../../../../enrollment/state/draftApplicationsSlice';
import { areProfilesSecured } from '../../../../services/profiles/profileSecurity';
import { loadProfiles } from '../../../../services/profiles/profileStore';
import { store } from '../../../../state/store';
import { useHomeStart } from '../useHomeStart';
import { storeWrapper } from '../../../../testing/storeWrapper';
import { holdFlow, resetHomeStore, traveller } from './homeTestKit';

// By default the profiles are not secured and load without trouble; the test overrides both
// answers for one call each.
jest.mock('../../../../services/profiles/profileSecurity', () => ({ areProfilesSecured: jest.fn(async () => false) }));
jest.mock('../../../../services/profiles/profileStore', () => ({ loadProfiles: jest.fn(async () => true) }));

let flow: ReturnType<typeof holdFlow>;

beforeEach(() => {
  jest.clearAllMocks();
  resetHomeStore();
  // The spies are set again for each test because restore removes them afterwards.
  flow = holdFlow();
});
afterEach(() => flow.restore());

describe('resuming the saved draft from Home', () => {
  it('stays on the home when secured profiles cannot be unlocked for the draft', async () => {
    jest.mocked(areProfilesSecured).mockResolvedValueOnce(true);
    jest.mocked(loadProfiles).mockResolvedValueOnce(false);
    store.dispatch(setDraftApplications({ draftApplications: [traveller('1')] } as never));
    const { result } = renderHook(() => useHomeStart(undefined, true, 0), { wrapper: storeWrapper() });
    await act(async () => {
      await result.current.resumeDraft();
    });
    expect(loadProfiles).toHaveBeenCalled();
    expect(flow.navigate).not.toHaveBeenCalled();
    // The draft is already in the enrollment state although the flow never moved, so a failed
    // unlock stops only the navigation.
    expect(store.getState().enrollment[0]?.IDDocSummary?.number).toBe('1');
  });
});
