import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StyleSheet, Text, View, type ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { BottomSheet } from '../../components/BottomSheet';
import type { ButtonProps } from '../../components/Button';
import { ButtonStyles } from '../../components/ButtonStyles';
import type { CountryRow } from '../../components/countryTypes';
import { GooglePlacesInput } from '../../components/GooglePlacesInput';
import { GroupProfileCard } from '../../components/GroupProfileCard';
import { PhoneInput } from '../../components/PhoneInput';
import { Picker } from '../../components/Picker';
import type { StoredProfile } from '../../components/profileInfoTransformer';
import { Screen } from '../../components/Screen';
import { TextInput } from '../../components/TextInput';
import { Typography, useTheme } from '../../components/theme';
import { triggerHapticFeedback } from '../../components/triggerHapticFeedback';
import BuildConfig from '../../config/BuildConfig';
import { AnalyticsItemListNames } from '../../constants/AnalyticsItemListNames';
import {
  buildContactRecord,
  initialContactFieldValidity,
  isPossibleNumber,
  profilesValidToCopy,
  rereadAsSwiss,
  type AddressRecord,
  type ContactFieldValidity,
} from '../../enrollment/contact/contactRecords';
import {
  readContactInfoConfig,
  showEmergencyContacts,
  showHomeAddress,
  showResidenceCountry,
} from '../../enrollment/contact/contactSettings';
import {
  storedEmergencyContacts,
  validateEmergencyContacts,
  type EmergencyContactErrors,
  type EmergencyContactEntry,
} from '../../enrollment/contact/emergencyContacts';
import { getOccupationConfig } from '../../enrollment/contact/getOccupationConfig';
import { readIssuedApplication } from '../../enrollment/contact/issuedApplication';
import { showSaveButton } from '../../enrollment/drafts/showSaveButton';
import { enrollmentCollaborators } from '../../enrollment/enrollmentCollaborators';
import { enrollmentFlow } from '../../enrollment/flows/enrollmentFlow';
import type { OverrideState } from '../../enrollment/overrides/OverrideConfigService';
import { tripRefresh } from '../../enrollment/questions/tripRefresh';
import { setApplicantContactInfo, setEmergencyContentInfo } from '../../enrollment/state/enrollmentSlice';
import type { ApplicantRecord } from '../../enrollment/types';
import { log } from '../../platform/log';
import type { PlacePrediction } from '../../platform/places';
import type { UpdateApplicationRequest } from '../../services/api/types';
import { updateApplication } from '../../services/application/updateApplication';
import { Permissions } from '../../services/permissions/Permissions';
import { showElegantPermissionBottomSheet } from '../../services/permissions/showElegantPermissionBottomSheet';
import { countrySections } from '../../services/reference/countrySections';
import { countryTable } from '../../services/reference/countryTable';
import { getCountryByAlpha3 } from '../../services/reference/getCountryByAlpha3';
import { saveSuccessfulActionTimestamp } from '../../services/review/saveSuccessfulActionTimestamp';
import { hideBottomSheet, resetBottomSheet } from '../../state/slices/bottomSheetSlice';
import { setProfileInQA } from '../../state/slices/qaSlice';
import { hideUpdateTripBottomSheet, showGenericErrorBottomSheet } from '../../state/slices/tripDetailsSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { logSelectItemToAnalytics } from '../../utils/logSelectItemToAnalytics';
import { regexes } from '../../utils/regexes';
import { CountrySelectionView } from '../kit/CountrySelectionView';
import { EmergencyContactsSection } from './contact/EmergencyContactsSection';
import { SavedProfileSheet } from './contact/SavedProfileSheet';
import { saveAndExit } from './contact/saveAndExit';

/** The route parameters of the contact step. */
export interface ContactInfoParams {
  /** "bottomSheet" for a group member's sheet. */
  mode?: string;
  /** The update of an issued application from the trip details. */
  updateApplicationMode?: boolean;
  /** The record to show instead of the first applicant. */
  enrollmentObject?: ApplicantRecord;
}

export interface ContactInfoViewProps {
  route?: { params?: ContactInfoParams | null };
}

type Contact = EmergencyContactEntry<CountryRow>;
type Validity = ContactFieldValidity<EmergencyContactErrors>;

