/*
 * Drives useContactInfo through a real store while navigation, the update request and the success
 * timestamp are faked. Each test seeds the slices it needs, renders the hook, calls the model's
 * handlers inside act, and then checks the fakes and the store. Collaborators such as saveProfiles
 * and updateTrips are installed per test and have to be in place before the main action is
 * pressed.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { enrollmentCollaborators } from '../../../../enrollment/enrollmentCollaborators';
import { enrollmentFlow } from '../../../../enrollment/flows/enrollmentFlow';
import { tripRefresh } from '../../../../enrollment/questions/tripRefresh';
import { makeApplicant, makeDodirava } from '../../../../enrollment/testing/makeApplicant';
import type { EmergencyContact } from '../../../../enrollment/types';
import { updateApplication } from '../../../../services/application/updateApplication';
import { getCountryByAlpha3 } from '../../../../services/reference/getCountryByAlpha3';
import { initialAppState } from '../../../../state/slices/appSlice';
import { initialHomeState } from '../../../../state/slices/homeSlice';
import { initialPermissionsState } from '../../../../state/slices/permissionsSlice';
import { initialTripDetailsState } from '../../../../state/slices/tripDetailsSlice';
import { createAppStore, type AppStore, type RootState } from '../../../../state/store';
import { contact, everythingAsked, filledContact } from '../testing/contactTestKit';
import { useContactInfo, type ContactInfoParams } from '../useContactInfo';

// Jest lifts these mock calls above the imports, so each factory loads its fakes itself instead of
// using an imported name.
jest.mock('../../../../enrollment/flows/enrollmentFlow', () =>
  jest.requireActual('../../testing/stepFakes').fakeEnrollmentFlow(),
);
jest.mock('../../../../services/application/updateApplication', () =>
  jest.requireActual('../../testing/stepFakes').fakeUpdateApplication(),
);
// Resolves without doing anything, because saving a profile awaits it after leaving the flow.
jest.mock('../../../../services/review/saveSuccessfulActionTimestamp', () => ({
  saveSuccessfulActionTimestamp: jest.fn(async () => undefined),
}));

const popToTop = enrollmentFlow.popToTop as jest.Mock;
const update = updateApplication as jest.Mock;

/**
 * Replaced by each renderModel call, so read it only after rendering.
 */
let store: AppStore;

/**
 * The preloaded slices are spread last and replace a default slice whole, without merging. A test
 * that changes one field therefore spreads the slice's initial state itself.
 */
function renderModel(params: ContactInfoParams, preloaded: Partial<RootState>) {
  store = createAppStore({
    home: { ...initialHomeState, appConfigState: everythingAsked() as RootState['home']['appConfigState'] },
    app: { ...initialAppState, fallbackCountry: getCountryByAlpha3('GBR') as RootState['app']['fallbackCountry'] },
    ...preloaded,
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Gives the live result object. Read model.current anew after each act, since a value taken from
  // it earlier belongs to an older render.
  return renderHook(() => useContactInfo(params), { wrapper }).result;
}

const records = () => store.getState().enrollment;

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The factory fakes survive, and so does an
  // answer set on update, which is why each update test sets its own.
  jest.clearAllMocks();
  // Installed collaborators live outside the store, so creating a new store would not remove those
  // of the previous test.
  enrollmentCollaborators.reset();
  tripRefresh.reset();
});

describe('a new saved profile', () => {
  // The permission is seeded as granted because, outside a kiosk build, 'denied' makes the save
  // show the permission sheet and return before saveProfiles is called.
  it('saves the profile once notifications are decided, then leaves', async () => {
    const saveProfiles = jest.fn(async () => true);
    enrollmentCollaborators.install({ saveProfiles });
    const model = renderModel(
      {},
      {
        enrollment: [
          makeApplicant({
            enrollmentType: 'ADDPROFILE',
            IDDocSummary: makeDodirava('123456789'),
            applicant_contact_info: contact(),
          }),
        ],
        permissions: { ...initialPermissionsState, notification: { granted: true, message: 'granted' } },
      },
    );
    act(() => model.current.changeEmail('alex@example.com'));
    // A separate act lets the hook render with the new e-mail first, so this blur handler comes
    // from that later render.
    act(() => model.current.blurEmail());
    await act(() => model.current.pressMain());
    expect(saveProfiles).toHaveBeenCalledTimes(1);
    // Unpacks the first argument of the first call, which is itself a list holding the one new
    // profile.
    const [[saved]] = saveProfiles.mock.calls as unknown as [[Record<string, unknown>[]]];
    // The profile is built from the store, so finding the typed e-mail here shows that the step
    // wrote its contact record before saving.
    expect(saved[0]).toMatchObject({
      dodirava: makeDodirava('123456789'),
      croppedSelfie: '',
      applicant_contact_info: expect.objectContaining({ email: 'alex@example.com' }),
    });
    expect(popToTop).toHaveBeenCalledTimes(1);
  });
});

