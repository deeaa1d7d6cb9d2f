import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text } from 'react-native';

import { Container } from '../../components/Container';
import { Icon } from '../../components/Icon';
import { Typography, useTheme } from '../../components/theme';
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

const fileLabel: TranslationKey =
  Platform.OS === 'ios' ? 'documents.source.choose_file_ios' : 'documents.source.choose_file_android';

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
  const { colors } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <>
      {ROWS.map((row) => (
        <Container
          key={row.testID}
          testID={row.testID}
          withDivider
          containerStyle={styles.row}
          onPress={() => {
            // The picker is started, not awaited: the sheet closes while it opens.
            void dispatch(row.pick());
            dispatch(hideBottomSheet());
          }}
        >
          <Text allowFontScaling={false} style={[Typography.body1, Typography.bold, colors.text_black, styles.label]}>
            {t(row.label)}
          </Text>
          <Icon name={row.icon} color={colors.primary} size={26} />
        </Container>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0,
    paddingVertical: 16,
    marginBottom: 0,
    borderRadius: 0,
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
  },
  label: { flex: 1 },
});
