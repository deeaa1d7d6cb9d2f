import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

/** Whether a cut text is open, and whether it is longer than its lines (then its link shows). */
export interface SeeMore {
  open: boolean;
  /** The link shows: the text is open, or longer than its lines. */
  linkShown: boolean;
  toggle: () => void;
  measureCut: (event: LayoutChangeEvent) => void;
  measureWhole: (event: LayoutChangeEvent) => void;
}

/**
 * The state of a text cut to a few lines: the cut text and a hidden copy of the whole text report
 * their heights, and the link shows once the whole text is the taller.
 */
export function useSeeMore(): SeeMore {
  const [open, setOpen] = useState(false);
  const [wholeHeight, setWholeHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  const cut = wholeHeight > cutHeight + 0.5;
  return {
    open,
    linkShown: open || cut,
    toggle: () => setOpen(!open),
    measureCut: (event) => {
      if (!open) setCutHeight(event.nativeEvent.layout.height);
    },
    measureWhole: (event) => setWholeHeight(event.nativeEvent.layout.height),
  };
}

export interface SeeMoreBodyProps {
  seeMore: SeeMore;
  text: string;
  /** Lines shown while the text is closed. */
  numberOfLines: number;
  style?: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
  testID?: string;
}

/** The text of a `useSeeMore` state: cut while closed, with the hidden copy that measures it whole. */
export function SeeMoreBody({
  seeMore,
  text,
  numberOfLines,
  style,
  maxFontSizeMultiplier,
  testID = 'see-more-text',
}: SeeMoreBodyProps) {
  return (
    <View>
      <Text
        testID={`${testID}-body`}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        numberOfLines={seeMore.open ? undefined : numberOfLines}
        onLayout={seeMore.measureCut}
        style={style}
      >
        {text}
      </Text>
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" style={hidden.copy}>
        <Text
          testID={`${testID}-measure`}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          onLayout={seeMore.measureWhole}
          style={style}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

export interface SeeMoreLinkProps {
  seeMore: SeeMore;
  moreText: string;
  lessText: string;
  style?: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The link of a `useSeeMore` state that opens and closes the text; nothing while it is not needed. */
export function SeeMoreLink({
  seeMore,
  moreText,
  lessText,
  style,
  maxFontSizeMultiplier,
  testID = 'see-more-text',
  onLayout,
}: SeeMoreLinkProps) {
  if (!seeMore.linkShown) return null;
  return (
    <Text
      testID={seeMore.open ? `${testID}-less` : `${testID}-more`}
      accessibilityRole="button"
      aria-expanded={seeMore.open}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      onPress={seeMore.toggle}
      onLayout={onLayout}
      style={style}
    >
      {seeMore.open ? lessText : moreText}
    </Text>
  );
}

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
 * Inside a pressable card, use the parts (`useSeeMore`, `SeeMoreBody`, `SeeMoreLink`) so that the
 * link stays outside the card's control.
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
  const seeMore = useSeeMore();
  return (
    <View testID={testID}>
      <SeeMoreBody
        seeMore={seeMore}
        text={text}
        numberOfLines={numberOfLines}
        style={style}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        testID={testID}
      />
      <SeeMoreLink
        seeMore={seeMore}
        moreText={moreText}
        lessText={lessText}
        style={linkStyle}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        testID={testID}
      />
    </View>
  );
}

const hidden = StyleSheet.create({
  copy: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
