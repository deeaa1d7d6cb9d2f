import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ButtonProps } from '../../components/Button';
import { ButtonStyles } from '../../components/ButtonStyles';
import { PhoneInput } from '../../components/PhoneInput';
import { Picker } from '../../components/Picker';
import { RadialInputItem } from '../../components/RadialInputItem';
import { Screen } from '../../components/Screen';
import { TextInput } from '../../components/TextInput';
import { ColorPalette, Typography, useTheme } from '../../components/theme';
import { triggerHapticFeedback } from '../../components/triggerHapticFeedback';
import BuildConfig from '../../config/BuildConfig';
import { AnalyticsItemListNames } from '../../constants/AnalyticsItemListNames';
import type { CountryRow } from '../../constants/CountryRow';
import { submitEnrollment, type SubmitEnrollmentResult } from '../../enrollment/checkout/submitEnrollment';
import {
  isScreenValid,
  updateApplicationDeclarationAndUserComment,
  type DeclarationForm,
  type DeclarationOption,
} from '../../enrollment/declaration/declaration';
import { clearDraftApplications } from '../../enrollment/drafts/clearDraftApplications';
import { showSaveButton } from '../../enrollment/drafts/showSaveButton';
import { checkoutFlow } from '../../enrollment/flows/checkoutFlow';
import { enrollmentFlow } from '../../enrollment/flows/enrollmentFlow';
import { validateGroupConfigDocumentUploads } from '../../enrollment/groups/memberChecklist';
import { navigateToTrips } from '../../enrollment/navigation/navigationRef';
import { readAppConfig } from '../../enrollment/readAppConfig';
import type { ApplicantRecord, ApplicationDeclaration } from '../../enrollment/types';
import { log } from '../../platform/log';
import { Permissions } from '../../services/permissions/Permissions';
import { showElegantPermissionBottomSheet } from '../../services/permissions/showElegantPermissionBottomSheet';
import { countryTable } from '../../services/reference/countryTable';
import { getCountryByAlpha3 } from '../../services/reference/getCountryByAlpha3';
import { resetBottomSheet, setBottomSheetContent } from '../../state/slices/bottomSheetSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { emit, on } from '../../utils/events';
import { logSelectItemToAnalytics } from '../../utils/logSelectItemToAnalytics';
import { CountrySelectionView } from '../kit/CountrySelectionView';
import { saveAndExit } from './contact/saveAndExit';
import { useContinueOnce } from './useContinueOnce';

const emptyDeclaration: ApplicationDeclaration = { selfDeclared: null, agentName: '', agentEmail: '', agentPhone: '' };

const memberName = (record: ApplicantRecord) =>
  `${record.IDDocSummary?.forenames ?? ''} ${record.IDDocSummary?.surname ?? ''}`;

/** The form as the first record stored it. */
function startForm(first: ApplicantRecord | undefined): DeclarationForm {
  const declaration = first?.applicationDeclaration;
  return {
    name: declaration?.agentName || '',
    phone: declaration?.agentPhone || '',
    email: declaration?.agentEmail || '',
    UserComment: first?.UserComment || '',
    selfDeclared: declaration?.selfDeclared ?? null,
  };
}

function startOption(first: ApplicantRecord | undefined): DeclarationOption {
  const selfDeclared = first?.applicationDeclaration?.selfDeclared;
  if (selfDeclared === null || selfDeclared === undefined) return null;
  return selfDeclared ? 0 : 1;
}

/**
 * The last step of an application: who completed it, an optional comment, and the submission,
 * whose answer leads to the checkout, or straight to the new trip when nothing is to be paid.
 */
