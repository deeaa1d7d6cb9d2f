import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EnrollmentFlowHeader } from '../../components/sheets/EnrollmentFlowHeader';
import { BottomSheetContent } from '../../constants';
import { getAppStore } from '../../state/appStoreRegistry';
import { setBottomSheetContent } from '../../state/slices/bottomSheetSlice';

function openProgress() {
  getAppStore().dispatch(
    setBottomSheetContent({ content: { type: BottomSheetContent.APPLICATION_PROGRESS, props: {} } }),
  );
}

/** The application-flow header: back one step, and the checklist that opens the progress sheet. */
export function headerWithRightIcon({ navigation }: NativeStackHeaderProps) {
  return <FlowHeader onBack={() => navigation.goBack()} onProgress={openProgress} />;
}

/** The header of the country picker: back only. */
export function headerWithoutRightIcon({ navigation }: NativeStackHeaderProps) {
  return <FlowHeader onBack={() => navigation.goBack()} />;
}

function FlowHeader({ onBack, onProgress }: { onBack: () => void; onProgress?: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    // The back and checklist buttons keep the screen's side padding.
    <View style={{ paddingTop: insets.top, paddingHorizontal: 16 }}>
      <EnrollmentFlowHeader leftPress={onBack} rightPress={onProgress} hideRightAction={!onProgress} />
    </View>
  );
}
