/*
 * Runs the contact step for four contexts: the form flow, a group member's sheet, a new profile
 * and the update of an issued application. Entries are computed once from the stored record, kept
 * in local state, and judged into a shared validity object that decides whether the main action is
 * enabled. Pressing it judges again, builds the record, then either sends it or puts it in the
 * store and leaves. The handlers at the end edit one entry and, where a verdict depends on it, the
 * validity beside it.
 */
import { useEffect, useRef, useState } from 'react';

import type { CountryRow } from '../../../components/inputs/countryTypes';
import type { StoredProfile } from '../../../components/cards/profileInfoTransformer';
import { triggerHapticFeedback } from '../../../components/foundation/triggerHapticFeedback';
import { AnalyticsItemListNames } from '../../../constants/AnalyticsItemListNames';
import {
  buildContactRecord,
  profilesValidToCopy,
  type AddressRecord,
} from '../../../enrollment/contact/contactRecords';
import { storedEmergencyContacts, validateEmergencyContacts } from '../../../enrollment/contact/emergencyContacts';
import { readIssuedApplication } from '../../../enrollment/contact/issuedApplication';
import { enrollmentFlow } from '../../../enrollment/flows/enrollmentFlow';
import { setApplicantContactInfo, setEmergencyContentInfo } from '../../../enrollment/state/enrollmentSlice';
import type { ApplicantRecord } from '../../../enrollment/types';
import { log } from '../../../platform/log';
import type { PlacePrediction } from '../../../platform/places';
import { getCountryByAlpha3 } from '../../../services/reference/getCountryByAlpha3';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideBottomSheet, resetBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { hideUpdateTripBottomSheet, showGenericErrorBottomSheet } from '../../../state/slices/tripDetailsSlice';
import type { RootState } from '../../../state/store';
import { logSelectItemToAnalytics } from '../../../utils/logSelectItemToAnalytics';
import { regexes } from '../../../utils/regexes';
import { saveNewProfile, saveOffered, sendContactUpdate } from './contactActions';
import { entriesFromProfile, startingEntries, type Contact, type StartingEntries, type Validity } from './contactStart';
import { judgeOnPress, mainOffered } from './contactValidation';
import { saveAndExit } from './saveAndExit';
import { useContactSettings } from './useContactSettings';

/** The route parameters of the contact step. */
export interface ContactInfoParams {
  /** "bottomSheet" for a group member's sheet. */
  mode?: string;
  /** The update of an issued application from the trip details. */
  updateApplicationMode?: boolean;
  /** The record to show instead of the first applicant. */
  enrollmentObject?: ApplicantRecord;
}

/** Where the step is shown: in the flow, in a group member's sheet, for a new profile, or for an issued application. */
export type ContactContext = 'step' | 'sheet' | 'addProfile' | 'update';

/**
 * The order of the tests is the precedence: an update wins over a new profile, which wins over the
 * sheet. A new profile opened with mode "bottomSheet" therefore gives 'addProfile', not 'sheet'.
 */
function contextOf(isUpdate: boolean, inSheet: boolean, addProfile: boolean): ContactContext {
  if (isUpdate) return 'update';
  if (addProfile) return 'addProfile';
  return inSheet ? 'sheet' : 'step';
}

/**
 * Matched exactly against the record's enrollmentType; a missing type becomes '' and so counts as
 * an ordinary application.
 */
const ADD_PROFILE_KINDS: readonly string[] = ['ADDPROFILE', 'ADDPROFILEQA'];

/** The part of the state the contact step reads. */
function selectContactState(state: RootState) {
  // Builds a new object on each call, so the caller must pass its own equality test; by reference
  // the result would differ every time.
  return { enrollment: state.enrollment, tripDetails: state.tripDetails };
}

/**
 * The contact step's state, validation and actions: the entries start from the stored record and
 * nothing is written before the main action, which writes the record to every traveller (or sends
 * it for an issued application) and leaves the way the context asks.
 */
