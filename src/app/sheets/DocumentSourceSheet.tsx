/*
 * Lists the places a supporting document can be picked from and starts the matching picker when a
 * row is pressed. The rows are a fixed table that pairs a label key and an icon with a thunk; the
 * component translates the labels and dispatches the chosen thunk, then hides the sheet.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { SourceChoiceList } from '../../components/lists/SourceChoiceList';
import {
  openCameraToState,
  openFileManagerToState,
  openPhotoLibraryToState,
} from '../../enrollment/picking/selectedDocumentsThunks';
import type { TranslationKey } from '../../i18n/keys/TranslationKey';
import { useAppDispatch } from '../../state/hooks';
import { hideBottomSheet } from '../../state/slices/bottomSheetSlice';

interface SourceRow {
  testID: string;
  label: TranslationKey;
  icon: string;
  pick: typeof openCameraToState;
}

/**
 * Chosen once, when the module loads; every platform other than iOS gets the Android wording.
 */
const fileLabel: TranslationKey =
  Platform.OS === 'ios' ? 'documents.source.choose_file_ios' : 'documents.source.choose_file_android';

/**
 * Holds translation keys, not texts, so the labels are translated at render. Each testID doubles
 * as the React key and must stay unique.
 */
const ROWS: readonly SourceRow[] = [
  {
    testID: 'document-source-library',
    label: 'documents.source.photo_library',
    icon: 'photo-library',
    pick: openPhotoLibraryToState,
  },
  {
    testID: 'document-source-camera',
    label: 'documents.source.take_photo',
    icon: 'photo-camera',
    pick: openCameraToState,
  },
  { testID: 'document-source-file', label: fileLabel, icon: 'folder', pick: openFileManagerToState },
];

/** Where a supporting document comes from: the photo library, the camera or a PDF file. */
export function DocumentSourceSheet() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <SourceChoiceList
      rows={ROWS.map((row) => ({
        key: row.testID,
        testID: row.testID,
        label: t(row.label),
        icon: row.icon,
        onPress: () => {
          // The picker is started, not awaited: the sheet closes while it opens.
          void dispatch(row.pick());
          dispatch(hideBottomSheet());
        },
      }))}
    />
  );
}
