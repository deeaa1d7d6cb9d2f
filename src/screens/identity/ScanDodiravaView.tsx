import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { BottomSheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { CopyToClipboard } from '../../components/CopyToClipboard';
import { EmptyState } from '../../components/EmptyState';
import { Icon } from '../../components/Icon';
import { ProfileCard } from '../../components/ProfileCard';
import type { StoredProfile } from '../../components/profileInfoTransformer';
import { Typography, useTheme } from '../../components/theme';
import BuildConfig from '../../config/BuildConfig';
import { BottomSheetContent } from '../../constants/BottomSheetContent';
import { ButtonStyles } from '../../constants/ButtonStyles';
import { Routes } from '../../constants/Routes';
import { SortingTypes } from '../../constants/SortingTypes';
import type { DodiravaChipRead } from '../../domain';
import { enrollmentCollaborators } from '../../enrollment/enrollmentCollaborators';
import { addProfileFlow } from '../../enrollment/flows/addProfileFlow';
import { enrollmentFlow } from '../../enrollment/flows/enrollmentFlow';
import { navigationRef, push } from '../../enrollment/navigation/navigationRef';
import { setInitialContactInfo } from '../../enrollment/state/enrollmentSlice';
import type { ApplicantRecord } from '../../enrollment/types';
import { getFileSizeFromBase64 } from '../../enrollment/uploads/getFileSizeFromBase64';
import { storeDodiravaData } from '../../enrollment/uploads/storeDodiravaData';
import { log } from '../../platform/log';
import { SmartIDModule } from '../../platform/mrzEngine';
import { readerPlatform } from '../../platform/nfcReader';
import { resetKioskTimeForInactivity } from '../../services/api/kioskTimeForInactivity';
import type { UploadDodiravaResponse } from '../../services/application/UploadDodiravaResponse';
import { uploadDodirava } from '../../services/application/uploadDodirava';
import { startSmartIDEngine } from '../../services/identity/smartId';
import { isTablet } from '../../services/theme/themeService';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Profile } from '../../state/slices/profilesSlice';
import { setBottomSheetContent } from '../../state/slices/bottomSheetSlice';
import type { StepRouteParams } from '../../state/SheetContent';
import type { AppStore } from '../../state/store';
import { getAppVersion } from '../../utils/getAppVersion';
import { loadSecureProfiles } from '../profiles/profilesTab';
import {
  ADD_PROFILE_KINDS,
  ALERTS,
  ProfileInfoTransformer,
  chipDate,
  chipRecordToStore,
  isInGroup,
  judgeUploadAnswer,
  shouldReadChip,
  type DodiravaAlert,
  type ShownDodirava,
} from './dodirava/dodiravaStep';
import { NFCDodiravaReader, type NFCDodiravaReaderEvent, type NFCDodiravaReaderHandle } from './NFCDodiravaReader';

/** The step's route parameters. */
export interface ScanDodiravaParams extends StepRouteParams {
  /** The dodirava to review: a fresh scan or a saved profile. */
  profile?: ShownDodirava;
  /** With a fresh scan: the application is an add-profile kind. */
  isDirectAddProfileFlow?: boolean;
  /** The step resumes a draft. */
  isPresavedProfile?: boolean;
}

export interface ScanDodiravaViewProps {
  route?: { params?: ScanDodiravaParams };
}

const NO_CHIP_EVENT: NFCDodiravaReaderEvent = { event: null, result: null };

function lastRecordOf(enrollment: readonly ApplicantRecord[]): ApplicantRecord | undefined {
  return enrollment[enrollment.length - 1];
}

function pushStep(params: ScanDodiravaParams): void {
  push(Routes.ScanDodiravaView, params as never);
}

function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Whether the screen shows the record's own dodirava: when resuming a draft or updating a profile. */
function showsRecordDodirava(record: ApplicantRecord | undefined, params: ScanDodiravaParams): boolean {
  const addProfileKind = ADD_PROFILE_KINDS.includes(String(record?.enrollmentType ?? ''));
  return Boolean(record?.IDDocSummary?.number) && (addProfileKind || params.isPresavedProfile === true);
}

/** The first shown dodirava: the record's own when resuming or updating a profile, else the parameter. */
function initialShown(record: ApplicantRecord | undefined, params: ScanDodiravaParams): ShownDodirava | undefined {
  if (record && showsRecordDodirava(record, params)) {
    return {
      dodirava: record.IDDocSummary,
      croppedDodirava: record.identity_images?.croppedDodirava ?? '',
      emergencycontact_info: record.emergencycontact_info,
    };
  }
  return params.profile;
}

