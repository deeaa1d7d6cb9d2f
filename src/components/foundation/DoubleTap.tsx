import React, { useMemo, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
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

/** The longest wait between the two taps (the gesture library's own). */
const MAX_DELAY_MS = 500;

/**
 * Wraps content in a two-tap gesture; calls `onDoublePress` when the second tap is recognised. On
 * phones the gesture library is loaded after the first drawing: until then the content is drawn
 * without it. The browser counts clicks instead (its gesture library would bring the animation
 * library with it).
 */
export function DoubleTap(props: DoubleTapProps) {
  return Platform.OS === 'web' ? <ClickDoubleTap {...props} /> : <GestureDoubleTap {...props} />;
}

/** Two clicks on the content, the second within `MAX_DELAY_MS` of the first. */
function ClickDoubleTap({ children, onDoublePress, disabled = false, testID, style }: DoubleTapProps) {
  const firstAt = useRef<number | null>(null);
  const onClick = (event: { timeStamp: number; clientX: number; clientY: number; pageX: number; pageY: number }) => {
    const first = firstAt.current;
    if (first === null || event.timeStamp - first > MAX_DELAY_MS) {
      firstAt.current = event.timeStamp;
      return;
    }
    firstAt.current = null;
    if (disabled) return;
    onDoublePress({
      handlerTag: 0,
      numberOfPointers: 1,
      state: ACTIVE,
      oldState: BEGAN,
      pointerType: 2,
      x: event.clientX,
      y: event.clientY,
      absoluteX: event.pageX,
      absoluteY: event.pageY,
    } as DoubleTapEvent);
  };
  // The browser's views take a click handler.
  const clickProps = { onClick } as ViewProps;
  return (
    <View testID={testID} collapsable={false} style={style} {...clickProps}>
      {children}
    </View>
  );
}

/** The gesture library's states of a recognised tap (without loading the library). */
const BEGAN = 2;
const ACTIVE = 4;

function GestureDoubleTap({ children, onDoublePress, disabled = false, testID, style }: DoubleTapProps) {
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
