/*
 * Checks the step that settles who declares the application, what Continue then writes into the
 * enrollment records and when it goes on to submission. The validity rule `isScreenValid` is
 * tested first as a plain function, then the drawn view through presses and typed text. `draw`
 * builds a fresh store and keeps it in the shared `store` variable, so it has to run before
 * `declarations` or another look at the state. Submission is a mock that answers with success, so
 * a test compares whether it was called with what the store holds afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import BuildConfig from '../../../testing/switchableBuildConfig';
import { submitEnrollment, type SubmitEnrollmentResult } from '../../../enrollment/checkout/submitEnrollment';
import { isScreenValid } from '../../../enrollment/declaration/declaration';
import { makeApplicant, makeDodirava } from '../../../enrollment/testing/makeApplicant';
import type { ApplicantRecord } from '../../../enrollment/types';
import i18n from '../../../i18n/instance';
import { analyticsRecorder } from '../../../platform/analytics/index.web';
import type { AppConfig } from '../../../services/appConfig/types';
import { initialHomeState } from '../../../state/slices/homeSlice';
import { createAppStore, type AppStore, type RootState } from '../../../state/store';
import { ConfirmAndProceedView } from '../ConfirmAndProceedView';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../../testing/nativePickerMock'));
// The view and this test get the same switchable object in place of the build configuration, so
// setting `isKiosk` here reaches the code under test.
jest.mock('../../../config/BuildConfig', () => jest.requireActual('../../../testing/switchableBuildConfig'));
jest.mock('../../../enrollment/checkout/submitEnrollment', () => ({ submitEnrollment: jest.fn() }));
// Where a submission's answer leads is checked in the model's test; here the checkout opens nowhere.
jest.mock('../../../enrollment/flows/checkoutFlow', () => ({ checkoutFlow: { next: jest.fn() } }));

/**
 * The import already yields the `jest.fn()` from the mock above; the cast gives TypeScript the
 * mock methods and changes nothing at run time.
 */
const submit = submitEnrollment as jest.MockedFunction<typeof submitEnrollment>;
const checkout = { START_CHECKOUT: { success: true, message: 'START_CHECKOUT' } as SubmitEnrollmentResult };

const contact = (phone: string, email: string) => ({
  ...makeApplicant().applicant_contact_info,
  phone,
  email,
});

const single = (overrides: Partial<ApplicantRecord> = {}) => [
  makeApplicant({ enrollmentType: 'TA', groupEnrollment: false, IDDocSummary: makeDodirava('P1'), ...overrides }),
];

const groupMember = (number: string, forenames: string, overrides: Partial<ApplicantRecord> = {}) =>
  makeApplicant({
    enrollmentType: 'TA',
    groupEnrollment: true,
    IDDocSummary: { ...makeDodirava(number), forenames, surname: 'DOE' },
    identity_images: { selfie: 'S', croppedSelfie: 'S', croppedDodirava: 'D' },
    applicant_contact_info: contact(`+4420700000${number.slice(-1)}`, `${forenames.toLowerCase()}@example.com`),
    ...overrides,
  });

let store: AppStore;

/**
 * A throwaway store supplies the default permissions, because preloading a slice replaces it whole
 * and the other permission entries would be lost. A given `appConfig` likewise replaces the
 * default one instead of merging with it, so a test that passes its own has to repeat
 * `groupConfig`.
 */
function draw(enrollment: ApplicantRecord[], options: { message?: string; appConfig?: AppConfig } = {}) {
  const base = createAppStore().getState();
  store = createAppStore({
    home: {
      ...initialHomeState,
      appConfigState: (options.appConfig ?? {
        groupConfig: [{ enrollmentType: 'TA', maxGroupSize: 4 }],
      }) as RootState['home']['appConfigState'],
    },
    permissions: {
      ...base.permissions,
      notification: { ...base.permissions.notification, message: options.message ?? 'granted' },
    },
    enrollment,
  });
  render(
    <Provider store={store}>
      <ConfirmAndProceedView />
    </Provider>,
  );
}

const continueButton = () => screen.getByTestId('button-containerconfirm-continue');
/**
 * A button without an accessibility state counts as enabled, since only an explicit `true` is read
 * as disabled.
 */
const continueDisabled = () => continueButton().props.accessibilityState?.disabled === true;
/**
 * The handler's work goes on in promises after the press. The awaited `act` lets these settle, so
 * that the store and the submit mock can be checked right after the call.
 */