const ADD_PROFILE_KINDS: readonly string[] = ['ADDPROFILE', 'ADDPROFILEQA'];

/** The name of a country in the interface language, else in English. */
function countryName(country: CountryRow | undefined, language: string): string {
  if (!country) return '';
  const own = (country as unknown as Record<string, unknown>)[`country_${language}`];
  return typeof own === 'string' && own !== '' ? own : country.country_en;
}

/** The part of the state the contact step reads. */
function selectContactState(state: RootState) {
  return {
    enrollment: state.enrollment,
    tripDetails: state.tripDetails,
  };
}

interface StartingEntries {
  phone: string;
  phoneCountry: CountryRow | undefined;
  email: string;
  profession: string;
  residence: CountryRow | undefined;
  chooseResidence: boolean;
  address: AddressRecord | undefined;
  contacts: Contact[];
  validity: Validity;
  profileSheetOpen: boolean;
}

/**
 * The contact details of the traveller or group: phone, e-mail, residence country and home
 * address, occupation and emergency contacts. Serves the flow step, the add-profile flow, a group
 * member's sheet and the update of an issued application; nothing is written before the main button.
 */
export function ContactInfoView({ route }: ContactInfoViewProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const params = route?.params ?? {};
  const isUpdate = params.updateApplicationMode === true;
  const inSheet = params.mode === 'bottomSheet';

  const { enrollment, tripDetails } = useAppSelector(
    selectContactState,
    (a, b) => a.enrollment === b.enrollment && a.tripDetails === b.tripDetails,
  );
  const fallback = useAppSelector((state) => state.app.fallbackCountry);
  const morePlaces = useAppSelector((state) => state.home.morePlacesState?.places);
  const profiles = useAppSelector((state) => state.profiles);
  const notificationMessage = useAppSelector((state) => state.permissions.notification.message);

  const [issued] = useState(() => (isUpdate ? readIssuedApplication(tripDetails) : undefined));
  const authorization = issued?.authorization ?? null;
  const application: ApplicantRecord | undefined = isUpdate
    ? issued?.application
    : (params.enrollmentObject ?? enrollment?.[0]);
  const kind = application?.enrollmentType ?? '';
  const addProfile = ADD_PROFILE_KINDS.includes(kind);
  const group = isUpdate ? issued?.group === true : (enrollment?.length ?? 0) > 1;
  const storedContact = application?.applicant_contact_info;

  const overrideState = (state: RootState) => state as unknown as OverrideState;
  const homeShown = useAppSelector((state) => showHomeAddress(authorization, overrideState(state)));
  const linkOwnCountry = useAppSelector((state) => showResidenceCountry(authorization, overrideState(state)));
  const contactsAsked = useAppSelector((state) => showEmergencyContacts(authorization, overrideState(state)));
  const requireOccupation = useAppSelector(
    (state) =>
      getOccupationConfig(readContactInfoConfig(overrideState(state)), authorization, overrideState(state))
        .requireOccupation === true,
  );
  const occupationList = useAppSelector(
    (state) =>
      getOccupationConfig(readContactInfoConfig(overrideState(state)), authorization, overrideState(state))
        .occupationList,
  );
  const plainContactsSetting = useAppSelector(
    (state) => readContactInfoConfig(overrideState(state)).emergencyContactInfo === true,
  );

  const storedCountryRow = storedContact?.country ? getCountryByAlpha3(storedContact.country) : undefined;
  const screenFallback = (storedCountryRow ?? fallback) as CountryRow | undefined;

  const [start] = useState<StartingEntries>(() => {
    let phoneCountry = screenFallback;
    let phone = storedContact?.phone ?? '';
    const contacts: Contact[] = (application?.emergencycontact_info ?? []).map((entry) => ({ ...entry }));
    if (plainContactsSetting && contacts.length === 0) contacts.push({ name: '', phone: '', country: phoneCountry });
    const copyable =
      addProfile && !storedContact?.email && !storedContact?.phone
        ? profilesValidToCopy(profiles, application?.IDDocSummary)
        : [];
    let residence: CountryRow | undefined;
    let chooseResidence = false;
    if (storedContact?.country && homeShown && storedCountryRow) residence = storedCountryRow;
    else if (linkOwnCountry && homeShown) residence = getCountryByAlpha3(BuildConfig.country_code_3);
    else chooseResidence = true;
    if (phone !== '' && !isPossibleNumber(phone, phoneCountry?.alpha2)) {
      phoneCountry = getCountryByAlpha3('CHE') ?? phoneCountry;
      // A text that cannot be read as a number at all is kept as it was.
      phone = rereadAsSwiss(phone) ?? phone;
    }
    const validity: Validity = {
      ...initialContactFieldValidity(storedContact, homeShown, contacts.length),
      emergencyContacts: validateEmergencyContacts(contacts).errors,
    };
    const address = storedContact?.google_places_id
      ? {
          google_places_id: storedContact.google_places_id,
          address_line_1: storedContact.address_line_1 ?? '',
          address_line_2: storedContact.address_line_2 ?? '',
        }
      : undefined;
    return {
      phone,
      phoneCountry,
      email: storedContact?.email ?? '',
      profession: storedContact?.profession ?? '',
      residence,
      chooseResidence,
      address,
      contacts,
      validity,
      profileSheetOpen: copyable.length > 0,
    };
  });

  const [phone, setPhone] = useState(start.phone);
  const [phoneCountry, setPhoneCountry] = useState<CountryRow | undefined>(start.phoneCountry);
  const [email, setEmail] = useState(start.email);
  const [profession, setProfession] = useState(start.profession);
  const [residence, setResidence] = useState<CountryRow | undefined>(start.residence);
  const [address, setAddress] = useState<AddressRecord | undefined>(start.address);
  const [contacts, setContacts] = useState<Contact[]>(start.contacts);
  const [validity, setValidity] = useState<Validity>(start.validity);
  const [placesOpen, setPlacesOpen] = useState(false);
  const [residenceOpen, setResidenceOpen] = useState(false);
  const [profileSheetOpen, setProfileSheetOpen] = useState(start.profileSheetOpen);
  const [chosenProfile, setChosenProfile] = useState(-1);
  const [busy, setBusy] = useState(false);
  // Asked once: allowing it also starts unlocking the saved profiles.
  const [saveAllowed] = useState(() => showSaveButton('CONTACT_INFO', store.getState()));
  const scrollRef = useRef<ScrollView | null>(null);
  const chooseResidence = start.chooseResidence;

  // The emergency-contact judgement follows the list and the phone text.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    setValidity((current) => ({ ...current, emergencyContacts: validateEmergencyContacts(contacts).errors }));
  }, [contacts, phone]);

  const copyKeys = addProfile ? profilesValidToCopy(profiles, application?.IDDocSummary) : [];
  const copyProfiles = copyKeys.map((key) => profiles[key] as StoredProfile);
  const searchCountry = residence ?? screenFallback;
  const language = i18n.language;

  const contactRules = validateEmergencyContacts(contacts);
  const phoneGiven = validity.phone === true && phone !== '';
  const enabled =
    !busy &&
    (addProfile
      ? validity.phone !== false && validity.email !== false && validity.address !== false
      : validity.email === true &&
        (!homeShown || validity.address === true) &&
        (!requireOccupation || validity.profession === true) &&
        (!contactsAsked ||
          (contactRules.valid && !validity.emergencyContacts.some((entry) => entry?.phone === false))) &&
        phoneGiven);

  const occupationItems = Array.isArray(occupationList)
    ? (occupationList as unknown[])
        .filter((key): key is string => typeof key === 'string')
        .map((key) => ({ key, value: key, label: t(`contact_information.${key}` as never) as string }))
    : [];

  const changeContact = (index: number, entry: Contact) =>
    setContacts((list) => list.map((current, at) => (at === index ? entry : current)));
  const contactPhoneError = (index: number, invalid: boolean) =>
    setValidity((current) => ({
      ...current,
      emergencyContacts: current.emergencyContacts.map((entry, at) =>
        at === index ? { ...entry, phone: invalid ? false : 'empty' } : entry,
      ),
    }));

  const copyFromProfile = () => {
    const profile = copyProfiles[chosenProfile] as Record<string, unknown> | undefined;
    const contact = (profile?.applicant_contact_info ?? {}) as Record<string, string | undefined>;
    setPhone(contact.phone ?? '');
    setEmail(contact.email ?? '');
    setAddress({
      google_places_id: contact.google_places_id ?? '',
      address_line_1: contact.address_line_1 ?? '',
      address_line_2: contact.address_line_2 ?? '',
    });
    setResidence(contact.country ? getCountryByAlpha3(contact.country) : undefined);
    setProfession(contact.profession ?? '');
    const copied = profile?.emergencycontact_info;
    setContacts(Array.isArray(copied) ? (copied as Contact[]).map((entry) => ({ ...entry })) : []);
    setProfileSheetOpen(false);
  };

  const buildProfileAndSave = async () => {
    triggerHapticFeedback();
    setBusy(true);
    const applicant = store.getState().enrollment[0];
    const existing = (applicant?.profile ?? {}) as { notifications?: unknown[]; sourceEntry?: unknown };
    const profile: Record<string, unknown> = {
      dodirava: applicant?.IDDocSummary,
      applicant_contact_info: applicant?.applicant_contact_info,
      selfie: applicant?.identity_images?.selfie || '',
      croppedSelfie: '',
      croppedDodirava: applicant?.identity_images?.croppedDodirava,
      emergencycontact_info: contacts.map((entry) => ({ ...entry })),
    };
    if (Array.isArray(existing.notifications) && existing.notifications.length > 0) {
      profile.notifications = existing.notifications;
    }
    if (existing.sourceEntry) profile.sourceEntry = existing.sourceEntry;

    if (kind === 'ADDPROFILEQA') {
      dispatch(setProfileInQA({ profile }));
      enrollmentFlow.popToTop();
      setBusy(false);
      return;
    }
    if (!BuildConfig.isKiosk && notificationMessage === 'denied') {
      showElegantPermissionBottomSheet(Permissions.NOTIFICATION);
      setBusy(false);
      return;
    }
    try {
      const saved = await enrollmentCollaborators.get().saveProfiles([profile]);
      if (saved) {
        enrollmentFlow.popToTop();
        await saveSuccessfulActionTimestamp();
      }
    } catch (error) {
      log.error('#saveProfiles() error', error);
    } finally {
      setBusy(false);
    }
  };

  const sendUpdate = async (contactInfo: ReturnType<typeof buildContactRecord>, emergency: unknown[]) => {
    setBusy(true);
    let accepted = false;
    try {
      if (issued) {
        const request: UpdateApplicationRequest = {
          TAReference: issued.authorization.TAReference,
          MagicToken: issued.authorization.MagicToken,
          enrollmentReference: issued.enrollmentReference,
          applicant_contact_info: contactInfo as never,
          emergencycontact_info: emergency as never,
        };
        accepted = (await updateApplication(request))?.success === true;
      }
    } catch {
      // The request's own failure is logged by the backend call.
      accepted = false;
    }
    if (!accepted) {
      log.error("Failed to update application's contact info");
      setBusy(false);
      dispatch(showGenericErrorBottomSheet());
      return;
    }
    try {
      await tripRefresh.get().updateTrips();
    } catch (error) {
      log.error('#updateTrips() error', error);
    }
    setBusy(false);
    dispatch(hideUpdateTripBottomSheet());
  };

  const pressMain = async () => {
    if (!addProfile) {
      const emailGood = regexes.email.test(email);
      const addressGood = address !== undefined && address.google_places_id !== '';
      const professionGood = profession !== '';
      const rules = validateEmergencyContacts(contacts);
      setValidity((current) => ({
        ...current,
        email: emailGood,
        address: addressGood,
        profession: professionGood,
        emergencyContacts: rules.errors,
      }));
      const passes =
        emailGood &&
        (!homeShown || addressGood) &&
        (!requireOccupation || professionGood) &&
        (!contactsAsked || rules.valid) &&
        validity.phone === true &&
        phone !== '';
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

    if (isUpdate) {
      await sendUpdate(contactInfo, emergency);
      return;
    }
    dispatch(setApplicantContactInfo({ contactInfo }));
    dispatch(setEmergencyContentInfo({ emergencyContactInfo: emergency }));
    if (profession !== '') logSelectItemToAnalytics(AnalyticsItemListNames.Occupation, profession);

    if (addProfile) {
      await buildProfileAndSave();
    } else if (inSheet && group) {
      dispatch(hideBottomSheet());
      dispatch(resetBottomSheet());
    } else {
      enrollmentFlow.next('CONTACT_INFO');
    }
  };

  const mainButton: ButtonProps = {
    testID: 'contact-info-main',
    content: t(addProfile ? 'misc.common.done' : isUpdate ? 'misc.common.update' : 'misc.common.continue'),
    disabled: !enabled,
    loading: { isLoading: busy, loadingText: '' },
    onPress: pressMain,
  };
  const actions: ButtonProps[] = [];
  if (isUpdate) {
    actions.push({
      testID: 'contact-info-cancel',
      content: t('misc.common.cancel'),
      style: ButtonStyles.TEXT,
      onPress: () => dispatch(hideUpdateTripBottomSheet()),
    });
  } else if (inSheet && !addProfile) {
    actions.push({
      testID: 'contact-info-dismiss',
      content: t('misc.common.dismiss'),
      style: ButtonStyles.TEXT,
      onPress: () => {
        dispatch(hideBottomSheet());
        dispatch(resetBottomSheet());
      },
    });
  } else if (!addProfile && saveAllowed) {
    actions.push({
      testID: 'contact-info-save-exit',
      content: t('misc.common.save_exit'),
      style: ButtonStyles.TEXT,
      onPress: () => saveAndExit(dispatch, () => enrollmentFlow.popToTop()),
    });
  }
  actions.push(mainButton);

  const groupCard = group && (inSheet || isUpdate);
  const residenceField = chooseResidence && homeShown;
  const addressField = homeShown && (!chooseResidence || residence !== undefined);
  const label = [Typography.body1, Typography.bold, colors.text_black, styles.label];

  return (
    <View testID="contact-info" style={styles.fill}>
      <Screen
        isScrollable
        isKeyboardAware
        scrollRef={scrollRef}
        contentContainerStyle={styles.body}
        extraScrollHeight={isUpdate && Platform.OS === 'ios' ? -200 : 40}
        extraHeight={isUpdate ? 120 : 50}
        header={{
          title: inSheet || isUpdate ? '' : t('contact_information.title'),
          subtitle: groupCard ? '' : t('contact_information.subtitle'),
          containerStyle: styles.header,
        }}
        footer={{ actions, containerStyle: styles.footer }}
      >
        {groupCard && application ? (
          <GroupProfileCard
            data={application as never}
            colors={colors}
            subtitle={t('contact_information.subtitle')}
            countryOf={getCountryByAlpha3}
          />
        ) : null}

        <PhoneInput
          label={t('contact_information.input_phone')}
          placeHolder={t('contact_information.input_phone')}
          value={phone}
          selectedCountry={phoneCountry}
          countryTable={countryTable}
          CountrySelectionView={CountrySelectionView}
          error={validity.phone === false}
          onPhoneChange={setPhone}
          onCountryChange={setPhoneCountry}
          onBlur={setPhone}
          onError={(invalid) => setValidity((current) => ({ ...current, phone: !invalid }))}
        />

        <View testID="contact-info-email">
          <TextInput
            label={t('contact_information.input_email')}
            placeholder={t('contact_information.input_email')}
            value={email}
            inputType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            error={validity.email === false}
            errorMessage={validity.email === false ? t('contact_information.error_email') : undefined}
            onChangeText={setEmail}
            onBlur={() => setValidity((current) => ({ ...current, email: regexes.email.test(email) }))}
          />
        </View>

        {residenceField ? (
          <View testID="contact-info-residence">
            <TextInput
              disabled
              editable={false}
              label={t('contact_information.home_address_label_title')}
              placeholder={t('contact_information.residenceInCountry_placeholder')}
              value={residence ? `${residence.emoji} ${countryName(residence, language)}` : ''}
              icon={{ name: 'keyboard-arrow-right', 'aria-hidden': true }}
              iconPosition="right"
              onPress={() => {
                Keyboard.dismiss();
                setResidenceOpen(true);
              }}
            />
          </View>
        ) : null}

        {addressField ? (
          <View testID="contact-info-address">
            <TextInput
              isGooglePlaces
              disabled
              editable={false}
              label={residenceField ? undefined : t('contact_information.home_address_label_title')}
              placeholder={`${t('contact_information.home_search_places_placeholder')} ${countryName(searchCountry, language)}`}
              value={address?.address_line_1 ?? ''}
              error={validity.address === false}
              icon={{ name: 'search', 'aria-hidden': true }}
              onPress={() => {
                Keyboard.dismiss();
                setPlacesOpen(true);
              }}
            />
          </View>
        ) : null}

        {requireOccupation ? (
          <View testID="contact-info-occupation">
            <Text maxFontSizeMultiplier={1.5} style={label}>
              {t('contact_information.profession_label_title')}
            </Text>
            <Text maxFontSizeMultiplier={1.5} style={[Typography.caption, colors.text_black, styles.caption]}>
              {t('contact_information.profession_label_subtitle')}
            </Text>
            <Picker
              items={occupationItems}
              value={profession}
              placeholder={{ label: t('contact_information.profession_placeholder'), value: '' }}
              error={validity.profession === false}
              icon={{ name: 'expand-more' }}
              innerStyles={Platform.OS === 'ios' ? { inputIOS: { height: 50 } } : undefined}
              onValueChange={(value) => {
                const key = typeof value === 'string' ? value : '';
                setProfession(key);
                setValidity((current) => ({ ...current, profession: key !== '' }));
              }}
            />
          </View>
        ) : null}

        {contactsAsked ? (
          <EmergencyContactsSection
            contacts={contacts}
            errors={validity.emergencyContacts}
            onChange={changeContact}
            onPhoneError={contactPhoneError}
            onRemove={(index) => setContacts((list) => list.filter((_entry, at) => at !== index))}
            onAdd={() => setContacts((list) => [...list, { name: '', phone: '', country: phoneCountry }])}
            onLastLayout={(y) => scrollRef.current?.scrollTo?.({ y, animated: true })}
          />
        ) : null}
      </Screen>

      {addressField && searchCountry ? (
        <GooglePlacesInput
          label={t('contact_information.home_address_label_title')}
          country={searchCountry.alpha3}
          engaged={placesOpen}
          debounce={500}
          morePlaces={morePlaces as never}
          addressText={address?.address_line_1 ? `${address.address_line_1}, ${address.address_line_2}` : ''}
          textInputProps={{ caption: t('contact_information.home_address_label_subtitle') }}
          countrySections={countrySections}
          onClose={() => setPlacesOpen(false)}
          onPlacePress={(place: PlacePrediction) => {
            setValidity((current) => ({ ...current, address: true }));
            setAddress({
              google_places_id: place.place_id,
              address_line_1: place.structured_formatting?.main_text ?? '',
              address_line_2: place.structured_formatting?.secondary_text ?? '',
            });
            setPlacesOpen(false);
          }}
          onNotFound={() => {
            setAddress(undefined);
            setValidity((current) => ({ ...current, address: false }));
          }}
          onFail={(error) => log.error('#GooglePlacesInput() error', error)}
        />
      ) : null}

      {residenceField ? (
        <BottomSheet visible={residenceOpen} onRequestClose={() => setResidenceOpen(false)}>
          <CountrySelectionView
            withPhoneCode={false}
            withTitle={false}
            withButton={false}
            withSubtitle={false}
            selectedCountry={storedCountryRow}
            onSelect={(country) => {
              setAddress({ google_places_id: '', address_line_1: '', address_line_2: '' });
              setValidity((current) => ({ ...current, address: false }));
              setResidence(country);
              setResidenceOpen(false);
            }}
          />
        </BottomSheet>
      ) : null}

      {addProfile ? (
        <SavedProfileSheet
          visible={profileSheetOpen}
          profiles={copyProfiles}
          chosen={chosenProfile}
          onChoose={setChosenProfile}
          onContinue={copyFromProfile}
          onClose={() => setProfileSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The scroll area takes the height the footer leaves.
  body: { flex: 1 },
  // Header and footer keep the height of their content: in the browser a flex of 0 alone
  // collapses them, so the footer also reserves the height of its button row there.
  header: { flex: -1 },
  footer: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', ...(Platform.OS === 'web' ? { minHeight: 56 } : null) },
  label: { marginTop: 16, marginBottom: 4 },
  caption: { marginBottom: 8 },
});
