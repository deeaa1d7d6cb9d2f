/*
 * Checks the step that collects phone, e-mail, address, occupation and emergency contacts: when
 * its main button opens, what a press writes to the travellers' records and where the user goes
 * next. `draw` builds a store from configuration, records and route parameters, and the typing and
 * choosing helpers then work on the screen it rendered, so it comes first in a test. Navigation,
 * draft saving and the place search are mocks, which leaves the store and the recorded calls as
 * the evidence. The later groups vary the setting: add-profile flow, group sheet, browser and
 * update of an issued application.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { saveEnrollmentApplication } from '../../../enrollment/drafts/saveEnrollmentApplication';
import { enrollmentCollaborators } from '../../../enrollment/enrollmentCollaborators';
import { enrollmentFlow } from '../../../enrollment/flows/enrollmentFlow';
import { makeApplicant, makeDodirava } from '../../../enrollment/testing/makeApplicant';
import type { ApplicantContactInfo, ApplicantRecord, EmergencyContact } from '../../../enrollment/types';
import i18n from '../../../i18n/instance';
import type { AppConfig } from '../../../services/appConfig/types';
import { getCountryByAlpha3 } from '../../../services/reference/getCountryByAlpha3';
import { initialHomeState } from '../../../state/slices/homeSlice';
import { initialAppState } from '../../../state/slices/appSlice';
import { initialTripDetailsState } from '../../../state/slices/tripDetailsSlice';
import { store as appStore, createAppStore, type AppStore, type RootState } from '../../../state/store';
import { ContactInfoView, type ContactInfoParams } from '../ContactInfoView';
import { contact, everythingAsked, filledContact } from '../contact/testing/contactTestKit';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../../testing/nativePickerMock'));
jest.mock('../../../enrollment/flows/enrollmentFlow', () => ({
  enrollmentFlow: { next: jest.fn(), popToTop: jest.fn() },
}));
jest.mock('../../../enrollment/drafts/saveEnrollmentApplication', () => ({ saveEnrollmentApplication: jest.fn() }));
// The place search stands in as two buttons: a found place and "nothing found".
jest.mock('../../../components/inputs/GooglePlacesInput', () => {
  // Jest moves `jest.mock` above the imports, so the factory cannot use the imported React or
  // React Native and fetches its own.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    // The country goes into the test id, so a test can see which country reached the search: after
    // France is chosen, `places-FRA` has to be there.
    GooglePlacesInput: (props: {
      country?: string;
      onPlacePress?: (place: unknown) => void;
      onNotFound?: () => void;
    }) =>
      ReactActual.createElement(
        View,
        { testID: `places-${props.country}` },
        ReactActual.createElement(
          Pressable,
          {
            testID: 'choose-place',
            // The reported place has the three parts the screen stores: `place_id` becomes
            // `google_places_id`, `main_text` becomes `address_line_1` and `secondary_text`
            // becomes `address_line_2`.
            onPress: () =>
              props.onPlacePress?.({
                place_id: 'place-1',
                structured_formatting: { main_text: 'Harbour Lodge', secondary_text: 'Port Aveline' },
              }),
          },
          ReactActual.createElement(Text, null, 'choose'),
        ),
        ReactActual.createElement(Pressable, { testID: 'place-not-found', onPress: () => props.onNotFound?.() }),
      ),
  };
});

const next = enrollmentFlow.next as jest.Mock;
const popToTop = enrollmentFlow.popToTop as jest.Mock;
const saveDraft = saveEnrollmentApplication as jest.Mock;

/**
 * Each part may be left out: the configuration then asks for everything and the enrollment holds
 * one TA applicant.
 */
interface DrawOptions {
  appConfig?: AppConfig;
  enrollment?: ApplicantRecord[];
  params?: ContactInfoParams;
  preloaded?: Partial<RootState>;
}

let store: AppStore;

