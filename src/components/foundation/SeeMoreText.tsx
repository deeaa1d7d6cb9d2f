import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

export interface SeeMoreTextProps {
  text: string;
  /** Lines shown while the text is closed. */
  numberOfLines: number;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  moreText: string;
  lessText: string;
  maxFontSizeMultiplier?: number;
  testID?: string;
}

/**
 * A text cut to a few lines, with a link that opens it whole and one that closes it again. The
 * links show only when the text is longer than its lines: a hidden copy measures the whole text.
 */
export function SeeMoreText({
  text,
  numberOfLines,
  style,
  linkStyle,
  moreText,
  lessText,
  maxFontSizeMultiplier,
  testID = 'see-more-text',
}: SeeMoreTextProps) {
  const [open, setOpen] = useState(false);
  const [wholeHeight, setWholeHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  const cut = wholeHeight > cutHeight + 0.5;

  const measureCut = (event: LayoutChangeEvent) => {
    if (!open) setCutHeight(event.nativeEvent.layout.height);
  };
  const measureWhole = (event: LayoutChangeEvent) => setWholeHeight(event.nativeEvent.layout.height);

  return (
    <View testID={testID}>
      <Text
        testID={`${testID}-body`}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        numberOfLines={open ? undefined : numberOfLines}
        onLayout={measureCut}
        style={style}
      >
        {text}
      </Text>
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" style={hidden.copy}>
        <Text
          testID={`${testID}-measure`}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          onLayout={measureWhole}
          style={style}
        >
          {text}
        </Text>
      </View>
      {open || cut ? (
        <Text
          testID={open ? `${testID}-less` : `${testID}-more`}
          accessibilityRole="button"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          onPress={() => setOpen(!open)}
          style={linkStyle}
        >
          {open ? lessText : moreText}
        </Text>
      ) : null}
    </View>
  );
}

const hidden = StyleSheet.create({
  copy: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
