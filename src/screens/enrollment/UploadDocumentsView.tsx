import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { BottomSheet } from '../../components/BottomSheet';
import type { ButtonProps } from '../../components/Button';
import { ButtonStyles } from '../../components/ButtonStyles';
import { CTACard } from '../../components/CTACard';
import { CTACardTypes } from '../../components/CTACardTypes';
import { FilePreview } from '../../components/FilePreview';
import { FileUploader } from '../../components/FileUploader';
import { GroupProfileCard } from '../../components/GroupProfileCard';
import { Screen } from '../../components/Screen';
import { useTheme } from '../../components/theme';
import { FileUploaderTypes } from '../../constants/FileUploaderTypes';
import { UploadDocumentScreenType } from '../../constants/UploadDocumentScreenType';
import { readIssuedApplication } from '../../enrollment/contact/issuedApplication';
import { DocumentsToPresent } from '../../enrollment/documents/DocumentsToPresent';
import { handleDisableContinue } from '../../enrollment/documents/handleDisableContinue';
import type { SupportingDocument } from '../../enrollment/documents/types';
import { showSaveButton } from '../../enrollment/drafts/showSaveButton';
import { enrollmentFlow } from '../../enrollment/flows/enrollmentFlow';
import { getGroupConfig } from '../../enrollment/groups/getGroupConfig';
import {
  openCameraToState,
  openFileManagerToState,
  openPhotoLibraryToState,
} from '../../enrollment/picking/selectedDocumentsThunks';
import { readAppConfig } from '../../enrollment/readAppConfig';
import type { ApplicantRecord } from '../../enrollment/types';
import { clearState } from '../../enrollment/uploads/clearState';
import type { DocumentApplicant } from '../../enrollment/uploads/DocumentApplicant';
import { documentSelectionAndUpload } from '../../enrollment/uploads/documentSelectionAndUpload';
import { fileUploaderButtonHandler } from '../../enrollment/uploads/fileUploaderButtonHandler';
import { handleContinue } from '../../enrollment/uploads/handleContinue';
import { onUploadPressed } from '../../enrollment/uploads/onUploadPressed';
import { resultBuilder } from '../../enrollment/uploads/resultBuilder';
import type { DocumentUploadState, UploadRow, UploadWarning } from '../../enrollment/uploads/types';
import { hideBottomSheet, resetBottomSheet } from '../../state/slices/bottomSheetSlice';
import { hideUpdateTripBottomSheet } from '../../state/slices/tripDetailsSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { saveAndExit } from './contact/saveAndExit';
import { DocumentMessageSheet } from './documents/DocumentMessageSheet';
import { DocumentSourcePicker, type DocumentSource } from './documents/DocumentSourcePicker';

/** The route parameters of a documents screen. */
export interface UploadDocumentsParams {
  documentType?: string;
  mode?: string;
  autoAdvance?: boolean;
  enrollmentObject?: ApplicantRecord;
  isIndividual?: boolean;
  updateApplicationMode?: boolean;
}

export interface UploadDocumentsViewProps {
  route?: { params?: UploadDocumentsParams | null };
}

/** How long a source, once started, ignores further taps. */
export const PICKER_GUARD_MS = 1000;

const noWarning: UploadWarning = {
  errorMessage: '',
  clearDocument: () => undefined,
  confirmDocumentUsage: () => undefined,
};

type Localised = Record<string, string> | undefined;

const inLanguage = (texts: Localised, language: string): string => texts?.[language] ?? texts?.en ?? '';

/** A document's title in the current language, else its English one. */
export const getDocumentTitle = (document: SupportingDocument, language: string) =>
  inLanguage(document.document_title, language);

/** A document's description in the current language, else its English one. */
export const getDocumentDescription = (document: SupportingDocument, language: string) =>
  inLanguage(document.document_description, language);

const isUploading = (row: UploadRow) => !row.uploaderType || row.uploaderType === FileUploaderTypes.Loading;

