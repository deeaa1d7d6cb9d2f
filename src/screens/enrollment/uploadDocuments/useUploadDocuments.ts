import { useEffect, useMemo, useRef, useState } from 'react';

import { UploadDocumentScreenType } from '../../../constants/UploadDocumentScreenType';
import { DocumentsToPresent } from '../../../enrollment/documents/DocumentsToPresent';
import { handleDisableContinue } from '../../../enrollment/documents/handleDisableContinue';
import type { SupportingDocument } from '../../../enrollment/documents/types';
import { enrollmentFlow } from '../../../enrollment/flows/enrollmentFlow';
import {
  openCameraToState,
  openFileManagerToState,
  openPhotoLibraryToState,
} from '../../../enrollment/picking/selectedDocumentsThunks';
import { readAppConfig } from '../../../enrollment/readAppConfig';
import type { ApplicantRecord } from '../../../enrollment/types';
import { clearState } from '../../../enrollment/uploads/clearState';
import type { DocumentApplicant } from '../../../enrollment/uploads/DocumentApplicant';
import { documentSelectionAndUpload } from '../../../enrollment/uploads/documentSelectionAndUpload';
import { fileUploaderButtonHandler } from '../../../enrollment/uploads/fileUploaderButtonHandler';
import { handleContinue } from '../../../enrollment/uploads/handleContinue';
import { onUploadPressed } from '../../../enrollment/uploads/onUploadPressed';
import { resultBuilder } from '../../../enrollment/uploads/resultBuilder';
import type { DocumentUploadState, UploadRow, UploadWarning } from '../../../enrollment/uploads/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideBottomSheet, resetBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { hideUpdateTripBottomSheet } from '../../../state/slices/tripDetailsSlice';
import { saveAndExit } from '../contact/saveAndExit';
import type { DocumentSource } from '../documents/DocumentSourcePicker';
import { currentGroupConfig, issuedApplicationSubject, offersSaveAndExit } from './documentsThunks';

/** The route parameters of a documents screen. */
export interface UploadDocumentsParams {
  documentType?: string;
  mode?: string;
  autoAdvance?: boolean;
  enrollmentObject?: ApplicantRecord;
  isIndividual?: boolean;
  updateApplicationMode?: boolean;
}

/** How long a source, once started, ignores further taps. */
export const PICKER_GUARD_MS = 1000;

const noWarning: UploadWarning = {
  errorMessage: '',
  clearDocument: () => undefined,
  confirmDocumentUsage: () => undefined,
};

const pickingThunks = {
  camera: openCameraToState,
  library: openPhotoLibraryToState,
  file: openFileManagerToState,
} as const;

/**
 * The documents step's state and actions, for the flow (required or optional documents), a group
 * member's sheet and the update of an issued application: the documents listed, their file rows,
 * the source picker, the preview, the error and warning message, and the footer's actions.
 */
