/*
 * Drives the dodirava step from scan or pick to the next step of the flow. A scan or pick on the
 * scan view pushes the review route with the dodirava as a parameter, and the review keeps it in
 * `shown`. Next then either opens the chip reader or calls `submitDodirava`; a finished chip read
 * comes back through `handleChipEvent` to the same call. Add-profile kinds store the data
 * directly, the others upload the page first and store the accepted answer. `busy`, `alert` and
 * `lastAnswer` link these steps: a warning keeps the answer, so `useAnyway` can continue without a
 * second upload.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import BuildConfig from '../../../config/BuildConfig';
import { BottomSheetContent } from '../../../constants/BottomSheetContent';
import { Routes } from '../../../constants/Routes';
import type { DodiravaChipRead } from '../../../domain';
import { addProfileFlow } from '../../../enrollment/flows/addProfileFlow';
import { enrollmentFlow } from '../../../enrollment/flows/enrollmentFlow';
import { navigationRef, push } from '../../../enrollment/navigation/navigationRef';
import type { ApplicantRecord } from '../../../enrollment/types';
import { getFileSizeFromBase64 } from '../../../enrollment/uploads/getFileSizeFromBase64';
import { storeDodiravaData } from '../../../enrollment/uploads/storeDodiravaData';
import { log } from '../../../platform/log';
import { SmartIDModule } from '../../../platform/mrzEngine';
import { readerPlatform } from '../../../platform/nfcReader';
import { resetKioskTimeForInactivity } from '../../../services/api/kioskTimeForInactivity';
import type { UploadDodiravaResponse } from '../../../services/application/UploadDodiravaResponse';
import { uploadDodirava } from '../../../services/application/uploadDodirava';
import { startSmartIDEngine } from '../../../services/identity/smartId';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setBottomSheetContent } from '../../../state/slices/bottomSheetSlice';
import type { StepRouteParams } from '../../../state/SheetContent';
import { getAppVersion } from '../../../utils/getAppVersion';
import type { NFCDodiravaReaderEvent, NFCDodiravaReaderHandle } from '../NFCDodiravaReader';
import {
  ADD_PROFILE_KINDS,
  chipRecordToStore,
  isInGroup,
  judgeUploadAnswer,
  shouldReadChip,
  type DodiravaAlert,
  type ShownDodirava,
} from './dodiravaStep';
import { useSavedProfiles } from './useSavedProfiles';

/** The step's route parameters. */
export interface ScanDodiravaParams extends StepRouteParams {
  /** The dodirava to review: a fresh scan or a saved profile. */
  profile?: ShownDodirava;
  /** With a fresh scan: the application is an add-profile kind. */
  isDirectAddProfileFlow?: boolean;
  /** The step resumes a draft. */
  isPresavedProfile?: boolean;
}

const NO_CHIP_EVENT: NFCDodiravaReaderEvent = { event: null, result: null };

/**
 * The record being filled is the last one; an empty list gives `undefined`, which the callers
 * allow for.
 */
function lastRecordOf(enrollment: readonly ApplicantRecord[]): ApplicantRecord | undefined {
  return enrollment[enrollment.length - 1];
}

function pushStep(params: ScanDodiravaParams): void {
  push(Routes.ScanDodiravaView, params as never);
}

/**
 * Does nothing while navigation is not ready or has no earlier screen.
 */
