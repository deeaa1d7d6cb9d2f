/*
 * Draws the card for one supporting document from the upload state kept under its `fileType`. That
 * entry decides the card's button and gives one `FileUploader` per file. The card holds no upload
 * state itself: presses go back to the owner through the callbacks, with the document and row
 * index or the row itself.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import type { ButtonProps } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { CTACard } from '../../../components/cards/CTACard';
import { CTACardTypes } from '../../../components/cards/CTACardTypes';
import { FileUploader } from '../../../components/media/FileUploader';
import { FileUploaderTypes } from '../../../constants/FileUploaderTypes';
import type { SupportingDocument } from '../../../enrollment/documents/types';
import type { DocumentUploadState, UploadRow } from '../../../enrollment/uploads/types';
import { getDocumentDescription, getDocumentTitle } from './documentTexts';

export interface DocumentCardProps {
  document: SupportingDocument;
  /** The card's place in the list; the first stands apart from the header. */
  position: number;
  rows: DocumentUploadState;
  onUpload: (document: SupportingDocument) => void;
  onRowButton: (document: SupportingDocument, index: number) => void;
  onPreview: (row: UploadRow) => void;
}

/**
 * A row without an uploader type has been queued but not started, and is drawn as loading.
 */
const isUploading = (row: UploadRow) => !row.uploaderType || row.uploaderType === FileUploaderTypes.Loading;

/**
 * Outside iOS, PDF files get no preview. The type is lowercased first, so 'application/PDF' is
 * caught too, while a row with no MIME type counts as previewable.
 */
const previewAllowed = (row: UploadRow) => Platform.OS === 'ios' || !(row.mimeType ?? '').toLowerCase().includes('pdf');

/**
 * One supporting document: its title and description, its upload (or add-another) button, and a
 * row per file with its upload state.
 */
export function DocumentCard({ document, position, rows, onUpload, onRowButton, onPreview }: DocumentCardProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // Undefined until the store has an entry for this file type; the list is then empty and the
  // button enabled.
  const kind = rows[document.fileType];
  const list = (kind?.documents ?? []) as UploadRow[];
  const busy = kind?.disabledButton === true;
  const title = getDocumentTitle(document, language);
  // A document that takes a single file loses its button once it has one.
  const hidden = !document.multiple && list.length === 1;
  // While the button is disabled this is false even for a document with files, so the card falls
  // back to the plain upload button in its disabled state.
  const addAnother = document.multiple === true && list.length > 0 && !busy;
  const action: ButtonProps = addAnother
    ? {
        testID: `documents-add-another-${document.fileType}`,
        content: t('misc.common.add_another'),
        style: ButtonStyles.OUTLINE,
        disabled: busy,
        onPress: () => onUpload(document),
      }
    : {
        testID: `documents-upload-${document.fileType}`,
        content: t('documents.button_upload'),
        icon: 'upload-file',
        disabled: busy,
        onPress: () => onUpload(document),
      };
  return (
    <View testID={`document-${document.fileType}`} style={position === 0 ? styles.first : null}>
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
          // Success needs no label and an error has its own; every other state, including a queued
          // row without one, reads as uploading.
          const label = success
            ? undefined
            : state === FileUploaderTypes.Error
              ? t('common_labels.error')
              : `${t('misc.common.uploading')}...`;
          // Without a file name the title stands in, numbered from the second row: 'Ticket', then
          // 'Ticket (1)', then 'Ticket (2)'.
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
                onPreviewPressed={() => onPreview(row)}
                onPress={() => onRowButton(document, index)}
              />
            </View>
          );
        })}
      </CTACard>
    </View>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 16 },
});