export function ConfirmAndProceedView() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const enrollment = useAppSelector((state) => state.enrollment);
  const userCommentEnabled = useAppSelector((state) => readAppConfig(state)?.userCommentEnabled === true);
  const notificationMessage = useAppSelector((state) => state.permissions.notification.message);
  const first = enrollment[0];
  const isGroup = first?.groupEnrollment === true;
  const declaration = first?.applicationDeclaration ?? emptyDeclaration;

  const [busy, setBusy] = useState(false);
  const continueOnce = useContinueOnce('onContinuePressed');
  // Asked once: a positive answer also starts unlocking the saved profiles.
  const [saveOffered] = useState(() => !BuildConfig.isKiosk && showSaveButton('CONFIRM_PROCEED', store.getState()));
  const [option, setOption] = useState<DeclarationOption>(() => startOption(first));
  const [phoneError, setPhoneError] = useState(false);
  const [form, setForm] = useState<DeclarationForm>(() => startForm(first));
  const [member, setMember] = useState<ApplicantRecord | null>(null);
  const [phoneCountry, setPhoneCountry] = useState<CountryRow | undefined>(
    () =>
      getCountryByAlpha3(first?.applicant_contact_info?.country || undefined) ??
      getCountryByAlpha3(BuildConfig.country_code_3),
  );
  const updateAgentForm = (field: keyof Omit<DeclarationForm, 'selfDeclared'>, text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const handleOnChange = (next: 0 | 1) => {
    if (option === next) return;
    setForm((current) => ({ ...current, name: '', phone: '', email: '' }));
    setPhoneError(false);
    setMember(null);
    setOption(next);
  };

  const pickMember = (value: unknown) => {
    const record = value && typeof value === 'object' ? (value as ApplicantRecord) : null;
    setMember(record);
    setForm((current) => ({
      ...current,
      name: record ? memberName(record) : '',
      phone: record?.applicant_contact_info?.phone ?? '',
      email: record?.applicant_contact_info?.email ?? '',
    }));
  };

  /** Where the answer of a submission (or of its retry) leads. */
  const routeAnswer = (result: SubmitEnrollmentResult) => {
    if (result.success && result.message === 'START_CHECKOUT') {
      checkoutFlow.next('INITIAL');
      return;
    }
    if (result.success && result.message === 'TRIPS') {
      if (BuildConfig.isKiosk) {
        dispatch(resetBottomSheet());
        enrollmentFlow.popToTop();
        emit('ApplicationSubmittedOnKiosk', store.getState().enrollment);
      } else {
        navigateToTrips(result.enrollmentReference ?? '', true);
      }
      void clearDraftApplications().catch((error: unknown) => log.error('#clearDraftApplications() error', error));
      return;
    }
    log.info(`unexpected message from submitEnrollment: ${result.message}`);
  };

  /** The answer of a submission retried from its error prompt, which no Continue is waiting for. */
  const routeRetried = (result: SubmitEnrollmentResult) => {
    try {
      routeAnswer(result);
    } catch (error) {
      continueOnce.fail(error);
    }
  };

  const declareAndSubmit = async () => {
    if (option === null) return;
    const item = updateApplicationDeclarationAndUserComment(
      {
        option,
        isGroup,
        form: userCommentEnabled ? form : { ...form, UserComment: first?.UserComment ?? '' },
        declaration,
        member,
      },
      dispatch,
    );
    logSelectItemToAnalytics(AnalyticsItemListNames.UserDeclaration, item);
    setBusy(true);
    let result: SubmitEnrollmentResult;
    try {
      result = await submitEnrollment(undefined, routeRetried);
    } finally {
      setBusy(false);
    }
    routeAnswer(result);
  };

  // Set while the permission prompt opened by Continue is waiting: a prompt opened anywhere
  // else (also once the checkout runs above this screen) submits nothing.
  const awaitingPermissionRef = useRef(false);

  // Renewed on every drawing, so that a submission started by the event uses the current values.
  useEffect(() =>
    on('NotificationPermissionRequest', () => {
      if (!awaitingPermissionRef.current) return;
      awaitingPermissionRef.current = false;
      void continueOnce.resume(declareAndSubmit);
    }),
  );

  const onContinuePressed = async () => {
    triggerHapticFeedback();
    if (isGroup && !validateGroupConfigDocumentUploads(store.getState().enrollment, store as never)) {
      dispatch(setBottomSheetContent({ content: { type: 'APPLICATION_PROGRESS', props: null } }));
      return;
    }
    if (BuildConfig.isKiosk || notificationMessage !== 'denied') {
      await declareAndSubmit();
      return;
    }
    awaitingPermissionRef.current = true;
    showElegantPermissionBottomSheet(Permissions.NOTIFICATION);
  };

  const valid = isScreenValid(option, form, isGroup);
  const saveButton: ButtonProps = {
    testID: 'confirm-save-exit',
    content: t('misc.common.save_exit'),
    style: ButtonStyles.TEXT,
    onPress: () => saveAndExit(dispatch, () => enrollmentFlow.popToTop()),
  };
  const continueButton: ButtonProps = {
    testID: 'confirm-continue',
    content: t('misc.common.continue'),
    disabled: !valid || phoneError || busy,
    loading: { isLoading: busy, loadingText: '' },
    // One submission per tap series; a failure shows the error prompt.
    onPress: () => continueOnce.run(onContinuePressed),
  };
  const actions: ButtonProps[] = saveOffered ? [saveButton, continueButton] : [continueButton];

  const shownMember = form.name
    ? enrollment.find((record) => form.name.includes(record.IDDocSummary?.forenames ?? ''))
    : undefined;
  const selectedBorder = [styles.card, colors.border_primary];

  return (
    <View testID="ConfirmAndProceedView" style={styles.fill}>
      <Screen
        isScrollable
        isKeyboardAware
        header={{ title: t('application_flow.summary.title'), subtitle: t('application_flow.summary.subtitle') }}
        contentContainerStyle={styles.body}
        footer={{ actions }}
      >
        <RadialInputItem
          value="declaration-self"
          content={{ title: t('application_flow.summary.radial_option_1') }}
          isSelected={option === 0}
          onPress={() => handleOnChange(0)}
          containerStyle={option === 0 ? selectedBorder : styles.card}
          additionalContent={
            isGroup && option === 0 ? (
              <View testID="declaration-member-picker" style={styles.fullWidth}>
                <Picker
                  items={enrollment.map((record, index) => ({
                    label: memberName(record),
                    value: record,
                    key: `member-${index}`,
                  }))}
                  placeholder={{ label: t('group_submission.select_yourself'), value: '' }}
                  value={shownMember ?? ''}
                  onValueChange={(value) => pickMember(value)}
                  icon={{ name: 'arrow-drop-down', color: ColorPalette.grey }}
                />
              </View>
            ) : null
          }
        />
        <RadialInputItem
          value="declaration-other"
          content={{ title: t('application_flow.summary.radial_option_2') }}
          isSelected={option === 1}
          onPress={() => handleOnChange(1)}
          containerStyle={option === 1 ? selectedBorder : styles.card}
          additionalContent={
            option === 1 ? (
              <View testID="declaration-agent-form" style={styles.fullWidth}>
                <View testID="declaration-name">
                  <TextInput
                    placeholder={t('application_flow.summary.name')}
                    value={form.name}
                    autoCapitalize="words"
                    onChangeText={(text) => updateAgentForm('name', text)}
                  />
                </View>
                <PhoneInput
                  placeHolder={t('application_flow.summary.phone')}
                  value={form.phone}
                  selectedCountry={phoneCountry}
                  countryTable={countryTable}
                  CountrySelectionView={CountrySelectionView}
                  error={phoneError}
                  onPhoneChange={(text) => updateAgentForm('phone', text)}
                  onCountryChange={setPhoneCountry}
                  onBlur={(text) => updateAgentForm('phone', text)}
                  onError={setPhoneError}
                  containerStyle={styles.phone}
                  innerContainerStyle={styles.phoneBox}
                />
                <View testID="declaration-email">
                  <TextInput
                    placeholder={t('application_flow.summary.email')}
                    value={form.email}
                    inputType="email-address"
                    autoCapitalize="none"
                    onChangeText={(text) => updateAgentForm('email', text)}
                  />
                </View>
              </View>
            ) : null
          }
        />
        {userCommentEnabled ? (
          <View testID="declaration-comment">
            <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, colors.text_black, styles.notesTitle]}>
              {t('application_flow.summary.addtl_notes_title')}
            </Text>
            <TextInput
              placeholder={t('application_flow.summary.addtl_notes_hint')}
              value={form.UserComment}
              multiline
              style={styles.comment}
              onChangeText={(text) => updateAgentForm('UserComment', text)}
            />
          </View>
        ) : null}
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, flexGrow: 1, paddingHorizontal: 16, paddingTop: 8 },
  card: { borderWidth: 1, borderColor: 'transparent' },
  fullWidth: { width: '100%', marginTop: 8 },
  phone: { padding: 0, paddingTop: 8, alignSelf: 'stretch' },
  phoneBox: { flexShrink: 1, maxWidth: '100%' },
  notesTitle: { marginTop: 16, marginBottom: 8 },
  comment: { minHeight: 120, textAlignVertical: 'top' },
});
