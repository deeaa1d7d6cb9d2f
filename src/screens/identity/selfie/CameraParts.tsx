import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/foundation/Icon';
import { LinearGradient } from '../../../platform/linearGradient';

/**
 * One control on top of the camera: its key (for its test identifier), its icon, its spoken name
 * and its action; a control with `on` is a switch in that state.
 */
export interface CameraControl {
  key: string;
  icon: string;
  label: string;
  on?: boolean;
  onPress: () => void;
}

/** The row of camera controls (sound, flash, lens) over the top of the preview. */
export function CameraControls({ controls }: { controls: readonly CameraControl[] }) {
  return (
    <LinearGradient colors={['#0000000D', '#0000001A', '#00000026']} style={styles.controls}>
      {controls.map((control) => (
        <Pressable
          key={control.key}
          testID={`CameraView-${control.key}`}
          role={control.on === undefined ? 'button' : 'switch'}
          aria-checked={control.on}
          aria-label={control.label}
          onPress={control.onPress}
          style={styles.control}
        >
          <Icon name={control.icon} size={28} color="white" aria-hidden />
        </Pressable>
      ))}
    </LinearGradient>
  );
}

const COUNTDOWN = [3, 2, 1];

export interface CaptureStatusProps {
  /** The burst is under way: the countdown is shown instead of the instruction. */
  capturing: boolean;
  counter: number;
  message: string;
}

/** Under the preview: the countdown of a running burst, else the instruction. */
export function CaptureStatus({ capturing, counter, message }: CaptureStatusProps) {
  if (!capturing) {
    return (
      <Text testID="CameraView-message" aria-live="polite" maxFontSizeMultiplier={1.5} style={styles.message}>
        {message}
      </Text>
    );
  }
  return (
    <View testID="CameraView-countdown" accessible aria-label={message} aria-live="polite" style={styles.countdown}>
      {COUNTDOWN.map((value) => (
        <Text
          key={value}
          maxFontSizeMultiplier={1.5}
          style={[styles.count, value === counter ? styles.countNow : null]}
        >
          {String(value)}
        </Text>
      ))}
      <Icon
        name="photo-camera"
        size={counter === 0 ? 44 : 25}
        color="white"
        containerStyle={styles.shutter}
        aria-hidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  controls: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 4,
  },
  control: { paddingHorizontal: 12 },
  message: { fontSize: 22, fontWeight: 'bold', color: 'white', textAlign: 'center', marginVertical: 10 },
  countdown: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 10 },
  count: { color: 'white', fontSize: 22, marginHorizontal: 12 },
  countNow: { fontSize: 36, fontWeight: 'bold' },
  shutter: { marginLeft: 14 },
});