function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Whether the screen shows the record's own dodirava: when resuming a draft or updating a profile. */
function showsRecordDodirava(record: ApplicantRecord | undefined, params: ScanDodiravaParams): boolean {
  const addProfileKind = ADD_PROFILE_KINDS.includes(String(record?.enrollmentType ?? ''));
  // A record without a number has nothing to show, so even a resumed draft then falls back to the
  // route parameter.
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
 * The dodirava step's state and actions: the traveller scans the data page or picks a saved
 * profile, confirms what was read, may have the chip read, and the page is uploaded and stored
 * before the flow moves on. `reader` is the chip reader the review draws, which Next may open.
 */
export function useScanDodirava(params: ScanDodiravaParams, reader: RefObject<NFCDodiravaReaderHandle | null>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const enrollment = useAppSelector((state) => state.enrollment) as ApplicantRecord[];

  const record = lastRecordOf(enrollment);
  const enrollmentType = String(record?.enrollmentType ?? '');
  const inGroup = record?.groupEnrollment === true;
  const addProfileKind = ADD_PROFILE_KINDS.includes(enrollmentType);
  // An add-profile kind opened without the direct flag reviews what the record holds already, so a
  // rescan is not offered; a fresh scan arrives with the flag set.
  const storedReview = addProfileKind && !params.isDirectAddProfileFlow;
  const rescanHidden = storedReview || params.isPresavedProfile === true;

  // The initialiser runs on the first render only. Later changes to the record, such as storing
  // the upload answer, therefore do not replace what the traveller is reviewing.
  const [shown, setShown] = useState<ShownDodirava | undefined>(() => initialShown(record, params));
  const [confirmed, setConfirmed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [alert, setAlert] = useState<DodiravaAlert | null>(null);
  const [lastAnswer, setLastAnswer] = useState<UploadDodiravaResponse | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [lastChipEvent, setLastChipEvent] = useState<NFCDodiravaReaderEvent>(NO_CHIP_EVENT);
  // Keeps the value of the first render, so the engine decision below is not affected when the
  // record gains a number later.
  const showsOwnRecord = useRef(showsRecordDodirava(record, params));

  const saved = useSavedProfiles({
    enrollment,
    addProfileKind,
    inGroup,
    review: (profile) => pushStep({ profile, isPresavedProfile: false }),
  });

  // The engine is prepared whenever the screen does not show the record's own dodirava.
  useEffect(() => {
    if (showsOwnRecord.current) return;
    const prepare = BuildConfig.isKiosk ? SmartIDModule.initEngineWithFrontCamera : SmartIDModule.initEngine;
    // A failed preparation is logged and raises no alert.
    prepare().catch((error: unknown) => log.error('#ScanDodiravaView.initEngine() error', error));
  }, []);

  const moveOn = useCallback(() => {
    if (inGroup) enrollmentFlow.addApplicantNext('DODIRAVA_SCAN');
    else enrollmentFlow.next('DODIRAVA_SCAN');
  }, [inGroup]);

  const biometricToStore = (chipEvent: NFCDodiravaReaderEvent) =>
    chipRecordToStore(shown, chipEvent) as DodiravaChipRead | null;

  // Stores the answer before the citizen check, so the data is in the record even while
  // NOT_A_CITIZEN is showing; the flow moves on only once the check passes or is skipped.
  // `chipEvent` is a parameter because a state update made by the caller is not visible in this
  // closure until the next render.
  const handleSubmitConfirm = (
    answer: UploadDodiravaResponse,
    skipCitizenCheck = false,
    chipEvent: NFCDodiravaReaderEvent = lastChipEvent,
  ) => {
    if (!shown) return;
    storeDodiravaData({ dispatch }, answer, 'DODIRAVA', shown.selfie, biometricToStore(chipEvent) as DodiravaChipRead);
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
      // Without an upload there is no server answer, so one of the same shape is built from the
      // shown dodirava.
      storeDodiravaData(
        { dispatch },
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
    // From here on the `finally` below clears the flag on every exit, including the early returns.
    setBusy(true);
    try {
      // The limit itself is already too large: a page of exactly `max_upload_file_size` is
      // refused, and nothing is uploaded.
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
      // Kept for `useAnyway`, which needs the answer after the traveller accepts an alert.
      setLastAnswer(answer);
      const verdict = judgeUploadAnswer(answer);
      // The event is passed on explicitly, because `lastChipEvent` in this closure may still be
      // the one from before the read.
      if (verdict === 'ACCEPTED') handleSubmitConfirm(answer, false, chipEvent);
      else if (verdict === 'GENERIC_ERROR') {
        // The generic error is shown by the shared bottom sheet in the store, not by this step's
        // own `alert`.
        dispatch(setBottomSheetContent({ content: { type: BottomSheetContent.GENERIC_ERROR, props: null } }));
      } else setAlert(verdict);
    } catch (error) {
      log.error('#ScanDodiravaView.submitDodirava() error', error);
      // Covers anything thrown in the block, not just a slow upload, so a failure while storing
      // the answer shows the same alert.
      setAlert('TIMEOUT');
    } finally {
      setBusy(false);
    }
  };

  /** Next on the review: the chip is read first when it should be, else the dodirava is handed over. */
  const handleNextPress = async () => {
    if (!shown) return;
    setBusy(true);
    // With the switch off or no reader drawn, the chip is not considered and the page goes
    // straight to submission.
    if (!BuildConfig.enableBiometricDodiravaScan || !reader.current) {
      await submitDodirava();
      return;
    }
    // Stays false when the reader's questions fail, so an error there costs the chip read but not
    // the hand-over.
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
    // The ref is looked at again because the reader may have gone while the questions were
    // awaited. When the scan opens, `busy` stays true until the chip is dismissed or a submission
    // ends.
    if (readChip && reader.current) reader.current.initScan();
    else await submitDodirava();
  };

  // Every event is remembered, but only DONE_SCANNING submits. After SUCCESSFUL_SCANNING the
  // result waits in state until the traveller continues or skips.
  const handleChipEvent = (event: NFCDodiravaReaderEvent) => {
    setLastChipEvent(event);
    // The traveller continued after a chip read.
    if (event.event === 'DONE_SCANNING') void submitDodirava(event);
  };

  /** A scan on the scan view opens the review of its result; one on the review replaces the shown dodirava. */
  const scanDodirava = async () => {
    // Taken before the scan is awaited, so the result is handled according to the view the scan
    // was started from.
    const onReview = shown !== undefined;
    try {
      const result = await startSmartIDEngine(SmartIDModule, (key) => t(key as never));
      if (!result) return;
      setBusy(false);
      if (onReview) {
        setShown(result);
        // Drops the read of the previous dodirava; otherwise its chip record could be stored with
        // the newly scanned one.
        setLastChipEvent(NO_CHIP_EVENT);
      } else if (inGroup && isInGroup(enrollment, result.dodirava.mrz)) setAlert('ALREADY_IN_GROUP');
      else pushStep({ profile: result, isDirectAddProfileFlow: addProfileKind });
    } finally {
      // Runs after a result, an empty scan and a thrown error alike.
      resetKioskTimeForInactivity();
    }
  };

  const retry = () => {
    setBusy(false);
    setAlert(null);
    goBack();
  };

  // Accepting a warning re-enters the confirmation with the stored answer. For a foreign dodirava
  // in a CITIZEN enrollment that is about to expire, accepting EXPIRING still runs the citizen
  // check and raises NOT_A_CITIZEN; accepting that one skips the check and moves on.
  const useAnyway = () => {
    const kind = alert;
    setAlert(null);
    if (lastAnswer) handleSubmitConfirm(lastAnswer, kind === 'NOT_A_CITIZEN');
  };

  return {
    record,
    inGroup,
    rescanHidden,
    /** The page of the resident's own country is asked for. */
    residentNote: record?.applicant_contact_info?.country === BuildConfig.country_code_3,
    shown,
    confirmed,
    busy,
    alert,
    errorText,
    ...saved,
    toggleConfirmed: () => setConfirmed((value) => !value),
    scanDodirava,
    handleNextPress,
    handleChipEvent,
    // Submits with the last event held in state, so a chip record from an earlier
    // SUCCESSFUL_SCANNING is still stored.
    skipChip: () => void submitDodirava(),
    // Releases the `busy` flag that Next set and leaves the traveller on the review with nothing
    // submitted.
    dismissChip: () => setBusy(false),
    retry,
    useAnyway,
    // Closes the alert and stays on the screen, whereas `retry` also goes back.
    closeAlert: () => setAlert(null),
    closeError: () => setErrorText(null),
  };
}

/** The dodirava step's view model. */
export type ScanDodiravaModel = ReturnType<typeof useScanDodirava>;
