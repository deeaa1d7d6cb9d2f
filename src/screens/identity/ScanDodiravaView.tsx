/*
 * Draws the dodirava step from the state that `useScanDodirava` returns and holds no state of its
 * own apart from the reader ref. The hook's `shown` decides between the scan prompt and the page
 * with the read data, while `alert` and `errorText` each open a bottom sheet. What the traveller
 * does goes back through the model's callbacks, and the changed model then redraws the screen.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../../components/sheets/BottomSheet';
import { useTheme } from '../../components/theme';
import type { NFCDodiravaReaderHandle } from './NFCDodiravaReader';
import { DodiravaReview } from './dodirava/DodiravaReview';
import { DodiravaAlertBody, DodiravaErrorBody } from './dodirava/DodiravaSheetBodies';
import { ScanPrompt } from './dodirava/ScanPrompt';
import { useScanDodirava, type ScanDodiravaParams } from './dodirava/useScanDodirava';

export type { ScanDodiravaParams } from './dodirava/useScanDodirava';

export interface ScanDodiravaViewProps {
  route?: { params?: ScanDodiravaParams };
}

/**
 * The dodirava step: the traveller scans the data page or picks a saved profile, confirms what
 * was read, may have the chip read, and the page is uploaded and stored before the flow moves on.
 */
export function ScanDodiravaView({ route }: ScanDodiravaViewProps) {
  const params = route?.params ?? {};
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The hook and `DodiravaReview` get the same ref, so the hook can reach the chip reader drawn
  // further down. It is null while no reader is mounted, for instance during the scan prompt.
  const reader = useRef<NFCDodiravaReaderHandle>(null);
  const model = useScanDodirava(params, reader);
  const { shown, alert, errorText } = model;

  // A saved profile has no data to show at first, and without this branch the scan prompt would
  // appear in the meantime. The return stands after the hooks, which React needs to run in the
  // same order on each render.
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
        {shown ? <DodiravaReview model={model} dodirava={shown} readerRef={reader} /> : <ScanPrompt model={model} />}
      </ScrollView>
      <BottomSheet
        visible={alert !== null}
        autoHeight
        onRequestClose={model.closeAlert}
        additionalProps={{
          adjustToContentHeight: true,
          panGestureEnabled: false,
          closeOnOverlayTap: false,
          withHandle: false,
        }}
      >
        {alert ? <DodiravaAlertBody alert={alert} onRetry={model.retry} onUse={model.useAnyway} /> : null}
      </BottomSheet>
      <BottomSheet visible={errorText !== null} autoHeight onRequestClose={model.closeError}>
        {errorText !== null ? <DodiravaErrorBody text={errorText} onOk={model.closeError} /> : null}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, gap: 12 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