/**
 * The supporting documents step: one card per document with its files below it. Serves the flow
 * (required or optional documents), a group member's sheet and the update of an issued
 * application; the documents model uploads the files and keeps their rows.
 */
export function UploadDocumentsView({ route }: UploadDocumentsViewProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const params = route?.params ?? {};
  const isUpdate = params.updateApplicationMode === true;
  const documentType = isUpdate
    ? UploadDocumentScreenType.OPTIONAL
    : params.documentType === UploadDocumentScreenType.OPTIONAL
      ? UploadDocumentScreenType.OPTIONAL
      : UploadDocumentScreenType.REQUIRED;
  const required = documentType === UploadDocumentScreenType.REQUIRED;
  const inSheet = params.mode === 'bottomSheet';
  const isIndividual = params.isIndividual === true;
  const language = i18n.language;

  const supportingDocuments = useAppSelector((state) => readAppConfig(state)?.supportingDocuments);
  const selection = useAppSelector((state) => state.selectedDocuments);
  const firstApplicant = useAppSelector((state) => state.enrollment?.[0]);

  // The applicant of the screen, fixed when the screen opens.
  const [subject] = useState(() => {
    if (isUpdate) {
      const issued = readIssuedApplication(store.getState().tripDetails);
      if (!issued) return undefined;
      return {
        applicant: { ...issued.application, MagicToken: issued.authorization.MagicToken } as ApplicantRecord &
          DocumentApplicant,
        group: issued.group,
      };
    }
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
      getGroupConfig(store as never),
      isIndividual,
    );
  }, [supportingDocuments, isUpdate, applicant, documentType, isIndividual, store]);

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
      const thunk =
        source === 'camera'
          ? openCameraToState
          : source === 'library'
            ? openPhotoLibraryToState
            : openFileManagerToState;
      // A cancelled or failed pick has already been handled by the picking action.
      void dispatch(thunk({ isUpdate })).catch(() => undefined);
    });
    setSourceShown(false);
  };

  const pressUpload = (document: SupportingDocument) => {
    onUploadPressed(document);
    pickedHere.current = document.fileType;
    setSourceShown(true);
  };

  const handleDismiss = () => {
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
  const [saveOffered] = useState(() => !isUpdate && !inSheet && showSaveButton(step, store.getState()));

  /** The footer's buttons, by mode. */
  const getScreenActions = (): ButtonProps[] => {
    if (isUpdate) {
      return [
        {
          testID: 'documents-close',
          content: t('misc.common.close'),
          style: ButtonStyles.OUTLINE,
          onPress: handleDismiss,
        },
      ];
    }
    const continueButton: ButtonProps = {
      testID: 'documents-continue',
      content: t('misc.common.continue'),
      disabled: inSheet ? selectedUploading : blocked || selectedUploading,
      onPress: () => {
        if (applicant) handleContinue(required, applicant, params.mode, params.autoAdvance === true, isUpdate);
      },
    };
    if (inSheet) {
      return [
        {
          testID: 'documents-dismiss',
          content: t('misc.common.dismiss'),
          style: ButtonStyles.TEXT,
          onPress: handleDismiss,
        },
        continueButton,
      ];
    }
    const actions: ButtonProps[] = [];
    if (saveOffered) {
      actions.push({
        testID: 'documents-save-exit',
        content: t('misc.common.save_exit'),
        style: ButtonStyles.TEXT,
        disabled: selectedUploading,
        onPress: () => saveAndExit(dispatch, () => enrollmentFlow.popToTop()),
      });
    }
    actions.push(continueButton);
    return actions;
  };

  const previewAllowed = (row: UploadRow) =>
    Platform.OS === 'ios' || !(row.mimeType ?? '').toLowerCase().includes('pdf');

  const renderDocument = (document: SupportingDocument, position: number) => {
    const kind = rows[document.fileType];
    const list = (kind?.documents ?? []) as UploadRow[];
    const busy = kind?.disabledButton === true;
    const title = getDocumentTitle(document, language);
    const hidden = !document.multiple && list.length === 1;
    const addAnother = document.multiple === true && list.length > 0 && !busy;
    const action: ButtonProps = addAnother
      ? {
          testID: `documents-add-another-${document.fileType}`,
          content: t('misc.common.add_another'),
          style: ButtonStyles.OUTLINE,
          disabled: busy,
          onPress: () => pressUpload(document),
        }
      : {
          testID: `documents-upload-${document.fileType}`,
          content: t('documents.button_upload'),
          icon: 'upload-file',
          disabled: busy,
          onPress: () => pressUpload(document),
        };
    return (
      <View
        key={document.fileType}
        testID={`document-${document.fileType}`}
        style={position === 0 ? styles.first : null}
      >
        <CTACard
          type={CTACardTypes.DOCUMENT}
          title={title}
          body={getDocumentDescription(document, language)}
          action={hidden ? undefined : action}
          showUploadButton={hidden}
        >
          {list.map((row, index) => {
            const state = row.uploaderType;
            const success = state === FileUploaderTypes.Success;
            const label = success
              ? undefined
              : state === FileUploaderTypes.Error
                ? t('common_labels.error')
                : `${t('misc.common.uploading')}...`;
            const name = row.fileName || (index > 0 ? `${title} (${index})` : title);
            return (
              <View
                key={row.rowId ?? `${document.fileType}-${index}`}
                testID={`document-row-${document.fileType}-${index}`}
                accessibilityLabel={state ?? 'queued'}
              >
                <FileUploader
                  file={{ name, location: row.fileUri }}
                  type={isUploading(row) ? FileUploaderTypes.Loading : state}
                  label={label}
                  progress={row.progress ?? 0}
                  showPreviewButton={success && previewAllowed(row)}
                  onPreviewPressed={() => setPreview(row)}
                  onPress={() => pressRowButton(document, index)}
                />
              </View>
            );
          })}
        </CTACard>
      </View>
    );
  };

  const groupCard = (isGroup && inSheet && !isUpdate) || (isUpdate && isGroup);
  const subtitle = t(required ? 'documents.subtitle_required' : 'documents.subtitle_optional');
  const messageShown = errorText !== '' || warning.errorMessage !== '';
  const closeMessage = () => {
    if (errorText !== '') setErrorText('');
    else {
      warning.clearDocument();
      setWarning(noWarning);
    }
  };

  return (
    <View testID="UploadDocumentsView" style={styles.fill}>
      <Screen
        isScrollable
        header={{
          title: isUpdate || inSheet ? '' : t(required ? 'documents.title_required' : 'documents.title_optional'),
          subtitle: groupCard ? '' : subtitle,
        }}
        contentContainerStyle={styles.body}
        footer={{ actions: getScreenActions() }}
      >
        {groupCard && applicant ? (
          <GroupProfileCard data={applicant as never} colors={colors} subtitle={subtitle} />
        ) : null}
        {documents.map(renderDocument)}
      </Screen>
      <BottomSheet visible={sourceShown} autoHeight onRequestClose={() => setSourceShown(false)}>
        {sourceShown ? <DocumentSourcePicker onPick={startSource} /> : null}
      </BottomSheet>
      <BottomSheet visible={preview !== null} autoHeight onRequestClose={() => setPreview(null)}>
        {preview ? (
          <View testID="documents-preview">
            <FilePreview base64={preview.base64} fileType={preview.mimeType} />
          </View>
        ) : null}
      </BottomSheet>
      <BottomSheet visible={messageShown} autoHeight onRequestClose={closeMessage}>
        {messageShown ? (
          <DocumentMessageSheet
            errorText={errorText}
            warningText={warning.errorMessage}
            onOk={() => setErrorText('')}
            onTryAgain={() => {
              warning.clearDocument();
              setWarning(noWarning);
            }}
            onUse={() => {
              warning.confirmDocumentUsage();
              setWarning(noWarning);
            }}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 16 },
  first: { marginTop: 16 },
});
