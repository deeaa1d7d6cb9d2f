import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { Container } from '../../../components/Container';
import { Icon } from '../../../components/Icon';
import { Typography, useTheme } from '../../../components/theme';
import BuildConfig from '../../../config/BuildConfig';

/** Where a supporting document can come from. */
export type DocumentSource = 'library' | 'camera' | 'file';

interface SourceLine {
  source: DocumentSource;
  title: string;
  icon: string;
}

/** The sources offered, in order; a kiosk offers the camera alone. The titles are always English. */
export function documentSources(isKiosk: boolean = BuildConfig.isKiosk, os: string = Platform.OS): SourceLine[] {
  const camera: SourceLine = { source: 'camera', title: 'Take Photo', icon: 'photo-camera' };
  if (isKiosk) return [camera];
  return [
    { source: 'library', title: 'Photo Library', icon: 'photo-library' },
    camera,
    { source: 'file', title: os === 'ios' ? 'Choose File (iCloud)' : 'Choose File (Drive)', icon: 'folder' },
  ];
}

export interface DocumentSourcePickerProps {
  onPick: (source: DocumentSource) => void;
}

/** One line per source, with a divider between lines. */
export function DocumentSourcePicker({ onPick }: DocumentSourcePickerProps) {
  const { colors } = useTheme();
  return (
    <>
      {documentSources().map((line, index, all) => (
        <Container
          key={line.source}
          testID={`document-source-${line.source}`}
          withDivider={index < all.length - 1}
          containerStyle={styles.row}
          onPress={() => onPick(line.source)}
        >
          <Text allowFontScaling={false} style={[Typography.body1, Typography.bold, colors.text_black, styles.label]}>
            {line.title}
          </Text>
          <Icon name={line.icon} color={colors.primary} size={26} aria-hidden />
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