export function useUploadDocuments(params: UploadDocumentsParams) {
  const dispatch = useAppDispatch();
  const isUpdate = params.updateApplicationMode === true;
  const documentType = isUpdate
    ? UploadDocumentScreenType.OPTIONAL
    : params.documentType === UploadDocumentScreenType.OPTIONAL
      ? UploadDocumentScreenType.OPTIONAL
      : UploadDocumentScreenType.REQUIRED;
  const required = documentType === UploadDocumentScreenType.REQUIRED;
  const inSheet = params.mode === 'bottomSheet';
  const isIndividual = params.isIndividual === true;

  const supportingDocuments = useAppSelector((state) => readAppConfig(state)?.supportingDocuments);
  const selection = useAppSelector((state) => state.selectedDocuments);
  const firstApplicant = useAppSelector((state) => state.enrollment?.[0]);

  // The applicant of the screen, fixed when the screen opens.
  const [subject] = useState(() => {
    if (isUpdate) return dispatch(issuedApplicationSubject());
    const applicant = params.enrollmentObject ?? firstApplicant;
    return applicant
      ? { applicant: applicant as ApplicantRecord & DocumentApplicant, group: applicant.groupEnrollment === true }
      : undefined;
  });
  const applicant = subject?.applicant;
  const isGroup = subject?.group === true;

  const documents = useMemo(() => {
    const all = Array.isArray(supportingDocuments) ? supportingDocuments : [];
    if (isUpdate) return all;
    if (!applicant) return [];
    return DocumentsToPresent(
      all,
      documentType,
      applicant,
      applicant.groupEnrollment,
      dispatch(currentGroupConfig()),
      isIndividual,
    );
  }, [supportingDocuments, isUpdate, applicant, documentType, isIndividual, dispatch]);

  const [rows, setRows] = useState<DocumentUploadState>(() => resultBuilder(applicant?.files));
  const [errorText, setErrorText] = useState('');
  const [warning, setWarning] = useState<UploadWarning>(noWarning);
  const [sourceShown, setSourceShown] = useState(false);
  const [preview, setPreview] = useState<UploadRow | null>(null);
  const guard = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The kind whose button this screen pressed last; only its pick is this screen's to upload.
  const pickedHere = useRef<string | null>(null);

  useEffect(
    () => () => {
      if (guardTimer.current) clearTimeout(guardTimer.current);
      clearState();
    },
    [],
  );

  const onError = (message: string) => setErrorText(message);
  const onWarning = (next: UploadWarning) => setWarning(next);

  // A new pick for a kind of this screen is uploaded at once.
  useEffect(() => {
    if (!applicant || !selection.fileType || !selection.fileUri) return;
    if (pickedHere.current !== selection.fileType) return;
    pickedHere.current = null;
    documentSelectionAndUpload(rows, setRows, onError, applicant, isIndividual, isUpdate, onWarning);
    // Only a new file location starts an upload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection.fileUri]);

  /** Runs `start` unless a source was started less than a second ago. */
  const engageAssetPicker = (start: () => void) => {
    if (guard.current) return;
    start();
    guard.current = true;
    guardTimer.current = setTimeout(() => {
      guard.current = false;
      guardTimer.current = null;
    }, PICKER_GUARD_MS);
  };

  const startSource = (source: DocumentSource) => {
    engageAssetPicker(() => {
      // A cancelled or failed pick has already been handled by the picking action.
      void dispatch(pickingThunks[source]({ isUpdate })).catch(() => undefined);
    });
    setSourceShown(false);
  };

  const pressUpload = (document: SupportingDocument) => {
    onUploadPressed(document);
    pickedHere.current = document.fileType;
    setSourceShown(true);
  };

  const dismiss = () => {
    if (isUpdate) {
      dispatch(hideUpdateTripBottomSheet());
      return;
    }
    dispatch(hideBottomSheet());
    dispatch(resetBottomSheet());
  };

  const pressRowButton = (document: SupportingDocument, index: number) => {
    if (!applicant) return;
    fileUploaderButtonHandler(document, index, rows, setRows, applicant, isIndividual, onError, isUpdate, onWarning);
  };

  const blocked = required ? handleDisableContinue(rows, documents, true) === true : false;
  const selectedUploading = Boolean(selection.fileType && rows[selection.fileType]?.disabledButton);
  const step = required ? 'REQUIRED_DOCS' : 'OPTIONAL_DOCS';
  // Asked once: a positive answer also starts unlocking the saved profiles.
  const [saveOffered] = useState(() => !isUpdate && !inSheet && dispatch(offersSaveAndExit(step)));

  const closeWarning = (use: boolean) => {
    if (use) warning.confirmDocumentUsage();
    else warning.clearDocument();
    setWarning(noWarning);
  };

  return {
    isUpdate,
    inSheet,
    required,
    applicant,
    /** Whether the applicant's group card heads the list (a member's sheet, a group's update). */
    groupCard: isGroup && (inSheet || isUpdate),
    documents,
    rows,
    pressUpload,
    pressRowButton,
    sourceShown,
    startSource,
    closeSource: () => setSourceShown(false),
    preview,
    showPreview: (row: UploadRow) => setPreview(row),
    closePreview: () => setPreview(null),
    errorText,
    warningText: warning.errorMessage,
    messageShown: errorText !== '' || warning.errorMessage !== '',
    /** OK on an error text. */
    acknowledgeError: () => setErrorText(''),
    /** Pick again after a warning: the doubtful file goes away. */
    tryAgain: () => closeWarning(false),
    /** Use the doubtful file anyway. */
    useDocument: () => closeWarning(true),
    /** Closing the message without a choice: an error is read, a doubtful file goes away. */
    closeMessage: () => {
      if (errorText !== '') setErrorText('');
      else closeWarning(false);
    },
    dismiss,
    saveOffered,
    saveExitDisabled: selectedUploading,
    saveAndExit: () => saveAndExit(dispatch, () => enrollmentFlow.popToTop()),
    continueDisabled: inSheet ? selectedUploading : blocked || selectedUploading,
    pressContinue: () => {
      if (applicant) handleContinue(required, applicant, params.mode, params.autoAdvance === true, isUpdate);
    },
  };
}

export type UploadDocumentsModel = ReturnType<typeof useUploadDocuments>;
