import React from 'react';
import { Platform } from 'react-native';

import { SourceChoiceList } from '../../../components/lists/SourceChoiceList';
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
  return (
    <SourceChoiceList
      rows={documentSources().map((line) => ({
        key: line.source,
        testID: `document-source-${line.source}`,
        label: line.title,
        icon: line.icon,
        onPress: () => onPick(line.source),
      }))}
    />
  );
}
