import React from 'react';
import { ScrollView, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Quill, type QuillContent } from './Quill';
import { Typography } from '../theme/Typography';
import { useTheme } from '../theme/useTheme';

export interface RichTextPageTitleProps {
  testID: string;
  title: string;
  /** Cap of the user's font scaling. */
  maxFontSizeMultiplier?: number;
  /** Added after the title's own look. */
  style?: StyleProp<TextStyle>;
}

/** The title of an information page: the largest heading, left aligned. */
export function RichTextPageTitle({ testID, title, maxFontSizeMultiplier = 1.5, style }: RichTextPageTitleProps) {
  const { colors } = useTheme();
  return (
    <Text
      testID={testID}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[Typography.h1, colors.text_black, styles.title, style]}
    >
      {title}
    </Text>
  );
}

export interface RichTextPageBodyProps {
  /** A rich-text delta; with `plainTestID`, a text drawn as it is. */
  content: QuillContent;
  /** Draws `content` as plain text under this test ID instead of as rich text. */
  plainTestID?: string;
  /** A tapped link, with its address. */
  onLinkPress?: (address: string) => void;
}

/** The body of an information page: rich text, or plain text; nothing without content. */
export function RichTextPageBody({ content, plainTestID, onLinkPress }: RichTextPageBodyProps) {
  const { colors } = useTheme();
  if (plainTestID) {
    return (
      <Text testID={plainTestID} maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_black]}>
        {String(content)}
      </Text>
    );
  }
  if (content == null || content === '') return null;
  return <Quill content={content} onLinkPress={onLinkPress ? (_event, address) => onLinkPress(address) : undefined} />;
}

export interface RichTextPageProps extends Omit<RichTextPageTitleProps, 'testID' | 'style'> {
  /** The test IDs of the title and the scrolling body are this with "-title" and "-body". */
  testIDPrefix: string;
  titleStyle?: StyleProp<TextStyle>;
  content: QuillContent;
  onLinkPress?: (address: string) => void;
  /** Content style of the scrolling body (room kept below the text, for one). */
  bodyContentStyle?: StyleProp<ViewStyle>;
}

/** An information page: its title above its rich-text body, which scrolls. */
export function RichTextPage({
  testIDPrefix,
  title,
  maxFontSizeMultiplier,
  titleStyle,
  content,
  onLinkPress,
  bodyContentStyle,
}: RichTextPageProps) {
  return (
    <>
      <RichTextPageTitle
        testID={`${testIDPrefix}-title`}
        title={title}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={titleStyle}
      />
      <ScrollView testID={`${testIDPrefix}-body`} contentContainerStyle={bodyContentStyle}>
        <RichTextPageBody content={content} onLinkPress={onLinkPress} />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'left', marginBottom: 8 },
});