describe('update of an issued application', () => {
  const trip = (contacts: EmergencyContact[] = []) => ({
    enrollmentReference: 'ENR-1',
    tas: [
      {
        TAReference: 'TA000001',
        MagicToken: 'magic-1',
        EnrollmentType: 'TA',
        Application: {
          ...makeApplicant({ enrollmentType: 'TA' }),
          applicant_contact_info: filledContact(),
          emergencycontact_info: contacts,
        },
      },
    ],
    selfies: { TA000001: { mimeType: 'image/jpeg', bytes: 'c2VsZmll' } },
  });

  // Two records are seeded: the enrollment draft and the issued application inside the trip. Their
  // contact details differ, so a test can tell which one was read or changed.
  const updateModel = () =>
    renderModel(
      { updateApplicationMode: true },
      {
        enrollment: [makeApplicant({ enrollmentType: 'TA' })],
        tripDetails: {
          ...initialTripDetailsState,
          showingTrip: trip([{ name: 'Ann Doe', phone: '+44 7400 111111' }]),
          showUpdateTripBottomSheet: true,
        },
      },
    );

  it('sends only the keys and the two contact sections, then refreshes the trips and closes', async () => {
    const updateTrips = jest.fn(async () => undefined);
    tripRefresh.install({ updateTrips });
    update.mockResolvedValue({ success: true });
    const model = updateModel();
    expect(model.current.context).toBe('update');
    await act(() => model.current.pressMain());
    expect(update).toHaveBeenCalledTimes(1);
    const [[request]] = update.mock.calls;
    // toMatchObject accepts extra keys, so the exact key list is compared separately. It would
    // fail if the rest of the application were sent along.
    expect(Object.keys(request).sort()).toEqual(
      ['MagicToken', 'TAReference', 'applicant_contact_info', 'emergencycontact_info', 'enrollmentReference'].sort(),
    );
    expect(request).toMatchObject({ TAReference: 'TA000001', MagicToken: 'magic-1', enrollmentReference: 'ENR-1' });
    expect(request.emergencycontact_info).toEqual([{ name: 'Ann Doe', phone: '+44 7400 111111' }]);
    expect(updateTrips).toHaveBeenCalledTimes(1);
    // Seeded as true by updateModel, so false means that the successful update closed the sheet.
    expect(store.getState().tripDetails.showUpdateTripBottomSheet).toBe(false);
    // The draft's e-mail is still empty: an update does not write the issued application's contact
    // details into the enrollment records.
    expect(records()[0].applicant_contact_info.email).toBe('');
  });

  it('holds the main action while the update is being sent', async () => {
    // The promise runs its callback at once, so answer is the real resolve function before the
    // main action is pressed.
    let answer: (value: unknown) => void = () => undefined;
    update.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const model = updateModel();
    expect(model.current.enabled).toBe(true);
    let sending: Promise<void> = Promise.resolve();
    // The press is started but not awaited. Waiting here would never end, as the answer is given
    // only further down.
    act(() => {
      sending = model.current.pressMain();
    });
    expect(model.current.busy).toBe(true);
    expect(model.current.enabled).toBe(false);
    // Answering and waiting inside one act lets the state changes that follow the reply settle
    // before busy is read.
    await act(async () => {
      answer({ success: true });
      await sending;
    });
    expect(model.current.busy).toBe(false);
  });

  // Each row holds a function, so the answer is set when its test runs and not while the table is
  // built.
  it.each<[string, () => void]>([
    ['an answer without success', () => update.mockResolvedValue({ success: false })],
    ['no answer', () => update.mockResolvedValue(undefined)],
    // A failed request is treated like an unsuccessful answer.
    ['a failed request', () => update.mockRejectedValue(new Error('offline'))],
  ])('keeps the sheet open and shows the generic error after %s', async (_case, answerWith) => {
    const updateTrips = jest.fn(async () => undefined);
    tripRefresh.install({ updateTrips });
    answerWith();
    const model = updateModel();
    await act(() => model.current.pressMain());
    expect(store.getState().tripDetails.showUpdateTripBottomSheet).toBe(true);
    expect(store.getState().tripDetails.showGenericErrorBottomSheet).toBe(true);
    expect(updateTrips).not.toHaveBeenCalled();
    // The main action is available again after the failure, so the user can retry from the open
    // sheet.
    expect(model.current.enabled).toBe(true);
  });
});
