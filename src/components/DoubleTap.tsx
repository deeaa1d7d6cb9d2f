import React, { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Gesture,
  GestureDetector,
  type GestureStateChangeEvent,
  type TapGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

export type DoubleTapEvent = GestureStateChangeEvent<TapGestureHandlerEventPayload>;

export interface DoubleTapProps {
  children?: ReactNode;
  onDoublePress: (event: DoubleTapEvent) => void;
  disabled?: boolean;
  /** Identifier of the wrapping box and of the gesture (for tests). */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Wraps content in a two-tap gesture; calls `onDoublePress` when the second tap is recognised. */
export function DoubleTap({ children, onDoublePress, disabled = false, testID, style }: DoubleTapProps) {
  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .numberOfTaps(2)
      .runOnJS(true)
      .onStart((event) => {
        if (!disabled) onDoublePress(event);
      });
    return testID ? tap.withTestId(testID) : tap;
  }, [disabled, onDoublePress, testID]);

  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} collapsable={false} style={style}>
        {children}
      </View>
    </GestureDetector>
  );
}