const pressContinue = async () => {
  await act(async () => {
    fireEvent.press(continueButton());
  });
};
const input = (testID: string) => within(screen.getByTestId(testID)).getByTestId('TextInput-input');
/**
 * The index takes the first text input inside the phone component, which is the number itself.
 */
const phoneField = () => within(screen.getByTestId('PhoneInput-Container')).getAllByTestId('TextInput-input')[0];
/**
 * Positions count from 1 in the order of the records: with ALEX, SAM and KIM, 2 picks SAM. The
 * picker has to be opened before its list can report a change, and the list reports the value as a
 * string next to the numeric position.
 */
const chooseMember = (position: number) => {
  const picker = screen.getByTestId('declaration-member-picker');
  fireEvent.press(within(picker).getByTestId('Picker-container'));
  fireEvent(within(picker).getByTestId('select-list'), 'valueChange', String(position), position);
};
const declarations = () => store.getState().enrollment.map((record) => record.applicationDeclaration);
/** The declarations reported as chosen items of the UserDeclaration list. */
const declarationItems = () =>
  analyticsRecorder
    .all()
    .filter((event) => event.name === 'select_item' && event.params?.item_list_name === 'UserDeclaration')
    .map((event) => (event.params?.items as { item_name: string }[])[0].item_name);

// Recorded events, the kiosk switch and the language live in modules shared by the tests, so they
// are put back here. `clearAllMocks` forgets calls but keeps implementations; the answer of
// `submit` is set again in case a test changed it.
beforeEach(async () => {
  jest.clearAllMocks();
  analyticsRecorder.clear();
  BuildConfig.isKiosk = false;
  submit.mockResolvedValue(checkout.START_CHECKOUT);
  await i18n.changeLanguage('en');
});

describe('isScreenValid', () => {
  const form = { name: ' Ana Lopez ', phone: '+34600000000', email: 'ana@example.com' };
  // The option is 0 for the traveller, 1 for someone else and null for no choice. In a group,
  // option 0 is not enough by itself: the last two rows differ in the form, which is filled once a
  // member is picked. `as const` keeps each row a tuple, so the arguments retain their exact
  // types.
  it.each([
    ['the traveller alone, nothing typed', 0, { name: '', phone: '', email: '' }, false, undefined, true],
    ['nothing chosen yet', null, { name: '', phone: '', email: '' }, false, undefined, false],
    ['someone else, all given (name blanks ignored)', 1, form, false, undefined, true],
    ['someone else without a phone', 1, { ...form, phone: '' }, false, undefined, false],
    ['someone else with a bad e-mail', 1, { ...form, email: 'ana@' }, false, undefined, false],
    ['someone else with digits in the name', 1, { ...form, name: 'Ana 2' }, false, undefined, false],
    ['someone else with a flagged phone', 1, form, false, true, false],
    ['a group member picked', 0, form, true, undefined, true],
    ['a group without a member picked', 0, { name: '', phone: '', email: '' }, true, undefined, false],
  ] as const)('%s', (_, option, values, isGroup, phoneError, expected) => {
    expect(isScreenValid(option, values, isGroup, phoneError)).toBe(expected);
  });
});

