import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  View,
  type HostInstance,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAwareScrollViewProps extends Omit<ScrollViewProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Space kept between the keyboard and the focused field. */
  extraHeight?: number;
  /** Further scroll offset added when the keyboard opens. */
  extraScrollHeight?: number;
  /** Also follow the keyboard on Android (default true). */
  enableOnAndroid?: boolean;
  /** Receives the inner scroll area. */
  innerRef?: (node: ScrollView | null) => void;
}

const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * A scroll area that keeps the focused text field above the keyboard: when the keyboard opens it
 * makes room below the content and scrolls the field up to `extraHeight` points above the keyboard.
 */
export function KeyboardAwareScrollView({
  children,
  extraHeight = 100,
  extraScrollHeight = 0,
  enableOnAndroid = true,
  innerRef,
  onScroll,
  ...scrollProps
}: KeyboardAwareScrollViewProps) {
  const scrollRef = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const active = Platform.OS !== 'android' || enableOnAndroid;

  useEffect(() => {
    if (!active) return undefined;
    const onShow = (event: KeyboardEvent) => {
      setKeyboardHeight(event.endCoordinates.height);
      const keyboardTop = event.endCoordinates.screenY;
      // Declared as always there, but null while no field has the focus.
      const field: HostInstance | null = TextInput.State.currentlyFocusedInput?.() ?? null;
      field?.measureInWindow?.((_x, y, _width, height) => {
        const overlap = y + height + extraHeight - keyboardTop;
        if (overlap > 0) {
          scrollRef.current?.scrollTo({ y: Math.max(0, offset.current + overlap + extraScrollHeight), animated: true });
        }
      });
    };
    const onHide = () => setKeyboardHeight(0);
    const shown = Keyboard.addListener(showEvent, onShow);
    const hidden = Keyboard.addListener(hideEvent, onHide);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [active, extraHeight, extraScrollHeight]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={(node) => {
        scrollRef.current = node;
        innerRef?.(node);
      }}
      scrollEventThrottle={16}
      {...scrollProps}
      onScroll={handleScroll}
    >
      {children}
      {keyboardHeight > 0 ? <View style={{ height: keyboardHeight }} /> : null}
    </ScrollView>
  );
}