export function useContactInfo(params: ContactInfoParams = {}) {
  const dispatch = useAppDispatch();
  const isUpdate = params.updateApplicationMode === true;
  const inSheet = params.mode === 'bottomSheet';

  const { enrollment, tripDetails } = useAppSelector(
    selectContactState,
    (a, b) => a.enrollment === b.enrollment && a.tripDetails === b.tripDetails,
  );
  const fallback = useAppSelector((state) => state.app.fallbackCountry);
  const morePlaces = useAppSelector((state) => state.home.morePlacesState?.places);
  const profiles = useAppSelector((state) => state.profiles);

  // Read in a state initializer, so the application being updated stays the same while the step is
  // mounted, even if the trip details change in the store.
  const [issued] = useState(() => (isUpdate ? readIssuedApplication(tripDetails) : undefined));
  const authorization = issued?.authorization ?? null;
  // An update never falls back to the enrollment in progress. Otherwise a record passed in the
  // parameters comes before the first applicant.
  const application: ApplicantRecord | undefined = isUpdate
    ? issued?.application
    : (params.enrollmentObject ?? enrollment?.[0]);
  const kind = application?.enrollmentType ?? '';
  const addProfile = ADD_PROFILE_KINDS.includes(kind);
  // Outside an update, one applicant gives false and two give true; pressMain uses this to choose
  // between closing the sheet and moving on.
  const group = isUpdate ? issued?.group === true : (enrollment?.length ?? 0) > 1;
  const storedContact = application?.applicant_contact_info;
  const context = contextOf(isUpdate, inSheet, addProfile);

  const { homeShown, linkOwnCountry, contactsAsked, requireOccupation, occupationKeys, plainContactsSetting } =
    useContactSettings(authorization);

  const storedCountryRow = storedContact?.country ? getCountryByAlpha3(storedContact.country) : undefined;
  const screenFallback = (storedCountryRow ?? fallback) as CountryRow | undefined;

  // Computed at mount only, so later changes to the store or the settings do not overwrite what
  // has been typed.
  const [start] = useState<StartingEntries>(() =>
    startingEntries({
      application,
      storedContact,
      storedCountryRow,
      screenFallback,
      addProfile,
      profiles,
      homeShown,
      linkOwnCountry,
      plainContactsSetting,
    }),
  );

  const [phone, setPhone] = useState(start.phone);
  const [phoneCountry, setPhoneCountry] = useState<CountryRow | undefined>(start.phoneCountry);
  const [email, setEmail] = useState(start.email);
  const [profession, setProfession] = useState(start.profession);
  const [residence, setResidence] = useState<CountryRow | undefined>(start.residence);
  const [address, setAddress] = useState<AddressRecord | undefined>(start.address);
  const [contacts, setContacts] = useState<Contact[]>(start.contacts);
  // Verdicts are tested with === true or !== false, so a phone not judged yet holds back the
  // ordinary step but not a new profile.
  const [validity, setValidity] = useState<Validity>(start.validity);
  const [placesOpen, setPlacesOpen] = useState(false);
  const [residenceOpen, setResidenceOpen] = useState(false);
  const [profileSheetOpen, setProfileSheetOpen] = useState(start.profileSheetOpen);
  // -1 stands for no choice: indexing copyProfiles with it gives undefined.
  const [chosenProfile, setChosenProfile] = useState(-1);
  const [busy, setBusy] = useState(false);
  // Asked once: allowing it also starts unlocking the saved profiles.
  const [saveAllowed] = useState(() => dispatch(saveOffered('CONTACT_INFO')));
  const chooseResidence = start.chooseResidence;

  // The emergency-contact judgement follows the list and the phone text.
  const firstRun = useRef(true);
  // The first run is skipped so that the verdicts from startingEntries survive the mount; without
  // that, untouched contacts would be judged at once.
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    // Replaces the whole list of contact verdicts, which keeps it in step with contacts that were
    // added or removed.
    setValidity((current) => ({ ...current, emergencyContacts: validateEmergencyContacts(contacts).errors }));
  }, [contacts, phone]);

  // chosenProfile is a position in this filtered list, not a key of the profiles, so both arrays
  // must keep the same order.
  const copyKeys = addProfile ? profilesValidToCopy(profiles, application?.IDDocSummary) : [];
  const copyProfiles = copyKeys.map((key) => profiles[key] as StoredProfile);

  const asked = { addProfile, homeShown, requireOccupation, contactsAsked };
  const enabled = !busy && mainOffered(asked, validity, phone, contacts);

  // Merges into the latest state rather than the rendered one, so verdicts given one after another
  // in the same handler do not undo each other.
  const judge = (fields: Partial<Validity>) => setValidity((current) => ({ ...current, ...fields }));

  const copyFromProfile = () => {
    const copied = entriesFromProfile(copyProfiles[chosenProfile] as Record<string, unknown> | undefined);
    setPhone(copied.phone);
    setEmail(copied.email);
    setAddress(copied.address);
    setResidence(copied.residence);
    setProfession(copied.profession);
    setContacts(copied.contacts);
    setProfileSheetOpen(false);
  };

  // The finally block releases the button even when saving throws; the error itself still reaches
  // the caller of pressMain.
  const buildProfileAndSave = async () => {
    triggerHapticFeedback();
    setBusy(true);
    try {
      await dispatch(saveNewProfile(kind, contacts));
    } finally {
      setBusy(false);
    }
  };

  // The update sheet closes only when the send is accepted. Otherwise the error sheet is shown and
  // the entries stay as typed, ready for another press.
  const sendUpdate = async (contactInfo: ReturnType<typeof buildContactRecord>, emergency: unknown[]) => {
    setBusy(true);
    const accepted = await sendContactUpdate(issued, contactInfo, emergency);
    setBusy(false);
    dispatch(accepted ? hideUpdateTripBottomSheet() : showGenericErrorBottomSheet());
  };

  const closeSheet = () => {
    dispatch(hideBottomSheet());
    dispatch(resetBottomSheet());
  };

  const pressMain = async () => {
    // A new profile skips this judgement and relies on the looser test in mainOffered, so it can
    // be saved with fields that were left unjudged.
    if (!addProfile) {
      const { fields, passes } = judgeOnPress(asked, { email, address, profession, phone, contacts }, validity.phone);
      // Stored before the early return, so a refused press still shows which fields are wrong. The
      // phone is not among them, because its verdict comes from phoneError.
      judge(fields);
      if (!passes) return;
    }

    const emergency = storedEmergencyContacts(contacts);
    const contactInfo = buildContactRecord(storedContact, {
      phone,
      email,
      profession,
      country: residence?.alpha3,
      address,
    });

    // Returns before the store writes below, so updating an issued application leaves the
    // enrollment in progress alone.
    if (isUpdate) {
      await sendUpdate(contactInfo, emergency);
      return;
    }
    // Both writes come before any way of leaving, so the store already holds the new record when
    // the profile is saved, the sheet closes or the flow advances.
    dispatch(setApplicantContactInfo({ contactInfo }));
    dispatch(setEmergencyContentInfo({ emergencyContactInfo: emergency }));
    if (profession !== '') logSelectItemToAnalytics(AnalyticsItemListNames.Occupation, profession);

    // A sheet closes only for a group; with a single applicant the same press moves the flow on.
    if (addProfile) await buildProfileAndSave();
    else if (inSheet && group) closeSheet();
    else enrollmentFlow.next('CONTACT_INFO');
  };

  return {
    context,
    isUpdate,
    inSheet,
    addProfile,
    group,
    application,
    homeShown,
    requireOccupation,
    contactsAsked,
    occupationKeys,
    morePlaces,
    storedCountryRow,
    phone,
    phoneCountry,
    email,
    profession,
    residence,
    address,
    contacts,
    validity,
    /** The residence country is chosen on the screen. */
    residenceField: chooseResidence && homeShown,
    addressField: homeShown && (!chooseResidence || residence !== undefined),
    /** The country the address is searched in. */
    searchCountry: residence ?? screenFallback,
    placesOpen,
    residenceOpen,
    profileSheetOpen,
    chosenProfile,
    copyProfiles,
    busy,
    enabled,
    saveAllowed,

    changePhone: setPhone,
    changePhoneCountry: setPhoneCountry,
    // Receives whether the phone is invalid, while validity holds whether it is good, hence the
    // negation.
    phoneError: (invalid: boolean) => judge({ phone: !invalid }),
    changeEmail: setEmail,
    blurEmail: () => judge({ email: regexes.email.test(email) }),
    // Anything but a string counts as no choice: null gives '' and a false verdict, 'student'
    // gives 'student' and a true one.
    chooseOccupation: (value: unknown) => {
      const key = typeof value === 'string' ? value : '';
      setProfession(key);
      judge({ profession: key !== '' });
    },
    // Builds a new list, which also sets off the effect that judges the contacts again.
    changeContact: (index: number, entry: Contact) =>
      setContacts((list) => list.map((current, at) => (at === index ? entry : current))),
    // Only false holds back the main action; 'empty' clears an earlier false. An index without an
    // entry changes nothing.
    contactPhoneError: (index: number, invalid: boolean) =>
      setValidity((current) => ({
        ...current,
        emergencyContacts: current.emergencyContacts.map((entry, at) =>
          at === index ? { ...entry, phone: invalid ? false : 'empty' } : entry,
        ),
      })),
    removeContact: (index: number) => setContacts((list) => list.filter((_entry, at) => at !== index)),
    // The new contact starts with the country currently chosen for the traveller's own phone.
    addContact: () => setContacts((list) => [...list, { name: '', phone: '', country: phoneCountry }]),
    openPlaces: () => setPlacesOpen(true),
    closePlaces: () => setPlacesOpen(false),
    // A place picked from the predictions counts as a good address at once; missing texts become
    // empty lines, since only the place id is tested on the press.
    choosePlace: (place: PlacePrediction) => {
      judge({ address: true });
      setAddress({
        google_places_id: place.place_id,
        address_line_1: place.structured_formatting?.main_text ?? '',
        address_line_2: place.structured_formatting?.secondary_text ?? '',
      });
      setPlacesOpen(false);
    },
    placeNotFound: () => {
      setAddress(undefined);
      judge({ address: false });
    },
    placesFailed: (error: unknown) => log.error('#GooglePlacesInput() error', error),
    openResidence: () => setResidenceOpen(true),
    closeResidence: () => setResidenceOpen(false),
    // An address found under the previous country must not stay with the new one, so it is
    // blanked. The empty place id fails the press wherever a home address is asked, until a place
    // is chosen again.
    chooseResidence: (country: CountryRow) => {
      setAddress({ google_places_id: '', address_line_1: '', address_line_2: '' });
      judge({ address: false });
      setResidence(country);
      setResidenceOpen(false);
    },
    chooseProfile: setChosenProfile,
    copyFromProfile,
    closeProfileSheet: () => setProfileSheetOpen(false),
    pressMain,
    /** Leaves a group member's sheet without writing. */
    dismissSheet: closeSheet,
    /** Leaves the update of an issued application without sending. */
    cancelUpdate: () => dispatch(hideUpdateTripBottomSheet()),
    saveAndExit: () => saveAndExit(dispatch, () => enrollmentFlow.popToTop()),
  };
}

/** The contact step's view model. */
export type ContactInfoModel = ReturnType<typeof useContactInfo>;
