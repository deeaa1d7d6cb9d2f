import React, { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { GestureStateChangeEvent, TapGestureHandlerEventPayload } from 'react-native-gesture-handler';

import { useLateModule } from '../../platform/lateModule';
import { sheetLibrary } from '../sheets/sheetLibrary';

type DoubleTapEvent = GestureStateChangeEvent<TapGestureHandlerEventPayload>;

export interface DoubleTapProps {
  children?: ReactNode;
  onDoublePress: (event: DoubleTapEvent) => void;
  disabled?: boolean;
  /** Identifier of the wrapping box and of the gesture (for tests). */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Wraps content in a two-tap gesture; calls `onDoublePress` when the second tap is recognised. The
 * gesture library is loaded after the first drawing: until then the content is drawn without it.
 */
export function DoubleTap({ children, onDoublePress, disabled = false, testID, style }: DoubleTapProps) {
  const library = useLateModule(sheetLibrary);
  const gesture = useMemo(() => {
    if (!library) return null;
    const tap = library.Gesture.Tap()
      .numberOfTaps(2)
      .runOnJS(true)
      .onStart((event) => {
        if (!disabled) onDoublePress(event);
      });
    return testID ? tap.withTestId(testID) : tap;
  }, [library, disabled, onDoublePress, testID]);

  const content = (
    <View testID={testID} collapsable={false} style={style}>
      {children}
    </View>
  );
  if (!library || !gesture) return content;
  return <library.GestureDetector gesture={gesture}>{content}</library.GestureDetector>;
}