/**
 * `preloaded` is spread last, so a slice given there replaces the one built here as a whole. The
 * fallback country is fixed to Great Britain because the reading of a stored phone without a
 * country prefix depends on it.
 */
function draw({ appConfig = everythingAsked(), enrollment, params, preloaded = {} }: DrawOptions = {}) {
  store = createAppStore({
    home: { ...initialHomeState, appConfigState: appConfig as RootState['home']['appConfigState'] },
    app: { ...initialAppState, fallbackCountry: getCountryByAlpha3('GBR') as RootState['app']['fallbackCountry'] },
    enrollment: enrollment ?? [makeApplicant({ enrollmentType: 'TA' })],
    ...preloaded,
  });
  render(
    <Provider store={store}>
      <ContactInfoView route={{ params }} />
    </Provider>,
  );
}

/**
 * Continue, Done and Update are labels of this same button, so tests of the label look for the
 * text instead.
 */
const main = () => screen.getByTestId('button-containercontact-info-main');
/**
 * Awaiting `act` lets the promises started by the press settle, such as saving a draft, before the
 * test looks at the result.
 */
const press = async (element: ReturnType<typeof screen.getByTestId>) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
/**
 * Emergency contacts have phone inputs of their own. The first container on the screen is the
 * traveller's, and the first text input in it is the number.
 */
const phoneField = () => within(screen.getAllByTestId('PhoneInput-Container')[0]).getAllByTestId('TextInput-input')[0];
const emailField = () => within(screen.getByTestId('contact-info-email')).getByTestId('TextInput-input');
/**
 * The blur after the text plays the user leaving the field, so whatever the screen does at that
 * moment has happened before the next check.
 */
const typePhone = (text: string) => {
  fireEvent.changeText(phoneField(), text);
  fireEvent(phoneField(), 'blur');
};
const typeEmail = (text: string) => {
  fireEvent.changeText(emailField(), text);
  fireEvent(emailField(), 'blur');
};
/** Chooses the occupation at a position of the configured list. */
const chooseOccupation = (key: string) => {
  const occupation = screen.getByTestId('contact-info-occupation');
  // `indexOf` counts from 0 and the picker's positions from 1, so the first configured occupation
  // is chosen with 1. The list is read from `everythingAsked`, which means the screen must have
  // been drawn with that configuration; a key missing from it would give position 0.
  const position = (everythingAsked().contactInfoConfig!.occupationList as string[]).indexOf(key) + 1;
  fireEvent.press(within(occupation).getByTestId('Picker-container'));
  fireEvent(within(occupation).getByTestId('select-list'), 'valueChange', String(position), position);
};
const chooseResidence = (alpha3: string) => {
  // The search field of the country list is found by being the last text input in the section, so
  // a text input added after it would break this helper. Once the text has narrowed the list, the
  // country is pressed by its three-letter code.
  const fields = within(screen.getByTestId('contact-info')).getAllByTestId('TextInput-input');
  fireEvent.changeText(fields[fields.length - 1], alpha3);
  fireEvent.press(screen.getByTestId(alpha3));
};
const contactCard = (index: number) => screen.getByTestId(`emergency-contact-${index}`);
/**
 * The name is the first text input of the card. The phone is looked up through its own container,
 * so it does not depend on how many inputs stand before it.
 */
const typeContact = (index: number, name: string, phone: string) => {
  fireEvent.changeText(within(contactCard(index)).getAllByTestId('TextInput-input')[0], name);
  const phoneInput = within(within(contactCard(index)).getByTestId('PhoneInput-Container')).getAllByTestId(
    'TextInput-input',
  )[0];
  fireEvent.changeText(phoneInput, phone);
};
const records = () => store.getState().enrollment;

// `clearAllMocks` forgets recorded calls but leaves a resolved value in place, which is why each
// draft test sets its own. The collaborators are reset because some tests install a `saveProfiles`
// that must not reach the next one.
beforeEach(async () => {
  jest.clearAllMocks();
  enrollmentCollaborators.reset();
  await i18n.changeLanguage('en');
});