/**
 * The dodirava step: the traveller scans the data page or picks a saved profile, confirms what
 * was read, may have the chip read, and the page is uploaded and stored before the flow moves on.
 */
export function ScanDodiravaView({ route }: ScanDodiravaViewProps) {
  const params = route?.params ?? {};
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const store = useStore() as unknown as AppStore;
  const enrollment = useAppSelector((state) => state.enrollment) as ApplicantRecord[];
  const profilesById = useAppSelector((state) => state.profiles);
  const secureProfiles = useAppSelector((state) => state.secureStorage.profiles);
  const biometricAuth = useAppSelector((state) => state.biometricAuth);

  const record = lastRecordOf(enrollment);
  const enrollmentType = String(record?.enrollmentType ?? '');
  const inGroup = record?.groupEnrollment === true;
  const addProfileKind = ADD_PROFILE_KINDS.includes(enrollmentType);
  const storedReview = addProfileKind && !params.isDirectAddProfileFlow;
  const rescanHidden = storedReview || params.isPresavedProfile === true;

  const [shown, setShown] = useState<ShownDodirava | undefined>(() => initialShown(record, params));
  const [confirmed, setConfirmed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [alert, setAlert] = useState<DodiravaAlert | null>(null);
  const [lastAnswer, setLastAnswer] = useState<UploadDodiravaResponse | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [lastChipEvent, setLastChipEvent] = useState<NFCDodiravaReaderEvent>(NO_CHIP_EVENT);
  const reader = useRef<NFCDodiravaReaderHandle>(null);
  const showsOwnRecord = useRef(showsRecordDodirava(record, params));

  const savedProfiles = useMemo(() => Object.values(profilesById ?? {}), [profilesById]);
  const sortingKey = secureProfiles.sortingKey ?? SortingTypes.byExpiryDate;
  const savedList = useMemo(
    () => enrollmentCollaborators.get().sortProfiles(savedProfiles, sortingKey),
    [savedProfiles, sortingKey],
  );
  const profilesLocked =
    (secureProfiles.count === -1 || secureProfiles.count > savedProfiles.length) && Boolean(secureProfiles.security);
  const profilesListed = !addProfileKind && BuildConfig.showSavedProfilesOnScanDodirava && savedProfiles.length > 0;

  // The engine is prepared whenever the screen does not show the record's own dodirava.
  useEffect(() => {
    if (showsOwnRecord.current) return;
    const prepare = BuildConfig.isKiosk ? SmartIDModule.initEngineWithFrontCamera : SmartIDModule.initEngine;
    prepare().catch((error: unknown) => log.error('#ScanDodiravaView.initEngine() error', error));
  }, []);

  const moveOn = useCallback(() => {
    if (inGroup) enrollmentFlow.addApplicantNext('DODIRAVA_SCAN');
    else enrollmentFlow.next('DODIRAVA_SCAN');
  }, [inGroup]);

  const biometricToStore = (chipEvent: NFCDodiravaReaderEvent) =>
    chipRecordToStore(shown, chipEvent) as DodiravaChipRead | null;

  const handleSubmitConfirm = (
    answer: UploadDodiravaResponse,
    skipCitizenCheck = false,
    chipEvent: NFCDodiravaReaderEvent = lastChipEvent,
  ) => {
    if (!shown) return;
    storeDodiravaData(store, answer, 'DODIRAVA', shown.selfie, biometricToStore(chipEvent) as DodiravaChipRead);
    if (
      !skipCitizenCheck &&
      enrollmentType.includes('CITIZEN') &&
      shown.dodirava.issuer !== BuildConfig.country_code_3
    ) {
      setAlert('NOT_A_CITIZEN');
      return;
    }
    setBusy(false);
    moveOn();
  };

  const submitDodirava = async (chipEvent: NFCDodiravaReaderEvent = lastChipEvent) => {
    if (!shown) return;
    if (addProfileKind) {
      storeDodiravaData(
        store,
        {
          Dodirava: shown.dodirava as never,
          CroppedImage: shown.croppedSelfie,
          CroppedDodirava: shown.croppedDodirava,
        },
        'DODIRAVA',
        shown.selfie,
        biometricToStore(chipEvent) as DodiravaChipRead,
      );
      addProfileFlow.next('DODIRAVA_SCAN');
      setBusy(false);
      return;
    }
    setBusy(true);
    try {
      if (getFileSizeFromBase64(shown.croppedDodirava) >= BuildConfig.max_upload_file_size) {
        setErrorText(t('misc.common.honor_maxfile_size'));
        return;
      }
      const answer = await uploadDodirava({
        base64String: shown.croppedDodirava ?? '',
        mimeType: 'image/jpeg',
        returnCroppedImageInResponse: true,
        app_version: getAppVersion(),
      });
      if (!answer) {
        setAlert('TIMEOUT');
        return;
      }
      setLastAnswer(answer);
      const verdict = judgeUploadAnswer(answer);
      if (verdict === 'ACCEPTED') handleSubmitConfirm(answer, false, chipEvent);
      else if (verdict === 'GENERIC_ERROR') {
        dispatch(setBottomSheetContent({ content: { type: BottomSheetContent.GENERIC_ERROR, props: null } }));
      } else setAlert(verdict);
    } catch (error) {
      log.error('#ScanDodiravaView.submitDodirava() error', error);
      setAlert('TIMEOUT');
    } finally {
      setBusy(false);
    }
  };

  const handleNextPress = async () => {
    if (!shown) return;
    setBusy(true);
    if (!BuildConfig.enableBiometricDodiravaScan || !reader.current) {
      await submitDodirava();
      return;
    }
    let readChip = false;
    try {
      readChip = await shouldReadChip({
        shown,
        reader: reader.current,
        platform: readerPlatform(),
        skipFor: BuildConfig.skipBiometricDodiravaScanFor,
      });
    } catch (error) {
      log.warn('#ScanDodiravaView.handleNextPress() error', error);
    }
    if (readChip && reader.current) reader.current.initScan();
    else await submitDodirava();
  };

  const handleChipEvent = (event: NFCDodiravaReaderEvent) => {
    setLastChipEvent(event);
    // The traveller continued after a chip read.
    if (event.event === 'DONE_SCANNING') void submitDodirava(event);
  };

  const scanDodirava = async () => {
    const onReview = shown !== undefined;
    try {
      const result = await startSmartIDEngine(SmartIDModule, (key) => t(key as never));
      if (!result) return;
      setBusy(false);
      if (onReview) {
        setShown(result);
        setLastChipEvent(NO_CHIP_EVENT);
      } else if (inGroup && isInGroup(enrollment, result.dodirava.mrz)) setAlert('ALREADY_IN_GROUP');
      else pushStep({ profile: result, isDirectAddProfileFlow: addProfileKind });
    } finally {
      resetKioskTimeForInactivity();
    }
  };

  // Asked by the traveller: the unlock starts at once.
  const unlockProfiles = () => void loadSecureProfiles(savedProfiles.length, true, store);

  const pickProfile = (profile: Profile) => {
    dispatch(
      setInitialContactInfo({
        applicant_contact_info: profile.applicant_contact_info as never,
        emergencycontact_info: profile.emergencycontact_info as never,
        individualEnrollment: !inGroup,
      }),
    );
    pushStep({ profile: profile as unknown as ShownDodirava, isPresavedProfile: false });
  };

  const retry = () => {
    setBusy(false);
    setAlert(null);
    goBack();
  };

  const useAnyway = () => {
    const kind = alert;
    setAlert(null);
    if (lastAnswer) handleSubmitConfirm(lastAnswer, kind === 'NOT_A_CITIZEN');
  };

  const black = { color: colors.black };
  const title = inGroup ? 'group_submission_common.group_dodirava_capture.title' : 'dodirava_capture.title';

  const renderProfiles = () => {
    if (addProfileKind || !BuildConfig.showSavedProfilesOnScanDodirava) return null;
    const divider = (
      <View style={styles.divider}>
        <View style={[styles.rule, colors.bg_disabled]} />
        <Text maxFontSizeMultiplier={1.5} style={[Typography.body2, colors.text_disabled, styles.or]}>
          {t('misc.common.or')}
        </Text>
        <View style={[styles.rule, colors.bg_disabled]} />
      </View>
    );
    const heading = (
      <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, styles.centred, black]}>
        {t('misc.common.select_dodirava')}
      </Text>
    );
    if (profilesLocked && secureProfiles.count > 0) {
      const unlock = unlockProfiles;
      return (
        <View testID="ScanDodiravaView-locked">
          {divider}
          {heading}
          <EmptyState
            description={t('kelvra.biometricSecurity.screen_lock_subtitle')}
            icon={{
              name: biometricAuth.deviceSupportedType === 'FaceID' ? 'FaceId' : 'TouchId',
              type: 'svg',
              size: 120,
            }}
            onIconPress={unlock}
            actionButton={{ content: t('misc.common.unlock'), onPress: unlock, testID: '-unlock-profiles' }}
          />
        </View>
      );
    }
    if (savedProfiles.length === 0) return null;
    const offered = inGroup
      ? savedList.filter((profile) => !isInGroup(enrollment, (profile.dodirava as { mrz?: string } | undefined)?.mrz))
      : savedList;
    return (
      <View testID="ScanDodiravaView-profiles">
        {divider}
        {heading}
        {offered.map((profile, index) => (
          <ProfileCard
            key={String((profile.dodirava as { number?: string } | undefined)?.number ?? index)}
            profile={profile as StoredProfile}
            cardFooterNoticeProps={enrollmentCollaborators.get().expirationNotice(profile)}
            onPress={() => pickProfile(profile)}
            containerStyle={styles.card}
          />
        ))}
      </View>
    );
  };

  const renderScan = () => (
    <>
      <Text maxFontSizeMultiplier={1.5} style={[Typography.h1, black]}>
        {t(title)}
      </Text>
      <Text maxFontSizeMultiplier={1.5} style={[Typography.body2, black]}>
        {t(inGroup ? 'group_submission_common.group_dodirava_capture.subtitle' : 'dodirava_capture.subtitle')}
      </Text>
      {record?.applicant_contact_info?.country === BuildConfig.country_code_3 ? (
        <Text maxFontSizeMultiplier={1.5} style={[Typography.body2, black]}>
          {t('application_flow.dodirava_capture.residents_should_upload_local_dodirava')}
        </Text>
      ) : null}
      <View style={[styles.scanBlock, profilesListed ? null : styles.scanBlockSpaced]}>
        <Pressable
          testID="ScanDodiravaView-placeholder"
          role="button"
          aria-label={t('misc.common.scan')}
          onPress={() => void scanDodirava()}
          style={styles.placeholder}
        >
          <Icon name="DodiravaPlaceholder" type="svg" size={200} color={colors.primary} aria-hidden />
        </Pressable>
        <Button
          testID="-scan-dodirava"
          content={t('misc.common.scan')}
          style={ButtonStyles.FILLED}
          onPress={() => void scanDodirava()}
          containerStyle={styles.scanButton}
        />
      </View>
      {BuildConfig.isKiosk ? null : renderProfiles()}
    </>
  );

  const renderReview = (dodirava: ShownDodirava) => {
    const info = ProfileInfoTransformer(dodirava);
    const copy = (text: string) => (BuildConfig.isKiosk ? undefined : text);
    const cell = (label: string, value: string, copied: string, share: number, testID: string) => (
      <View style={{ flex: share }}>
        <CopyToClipboard content={copy(copied)}>
          <Text maxFontSizeMultiplier={1.5} style={[Typography.overline, colors.text_grey, styles.upper]}>
            {label}
          </Text>
          <Text
            testID={testID}
            maxFontSizeMultiplier={1.5}
            style={[Typography.body2, styles.bold, styles.upper, black]}
          >
            {value}
          </Text>
        </CopyToClipboard>
      </View>
    );
    const names = info.names.join(' ');
    const number = info.dodiravaInfo.join(' ');
    return (
      <>
        <Text maxFontSizeMultiplier={1.5} style={[Typography.h1, black]}>
          {t(title)}
        </Text>
        <View style={[styles.page, colors.border_light, colors.bg_lightgrey]}>
          {info.dodiravaImageURI ? (
            <Image
              testID="ScanDodiravaView-page"
              source={{ uri: info.dodiravaImageURI }}
              resizeMode="cover"
              alt={t('dodirava_capture.title')}
              style={styles.pageImage}
            />
          ) : null}
        </View>
        <View style={styles.row}>
          {cell(t('dodirava_capture.full_name'), names, names, 3, 'ScanDodiravaView-name')}
          {cell(
            t('dodirava_capture.date_of_birth'),
            t('formatDate', { date: info.dob }),
            info.dob,
            2,
            'ScanDodiravaView-dob',
          )}
        </View>
        <View style={styles.row}>
          {cell(t('dodirava_capture.dodirava_number'), number, number, 3, 'ScanDodiravaView-number')}
          {cell(
            t('dodirava_capture.dodirava_validity'),
            t('formatDate', { date: info.expiryDate }),
            info.expiryDate,
            2,
            'ScanDodiravaView-expiry',
          )}
        </View>
        <Pressable
          testID="ScanDodiravaView-confirm"
          role="checkbox"
          aria-checked={confirmed}
          aria-disabled={busy}
          aria-label={t('dodirava_capture.confirm_checkbox')}
          disabled={busy}
          onPress={() => setConfirmed((value) => !value)}
          style={styles.confirmRow}
        >
          <View
            style={[
              styles.tick,
              confirmed
                ? { backgroundColor: colors.primary, borderColor: colors.primary }
                : { borderColor: colors.black },
            ]}
          >
            {confirmed ? <Icon name="done" size={isTablet ? 22 : 18} color={colors.white} aria-hidden /> : null}
          </View>
          <Text maxFontSizeMultiplier={1.5} style={[Typography.h5, styles.confirmLabel, black]}>
            {t('dodirava_capture.confirm_checkbox')}
          </Text>
        </Pressable>
        {rescanHidden ? null : (
          <Button
            testID="-rescan-dodirava"
            content={t('dodirava_capture.button_rescan')}
            style={ButtonStyles.OUTLINE}
            disabled={busy}
            onPress={() => void scanDodirava()}
          />
        )}
        <Button
          testID="-dodirava-next"
          content={t('dodirava_capture.button_next')}
          style={ButtonStyles.FILLED}
          disabled={busy || !confirmed}
          loading={{ isLoading: busy }}
          onPress={() => void handleNextPress()}
        />
        <NFCDodiravaReader
          ref={reader}
          mrz={{
            number: dodirava.dodirava.number ?? '',
            dob: chipDate(dodirava.dodirava.dob),
            doe: chipDate(dodirava.dodirava.expiry),
          }}
          onEvent={handleChipEvent}
          onSkip={() => void submitDodirava()}
          onDismiss={() => setBusy(false)}
        />
      </>
    );
  };

  const renderAlertHandler = () => {
    if (!alert) return null;
    const entry = ALERTS[alert];
    return (
      <View testID={`ScanDodiravaView-alert-${alert}`} style={styles.sheetBody}>
        <Icon name="Error" type="svg" size={52} color={colors.status.danger.foreground} aria-hidden />
        <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, styles.centred, black]}>
          {t(entry.title as never)}
        </Text>
        <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, styles.centred, black]}>
          {t(entry.message as never)}
        </Text>
        <Button
          testID="-dodirava-retry"
          content={t('dodirava_capture.button_retry')}
          style={ButtonStyles.FILLED}
          onPress={retry}
        />
        {entry.use ? (
          <Button
            testID="-dodirava-use"
            content={t('uploadDodirava.dodirava_use')}
            style={ButtonStyles.OUTLINE}
            onPress={useAnyway}
          />
        ) : null}
      </View>
    );
  };

  if (params.isPresavedProfile && !shown) {
    return (
      <View testID="ScanDodiravaView-loading" style={styles.loading}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="ScanDodiravaView">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
      >
        {shown ? renderReview(shown) : renderScan()}
      </ScrollView>
      <BottomSheet
        visible={alert !== null}
        autoHeight
        onRequestClose={() => setAlert(null)}
        additionalProps={{
          adjustToContentHeight: true,
          panGestureEnabled: false,
          closeOnOverlayTap: false,
          withHandle: false,
        }}
      >
        {renderAlertHandler()}
      </BottomSheet>
      <BottomSheet visible={errorText !== null} autoHeight onRequestClose={() => setErrorText(null)}>
        {errorText !== null ? (
          <View testID="ScanDodiravaView-error" style={styles.sheetBody}>
            <Icon name="Error" type="svg" size={52} color={colors.status.danger.foreground} aria-hidden />
            <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, styles.centred, black]}>
              {t('common_labels.error')}
            </Text>
            <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, styles.centred, black]}>
              {errorText}
            </Text>
            <Button
              testID="-dodirava-error-ok"
              content={t('common_labels.button_ok')}
              style={ButtonStyles.OUTLINE}
              customTextStyle={styles.capitalised}
              onPress={() => setErrorText(null)}
            />
          </View>
        ) : null}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, gap: 12 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scanBlock: { alignItems: 'center' },
  scanBlockSpaced: { marginTop: 32 },
  placeholder: { height: 140, justifyContent: 'center', alignItems: 'center' },
  scanButton: { width: 200, marginTop: 8 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  rule: { flex: 1, height: 1 },
  or: { width: 70, textAlign: 'center' },
  centred: { textAlign: 'center' },
  card: { marginTop: 12 },
  page: { width: '100%', aspectRatio: 1.42, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  pageImage: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', gap: 12 },
  upper: { textTransform: 'uppercase' },
  bold: { fontWeight: 'bold' },
  confirmRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 8 },
  tick: { width: 24, height: 24, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  confirmLabel: { flex: 1 },
  sheetBody: { paddingHorizontal: 20, paddingVertical: 16, gap: 12, alignItems: 'stretch' },
  capitalised: { textTransform: 'capitalize' },
});