describe('confirmation step', () => {
  it('keeps Continue disabled until an option is chosen; the traveller alone continues at once', async () => {
    draw(single());
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('declaration-self'));
    expect(continueDisabled()).toBe(false);
    await pressContinue();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(declarations()[0]).toEqual({ selfDeclared: true });
    expect(declarationItems()).toEqual(['self']);
  });

  // Blanks around the name pass the validity check but are stored as typed, so the expected
  // `agentName` still has them. The preset comment proves that writing the declaration leaves
  // other fields of the record alone.
  it('needs phone, name and e-mail for someone else, and writes them on every record', async () => {
    draw(single({ UserComment: 'kept' }));
    fireEvent.press(screen.getByTestId('declaration-other'));
    expect(continueDisabled()).toBe(true);
    fireEvent.changeText(input('declaration-name'), '  Ana Lopez ');
    fireEvent.changeText(phoneField(), '+34600000000');
    // Name and phone are in and the e-mail is still missing, so two of the three fields must not
    // open the button.
    expect(continueDisabled()).toBe(true);
    fireEvent.changeText(input('declaration-email'), 'ana@example.com');
    expect(continueDisabled()).toBe(false);
    await pressContinue();
    expect(declarations()[0]).toEqual({
      selfDeclared: false,
      agentName: '  Ana Lopez ',
      agentPhone: '+34600000000',
      agentEmail: 'ana@example.com',
    });
    expect(store.getState().enrollment[0].UserComment).toBe('kept');
    expect(declarationItems()).toEqual(['other']);
  });

  // The option goes other, self, other: the agent's fields are not shown for the traveller alone,
  // so the name can be seen to be gone only after switching back.
  it('empties the agent fields when the option changes back to the traveller', async () => {
    draw(single());
    fireEvent.press(screen.getByTestId('declaration-other'));
    fireEvent.changeText(input('declaration-name'), 'Ana');
    fireEvent.press(screen.getByTestId('declaration-self'));
    fireEvent.press(screen.getByTestId('declaration-other'));
    expect(input('declaration-name').props.value).toBe('');
  });

  // Nothing is pressed or typed before the checks, so an enabled Continue can come only from the
  // stored declaration.
  it('presets the stored choice and form on coming back', () => {
    draw(
      single({
        applicationDeclaration: {
          selfDeclared: false,
          agentName: 'Ana',
          agentPhone: '+34600000000',
          agentEmail: 'a@b.co',
        },
      }),
    );
    expect(input('declaration-name').props.value).toBe('Ana');
    expect(continueDisabled()).toBe(false);
  });

  // Picking position 2 makes SAM the declarant: the second record gets just `selfDeclared: true`,
  // while ALEX and KIM get SAM's full name, phone and e-mail as their agent. Three records are
  // written, yet one 'self' event is reported for the whole group.
  it('in a group, marks the picked member self-declared and names the member on every other record', async () => {
    draw([groupMember('P1', 'ALEX'), groupMember('P2', 'SAM'), groupMember('P3', 'KIM')]);
    fireEvent.press(screen.getByTestId('declaration-self'));
    expect(continueDisabled()).toBe(true);
    chooseMember(2);
    expect(continueDisabled()).toBe(false);
    await pressContinue();
    const named = {
      selfDeclared: false,
      agentName: 'SAM DOE',
      agentPhone: '+44207000002',
      agentEmail: 'sam@example.com',
    };
    expect(declarations()).toEqual([named, { selfDeclared: true }, named]);
    expect(declarationItems()).toEqual(['self']);
  });

  // The configuration makes a TICKET mandatory for each member and the single member has none, so
  // the group is incomplete although a declarant was picked. The press must then leave the
  // declaration unwritten too, which the null at the end shows.
  it('opens the progress list instead of submitting an incomplete group', async () => {
    const config = {
      groupConfig: [{ enrollmentType: 'TA', maxGroupSize: 4, individualDocumentTypes: ['TICKET'] }],
      supportingDocuments: [{ fileType: 'TICKET', mandatory: true }],
    } as AppConfig;
    draw([groupMember('P1', 'ALEX')], { appConfig: config });
    fireEvent.press(screen.getByTestId('declaration-self'));
    chooseMember(1);
    await pressContinue();
    expect(submit).not.toHaveBeenCalled();
    expect(store.getState().bottomSheet.content.type).toBe('APPLICATION_PROGRESS');
    expect(declarations()[0].selfDeclared).toBeNull();
  });

  // The comment is typed once for the whole group, and both records must end up with the same
  // text.
  it('shows the comment field only when comments are enabled and writes the comment on every record', async () => {
    draw([groupMember('P1', 'ALEX'), groupMember('P2', 'SAM')], {
      appConfig: { userCommentEnabled: true, groupConfig: [{ enrollmentType: 'TA', maxGroupSize: 4 }] } as AppConfig,
    });
    fireEvent.changeText(input('declaration-comment'), 'Arriving late');
    fireEvent.press(screen.getByTestId('declaration-self'));
    chooseMember(1);
    await pressContinue();
    expect(store.getState().enrollment.map((record) => record.UserComment)).toEqual(['Arriving late', 'Arriving late']);
  });

  // The default configuration of `draw` has no `userCommentEnabled`, so a missing setting has to
  // count as off.
  it('hides the comment field when comments are not enabled', () => {
    draw(single());
    expect(screen.queryByTestId('declaration-comment')).toBeNull();
  });
});