describe('contact step with address, occupation and emergency contacts asked', () => {
  // The answers are added one at a time with a check in between, so each is shown to be needed.
  // 'alex@example' has no top-level domain: it gets the error text, and the corrected address
  // alone still does not open the button.
  it('holds Continue until a phone, a valid e-mail, a place and an occupation are given', async () => {
    draw();
    expect(main()).toBeDisabled();
    typePhone('+44 7400 123456');
    expect(main()).toBeDisabled();
    typeEmail('alex@example');
    expect(screen.getByText(i18n.t('contact_information.error_email'))).toBeTruthy();
    typeEmail('alex@example.com');
    expect(main()).toBeDisabled();
    // The country comes before the place because choosing a country empties an address that was
    // already chosen.
    chooseResidence('FRA');
    fireEvent.press(screen.getByTestId('choose-place'));
    expect(main()).toBeDisabled();
    chooseOccupation('student');
    expect(main()).not.toBeDisabled();
  });

  // The first traveller's record is the base for all: `extra` is stored on that one only, and yet
  // both are expected to have it afterwards. The traveller's phone loses its blanks on the way to
  // the store, while the emergency contact's phone keeps them, and the typed contact is flagged
  // `edited`.
  it('writes one contact record to every traveller and moves on', async () => {
    const stored = { ...contact(), extra: 'kept' } as ApplicantContactInfo;
    draw({
      enrollment: [
        makeApplicant({ enrollmentType: 'TA', applicant_contact_info: stored }),
        makeApplicant({ enrollmentType: 'TA', applicant_contact_info: contact() }),
      ],
    });
    typePhone('+44 7400 123456');
    typeEmail('alex@example.com');
    chooseResidence('FRA');
    fireEvent.press(screen.getByTestId('choose-place'));
    chooseOccupation('student');
    typeContact(0, 'Sam Doe', '+44 7400 999999');
    await press(main());

    const expected = {
      extra: 'kept',
      phone: '+447400123456',
      email: 'alex@example.com',
      profession: 'student',
      country: 'FRA',
      google_places_id: 'place-1',
      address_line_1: 'Harbour Lodge',
      address_line_2: 'Port Aveline',
    };
    expect(records().map((record) => record.applicant_contact_info)).toEqual([expected, expected]);
    expect(records().map((record) => record.emergencycontact_info)).toEqual([
      [{ name: 'Sam Doe', phone: '+44 7400 999999', edited: true }],
      [{ name: 'Sam Doe', phone: '+44 7400 999999', edited: true }],
    ]);
    expect(next).toHaveBeenCalledWith('CONTACT_INFO');
  });

  // A stored address is treated more gently than a typed one: the button stays open and the error
  // appears on the press. That press must neither move on nor change the record.
  it('does not hold Continue for a stored e-mail that is not valid, but marks it on the press', async () => {
    draw({
      enrollment: [
        makeApplicant({
          enrollmentType: 'TA',
          applicant_contact_info: filledContact({ email: 'not-an-address' }),
          emergencycontact_info: [{ name: 'Sam Doe', phone: '+44 7400 999999' }],
        }),
      ],
    });
    expect(main()).not.toBeDisabled();
    await press(main());
    expect(screen.getByText(i18n.t('contact_information.error_email'))).toBeTruthy();
    expect(next).not.toHaveBeenCalled();
    expect(records()[0].applicant_contact_info.email).toBe('not-an-address');
  });

  // Contacts 0 and 2 share +44 7400 111111 while contact 1 has a number of its own, so the marks
  // read true, false, true. Both holders of a duplicate are marked, not just the later one, and
  // the marks appear without a press.
  it('marks the first and third of three contacts sharing a phone, not the second, and blocks', () => {
    const contacts: EmergencyContact[] = [
      { name: 'Ann Doe', phone: '+44 7400 111111' },
      { name: 'Ben Doe', phone: '+44 7400 222222' },
      { name: 'Cat Doe', phone: '+44 7400 111111' },
    ];
    draw({
      enrollment: [
        makeApplicant({
          enrollmentType: 'TA',
          applicant_contact_info: filledContact(),
          emergencycontact_info: contacts,
        }),
      ],
    });
    const phoneMarked = (index: number) =>
      within(contactCard(index)).queryByText(i18n.t('contact_information.error_phone')) !== null;
    expect([0, 1, 2].map(phoneMarked)).toEqual([true, false, true]);
    expect(main()).toBeDisabled();
  });

  // Adding an empty card beside a filled one closes the button, and removing that card opens it
  // again. The remaining contact was not typed into, so it is stored without the `edited` flag a
  // typed one gets.
  it('blocks Continue for an empty contact next to a filled one and stores no empty contact', async () => {
    draw({
      enrollment: [
        makeApplicant({
          enrollmentType: 'TA',
          applicant_contact_info: filledContact(),
          emergencycontact_info: [{ name: 'Ann Doe', phone: '+44 7400 111111' }],
        }),
      ],
    });
    expect(main()).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('emergency-contact-add'));
    expect(main()).toBeDisabled();
    fireEvent.press(within(contactCard(1)).getByTestId('button-containerright-action'));
    expect(main()).not.toBeDisabled();
    await press(main());
    expect(records()[0].emergencycontact_info).toEqual([{ name: 'Ann Doe', phone: '+44 7400 111111' }]);
  });

  // With no stored contacts the screen still shows one blank card. Being alone, it does not hold
  // the button, and the stored list stays empty instead of gaining a blank entry.
  it('lets one empty contact alone pass and never stores it', async () => {
    draw({ enrollment: [makeApplicant({ enrollmentType: 'TA', applicant_contact_info: filledContact() })] });
    expect(screen.getByTestId('emergency-contact-0')).toBeTruthy();
    expect(screen.queryByTestId('button-containeremergency-contact-remove-0')).toBeNull();
    await press(main());
    expect(records()[0].emergencycontact_info).toEqual([]);
    expect(next).toHaveBeenCalledWith('CONTACT_INFO');
  });

  // The screen starts with one card, so two presses make three and the link must still be there.
  // The third press makes four, the limit, and the link goes away.
  it('offers no add link once four contacts are listed', () => {
    draw({ enrollment: [makeApplicant({ enrollmentType: 'TA', applicant_contact_info: filledContact() })] });
    fireEvent.press(screen.getByTestId('emergency-contact-add'));
    fireEvent.press(screen.getByTestId('emergency-contact-add'));
    expect(screen.getByTestId('emergency-contact-add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('emergency-contact-add'));
    expect(screen.getByTestId('emergency-contact-3')).toBeTruthy();
    expect(screen.queryByTestId('emergency-contact-add')).toBeNull();
  });

  // Three blanks are typed and the field has to show an empty string, so the blanks are not kept
  // even while typing.
  it('leaves a name of blanks only typed into an empty name field empty and not edited', () => {
    draw({ enrollment: [makeApplicant({ enrollmentType: 'TA', applicant_contact_info: filledContact() })] });
    fireEvent.changeText(within(contactCard(0)).getAllByTestId('TextInput-input')[0], '   ');
    expect(within(contactCard(0)).getAllByTestId('TextInput-input')[0].props.value).toBe('');
  });
});

describe('contact step without the home address', () => {
  // The section is switched on but the address is not asked for, so the tests in this group need
  // neither a place nor an occupation to go on.
  const noAddress = (): AppConfig => ({ contactInfoConfig: { showContactInfoSection: true } });

  // France is stored beforehand so that the empty string can come only from the press; a country
  // the user can no longer see must not stay in the record.
  it('stores an empty residence country whatever it was before', async () => {
    draw({
      appConfig: noAddress(),
      enrollment: [makeApplicant({ enrollmentType: 'TA', applicant_contact_info: filledContact({ country: 'FRA' }) })],
    });
    expect(screen.queryByTestId('contact-info-address')).toBeNull();
    await press(main());
    expect(records()[0].applicant_contact_info.country).toBe('');
    expect(next).toHaveBeenCalledWith('CONTACT_INFO');
  });

  // 41446681800 is not a possible British number, so it is read as international: 41 is the Swiss
  // calling code and the rest is shown as 44 668 18 00. The country chip has to change along with
  // it, or the number would appear under the British code.
  it('shows a stored national number not possible for the fallback country with Switzerland, in international form', () => {
    draw({
      appConfig: noAddress(),
      enrollment: [makeApplicant({ enrollmentType: 'TA', applicant_contact_info: contact({ phone: '41446681800' }) })],
    });
    const chip = screen.getAllByTestId('PhoneInput-countrySelection-phone')[0].props.children;
    expect(chip).toBe(`+${getCountryByAlpha3('CHE')!.phone}`);
    expect(phoneField().props.value).toMatch(/44 668 18 00/);
  });

  // Nothing is pressed here: drawing the screen must neither fail on unreadable text nor write
  // anything back over it.
  it('keeps a stored phone that cannot be read as a number at all', () => {
    draw({
      appConfig: noAddress(),
      enrollment: [makeApplicant({ enrollmentType: 'TA', applicant_contact_info: contact({ phone: 'call me' }) })],
    });
    expect(screen.getByTestId('contact-info')).toBeTruthy();
    expect(store.getState().enrollment[0].applicant_contact_info.phone).toBe('call me');
  });
});

describe('residence country chosen on the screen', () => {
  // The record starts with a place but no country. Choosing France clears the address and points
  // the search at France, since a place found earlier need not lie in the new country. The other
  // answers are already filled in, so a new place is enough to open the button.
  it('empties the chosen address and holds Continue until a new place is chosen', () => {
    draw({
      enrollment: [
        makeApplicant({
          enrollmentType: 'TA',
          applicant_contact_info: filledContact({ country: '' }),
          emergencycontact_info: [{ name: 'Ann Doe', phone: '+44 7400 111111' }],
        }),
      ],
    });
    expect(screen.getByTestId('contact-info-residence')).toBeTruthy();
    const fields = screen.getAllByTestId('TextInput-input');
    const search = fields[fields.length - 1];
    fireEvent.changeText(search, 'FRA');
    fireEvent.press(screen.getByTestId('FRA'));
    expect(within(screen.getByTestId('contact-info-address')).getByTestId('TextInput-input').props.value).toBe('');
    expect(screen.getByTestId('places-FRA')).toBeTruthy();
    expect(main()).toBeDisabled();
    fireEvent.press(screen.getByTestId('choose-place'));
    expect(main()).not.toBeDisabled();
  });
});

describe('save and exit', () => {
  const withDodirava = () => [
    makeApplicant({ enrollmentType: 'TA', IDDocSummary: makeDodirava('123456789'), applicant_contact_info: contact() }),
  ];

  it('saves the draft and leaves when it was saved', async () => {
    saveDraft.mockResolvedValue(true);
    draw({ enrollment: withDodirava() });
    await press(screen.getByTestId('button-containercontact-info-save-exit'));
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  // The failed save is reported by the value false, not by a rejected promise. The prompt is
  // expected in the secondary sheet, a slice separate from the main bottom sheet.
  it('stays and shows the error prompt when the draft could not be saved', async () => {
    saveDraft.mockResolvedValue(false);
    draw({ enrollment: withDodirava() });
    await press(screen.getByTestId('button-containercontact-info-save-exit'));
    expect(popToTop).not.toHaveBeenCalled();
    expect(store.getState().secondaryBottomSheet.content?.type).toBe('PROMPT');
  });
});

describe('add-profile flow', () => {
  const newProfile = (kind: 'ADDPROFILE' | 'ADDPROFILEQA') => [
    makeApplicant({ enrollmentType: kind, IDDocSummary: makeDodirava('123456789'), applicant_contact_info: contact() }),
  ];

  // The configuration still asks for everything, so it is the enrollment type that lifts the
  // required fields, not the settings.
  it('enables Done with every field empty', () => {
    draw({ enrollment: newProfile('ADDPROFILE') });
    expect(screen.getByText(i18n.t('misc.common.done'))).toBeTruthy();
    expect(main()).not.toBeDisabled();
  });

  // `draw` makes a store for the screen but leaves `appStore` alone, so the opened sheet has to be
  // looked for there. The saving collaborator must not be called yet, because the permission
  // question comes before it.
  it('opens the notification permission sheet and saves nothing while the permission is still to be asked', async () => {
    const saveProfiles = jest.fn(async () => true);
    enrollmentCollaborators.install({ saveProfiles });
    draw({ enrollment: newProfile('ADDPROFILE') });
    await press(main());
    // The permission sheet opens on the application's own store.
    expect(appStore.getState().bottomSheet.content?.type).toBe('ELEGANT_PERMISSION');
    expect(saveProfiles).not.toHaveBeenCalled();
  });

  // `toMatchObject` compares the document alone and ignores the other fields of the handed-over
  // profile. Leaving to the top of the flow shows that the press was completed although nothing
  // was saved.
  it('hands a developer profile to the qa slice instead of saving it, without emergency contacts', async () => {
    const saveProfiles = jest.fn(async () => true);
    enrollmentCollaborators.install({ saveProfiles });
    draw({ enrollment: newProfile('ADDPROFILEQA') });
    expect(screen.queryByTestId('emergency-contacts')).toBeNull();
    await press(main());
    expect(store.getState().qa.profile).toMatchObject({ dodirava: makeDodirava('123456789') });
    expect(saveProfiles).not.toHaveBeenCalled();
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  // The saved profile's key and document end in 987654321 and the new one has 123456789, so it
  // counts as another person's. Its button stays closed until a card is selected; the copy then
  // fills both fields on the screen.
  it('offers to copy a saved profile when the new one has neither e-mail nor phone', () => {
    const other = {
      dodirava: makeDodirava('987654321'),
      applicant_contact_info: contact({ email: 'sam@example.com', phone: '+44 7400 222222' }),
    };
    draw({
      enrollment: newProfile('ADDPROFILE'),
      preloaded: { profiles: { 'DODIRAVAGBR2030-01-01987654321': other } },
    });
    expect(screen.getByText(i18n.t('contact_information.use_saved_title'))).toBeTruthy();
    expect(screen.getByTestId('button-containersaved-profile-continue')).toBeDisabled();
    fireEvent.press(within(screen.getByTestId('saved-profile-0')).getByTestId('profile-card-container'));
    fireEvent.press(screen.getByTestId('button-containersaved-profile-continue'));
    expect(emailField().props.value).toBe('sam@example.com');
    expect(phoneField().props.value).toMatch(/7400 222222/);
  });

  // This saved profile has an e-mail worth copying, but its document number is the new profile's
  // own, so it must be left out of the offer.
  it('offers no copy of its own saved profile', () => {
    const own = {
      dodirava: makeDodirava('123456789'),
      applicant_contact_info: contact({ email: 'alex@example.com' }),
    };
    draw({
      enrollment: newProfile('ADDPROFILE'),
      preloaded: { profiles: { 'DODIRAVAGBR2030-01-01123456789': own } },
    });
    expect(screen.queryByTestId('saved-profile-0')).toBeNull();
  });
});

describe('group member sheet', () => {
  const group = () => [
    makeApplicant({ enrollmentType: 'TA', groupEnrollment: true, applicant_contact_info: filledContact() }),
    makeApplicant({ enrollmentType: 'TA', groupEnrollment: true, applicant_contact_info: filledContact() }),
  ];

  it('writes the record to every traveller, then hides and resets the sheet instead of moving on', async () => {
    draw({
      appConfig: { contactInfoConfig: { showContactInfoSection: true } },
      enrollment: group(),
      params: { mode: 'bottomSheet' },
    });
    // The sheet is filled by hand first. Without this its content could be empty from the start,
    // and the null checked at the end would not show that the press had reset it.
    store.dispatch({
      type: 'bottomSheet/setBottomSheetContent',
      payload: { content: { type: 'CONTACT_INFO', props: null } },
    });
    typeEmail('group@example.com');
    await press(main());
    expect(records().map((record) => record.applicant_contact_info.email)).toEqual([
      'group@example.com',
      'group@example.com',
    ]);
    expect(next).not.toHaveBeenCalled();
    expect(store.getState().bottomSheet.content?.type ?? null).toBeNull();
  });

  it('leaves without writing on Dismiss', async () => {
    draw({
      appConfig: { contactInfoConfig: { showContactInfoSection: true } },
      enrollment: group(),
      params: { mode: 'bottomSheet' },
    });
    typeEmail('group@example.com');
    await press(screen.getByTestId('button-containercontact-info-dismiss'));
    expect(records()[0].applicant_contact_info.email).toBe('alex@example.com');
    expect(screen.queryByText(i18n.t('contact_information.title'))).toBeNull();
  });

  // The record still says `groupEnrollment: true` and the mode is still the sheet, but there is a
  // single record. The number of travellers therefore decides that the flow moves on.
  it('moves on in the flow for an application with a single traveller', async () => {
    draw({
      appConfig: { contactInfoConfig: { showContactInfoSection: true } },
      enrollment: [group()[0]],
      params: { mode: 'bottomSheet' },
    });
    await press(main());
    expect(next).toHaveBeenCalledWith('CONTACT_INFO');
  });
});

describe('the contact step in the browser', () => {
  const os = Platform.OS;
  // `Platform.OS` and the timers are shared by the whole test file, so they are restored in a
  // hook, which runs even when a check in the test fails.
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  it('draws the fields filled first at once, and the occupation, the emergency contacts and the pickers once that frame is painted', () => {
    // The fake timers have to be in place before drawing, or the delayed parts would be scheduled
    // on the real clock and the test could not hold them back.
    jest.useFakeTimers();
    Platform.OS = 'web';
    draw();
    expect(phoneField()).toBeTruthy();
    expect(emailField()).toBeTruthy();
    expect(screen.queryByTestId('contact-info-occupation')).toBeNull();
    expect(screen.queryByTestId('emergency-contact-0')).toBeNull();
    // The residence country's list, in its sheet, is one of the pickers.
    expect(screen.queryByTestId('FRA')).toBeNull();

    // Each call runs just the timers waiting at that moment. One that is set during the first
    // round, or by the render after it, needs the second.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('contact-info-occupation')).toBeTruthy();
    expect(screen.getByTestId('emergency-contact-0')).toBeTruthy();
    chooseResidence('FRA');
    expect(screen.getByTestId('choose-place')).toBeTruthy();
  });
});

describe('update of an issued application', () => {
  it('offers Update instead of Continue', () => {
    // The issued application with its filled contact sits in the trip details, while the
    // enrollment slice holds an ordinary blank applicant. The route parameter marks the update.
    draw({
      enrollment: [makeApplicant({ enrollmentType: 'TA' })],
      params: { updateApplicationMode: true },
      preloaded: {
        tripDetails: {
          ...initialTripDetailsState,
          showingTrip: {
            enrollmentReference: 'ENR-1',
            tas: [
              {
                TAReference: 'TA000001',
                MagicToken: 'magic-1',
                EnrollmentType: 'TA',
                Application: { ...makeApplicant({ enrollmentType: 'TA' }), applicant_contact_info: filledContact() },
              },
            ],
          },
          showUpdateTripBottomSheet: true,
        },
      },
    });
    expect(screen.getByText(i18n.t('misc.common.update'))).toBeTruthy();
  });
});
