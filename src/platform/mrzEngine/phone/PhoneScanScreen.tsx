/**
 * The phone's scanning screen: the hint (and the label, when one was set), the camera's view with
 * a guide where the data page should lie, the recognition's status, why there is no camera when
 * there is none, and the cancel button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Camera } from 'react-native-vision-camera';

import type { ScanRequest } from './scanSession';
import { useZoneScan } from './useZoneScan';

/** The guide's shape: a passport's data page (ID-3, 125 × 88 mm), which holds the smaller cards too. */
const GUIDE_RATIO = 125 / 88;

/**
 * Holds no state of its own: it draws whatever `useZoneScan` returns for this request. The host
 * mounts it with the request's id as key, so a new request gets a fresh mount, and hook state from
 * an earlier scan cannot carry over. The system's back button does not pass through here; the
 * host's modal rejects the request itself.
 */
export function PhoneScanScreen({ request }: { request: ScanRequest }) {
  const scan = useZoneScan(request);
  // The insets are added to the screen's own 12 points of padding, so a top inset of 47 gives 59
  // and the label or hint stays clear of a notch. Both hooks run before anything conditional, as
  // React needs the same hook order on each render.
  const insets = useSafeAreaInsets();
  // Camera and notice are tested separately, so the view can hold either, both or neither. Later
  // siblings paint over earlier ones: the guide must follow the camera, and a notice lies over
  // both. The guide's layer takes no touches.
  return (
    <View
      testID="mrz-scan-screen"
      accessibilityViewIsModal
      style={[styles.screen, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 12 }]}
    >
      {scan.label ? (
        <Text testID="mrz-scan-label" style={styles.label}>
          {scan.label}
        </Text>
      ) : null}
      <Text testID="mrz-scan-hint" accessibilityRole="header" style={styles.hint}>
        {scan.hint}
      </Text>
      <View style={styles.viewport}>
        {scan.camera ? (
          <>
            <Camera
              style={StyleSheet.absoluteFill}
              device={scan.camera.device}
              outputs={scan.camera.outputs}
              isActive={scan.camera.isActive}
              // The text must read as printed: the front camera's pictures are not mirrored either.
              mirrorMode="off"
              resizeMode="contain"
              onStarted={scan.camera.onStarted}
              onStopped={scan.camera.onStopped}
              onError={scan.camera.onError}
            />
            <View pointerEvents="none" style={styles.guideLayer}>
              <View testID="mrz-guide" style={styles.guide} />
            </View>
          </>
        ) : null}
        {scan.notice ? (
          <Text testID="mrz-notice" accessibilityRole="alert" style={styles.notice}>
            {scan.notice}
          </Text>
        ) : null}
      </View>
      {scan.status ? (
        <Text testID="mrz-status" accessibilityLiveRegion="polite" style={styles.status}>
          {scan.status}
        </Text>
      ) : null}
      <Pressable
        testID="mrz-cancel"
        accessibilityRole="button"
        accessibilityLabel={scan.cancelText}
        onPress={scan.cancel}
        style={({ pressed }) => [styles.cancel, pressed && styles.cancelPressed]}
      >
        <Text style={styles.cancelText}>{scan.cancelText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The viewport takes the height the other rows leave, so it shrinks when a label or status
 * appears. Camera and guide layer are positioned absolutely, which leaves the notice alone in the
 * flow, centred vertically. The guide's height follows from its width: on a screen 390 wide the
 * viewport is 390 − 2 × 16 = 358, the guide about 322 wide and 322 × 88 / 125 ≈ 227 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0a1018', paddingHorizontal: 16, gap: 12 },
  label: { color: '#c9d3dd', fontSize: 13 },
  hint: { color: '#ffffff', fontSize: 18, fontWeight: '600' },
  viewport: {
    flex: 1,
    backgroundColor: '#000000',
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  guideLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guide: {
    width: '90%',
    aspectRatio: GUIDE_RATIO,
    borderWidth: 3,
    borderColor: '#ffffff',
    borderRadius: 10,
  },
  notice: { color: '#ffffff', fontSize: 16, textAlign: 'center', padding: 24 },
  status: { color: '#ffffff', fontSize: 15, minHeight: 20, textAlign: 'center' },
  cancel: {
    minHeight: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  cancelPressed: { backgroundColor: 'rgba(255,255,255,0.15)' },
  cancelText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
