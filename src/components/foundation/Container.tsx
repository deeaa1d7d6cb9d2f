import React, { type ReactNode } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageResizeMode,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getContainerStyles } from './Container.styles';
import { useTheme } from '../theme/useTheme';

export interface ContainerProps {
  children?: ReactNode;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  isScrollable?: boolean;
  isKeyboardAware?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  backgroundImage?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  addTint?: boolean;
  withDivider?: boolean;
  scrollRef?: { current: ScrollView | null };
  scrollViewProps?: ScrollViewProps;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The kit's basic box: a card by default; a scroll area, a keyboard-avoiding box, a pressable card
 * or a card with a background picture by its props; optionally followed by a divider.
 */
export function Container({
  children,
  testID,
  containerStyle,
  isScrollable = false,
  isKeyboardAware = false,
  onPress,
  disabled,
  backgroundImage,
  resizeMode = 'cover',
  addTint = true,
  withDivider = false,
  scrollRef,
  scrollViewProps,
  onLayout,
}: ContainerProps) {
  const { colors } = useTheme();
  const styles = getContainerStyles(colors);
  const boxStyle = backgroundImage ? [styles.picture, containerStyle] : [styles.card, containerStyle];

  const content = backgroundImage ? (
    <ImageBackground
      source={backgroundImage}
      resizeMode={resizeMode}
      testID={`${testID ?? ''}-background-img`}
      style={[styles.pictureLayer, containerStyle, styles.noPadding]}
      imageStyle={styles.pictureImage}
    >
      {addTint ? (
        <View testID="tint" style={styles.tint}>
          {children}
        </View>
      ) : (
        children
      )}
    </ImageBackground>
  ) : (
    children
  );

  let body: ReactNode;
  if (isScrollable) {
    body = (
      <ScrollView
        ref={(node) => {
          if (scrollRef) scrollRef.current = node;
        }}
        style={styles.scroll}
        testID={testID}
        contentContainerStyle={containerStyle}
        {...scrollViewProps}
      >
        {children}
      </ScrollView>
    );
  } else if (isKeyboardAware) {
    body = (
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID={testID}
        onLayout={onLayout}
        style={backgroundImage ? styles.picture : boxStyle}
      >
        {children}
      </KeyboardAvoidingView>
    );
  } else if (onPress) {
    body = (
      <TouchableOpacity activeOpacity={0.7} disabled={disabled} onPress={onPress} testID={testID} style={boxStyle}>
        {content}
      </TouchableOpacity>
    );
  } else {
    body = (
      <View testID={testID} onLayout={onLayout} style={boxStyle}>
        {content}
      </View>
    );
  }

  if (!withDivider) return <>{body}</>;
  return (
    <>
      {body}
      <View testID="divider" style={styles.divider} />
    </>
  );
}
