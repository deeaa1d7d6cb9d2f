/*
 * Draws a horizontal banner: an optional icon at the start, and beside it a column with the title,
 * an optional body and an optional row of buttons. The caller's icon and button settings are
 * passed through to the kit components, and the style order decides which of them can override the
 * card's own.
 */
import React from 'react';
import { Text, View, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '../foundation/Button';
import { Container } from '../foundation/Container';
import { Icon, type IconProps } from '../foundation/Icon';
import { ColorPalette } from '../theme/ColorPalette';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import { Typography } from '../theme/Typography';

export interface AnnouncementCardProps {
  /** Required: without a title nothing is drawn. */
  title?: string;
  /**
   * Cut off after three lines; when empty or absent, no text element is drawn for it.
   */
  body?: string;
  /**
   * Spread after the default `aria-hidden`, so an icon that carries meaning can set that to false.
   */
  icon?: IconProps;
  /** Background colour; light blue by default. Always wins over `containerStyle`. */
  color?: string;
  /** Colour of title and body; that of their text styles by default. */
  textColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Title line limit; 0 (the default) means no limit. */
  numberOfLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * An empty array still draws the row with its top margin; leave the property out to have none.
   */
  actionButtons?: ButtonProps[];
}

const card = [
  { flexDirection: 'row' } as ViewStyle,
  A.alignItems_center,
  A.shadow_none,
  A.noFlex,
  { flexBasis: 'auto' } as ViewStyle,
];
const iconHolder = [A.rounded_circle, A.p_4, A.bg_transparent, A.alignSelf_start];
/**
 * Takes the width left beside the icon, so that long texts wrap inside the card.
 */
const textColumn = [A.mLeft_16, A.justify_center, A.bg_transparent, { flex: 1 } as ViewStyle];
const buttonRow = [{ flexDirection: 'row' } as ViewStyle, A.mTop_12];
/**
 * Gives the buttons equal shares of the row, two of them half each before margins. A button's own
 * `containerStyle` comes later and can change its share.
 */
const buttonShare = [A.m_4, { flex: 1 } as ViewStyle];

/** A coloured banner card: optional icon, a title, a body, a press action and a row of buttons. */
export function AnnouncementCard({
  title,
  body,
  icon,
  color,
  textColor,
  onPress,
  numberOfLines = 0,
  containerStyle,
  actionButtons,
}: AnnouncementCardProps) {
  // An empty title counts as missing and suppresses the icon and buttons too.
  if (!title) return null;
  // Null adds nothing to a style array, so the colours of the text styles then stay in force.
  const ownText: TextStyle | null = textColor ? { color: textColor } : null;

  return (
    <Container
      testID="AnnouncementCard-container"
      onPress={onPress}
      containerStyle={[card, containerStyle, { backgroundColor: color ?? ColorPalette.light_blue }]}
    >
      {icon ? (
        <View testID="AnnouncementCard-icon" style={iconHolder}>
          <Icon aria-hidden {...icon} />
        </View>
      ) : null}
      <View style={textColumn}>
        <Text
          testID="AnnouncementCard-title"
          numberOfLines={numberOfLines}
          maxFontSizeMultiplier={1.2}
          style={[Typography.h5, A.text_left, A.mBottom_4, ownText]}
        >
          {title}
        </Text>
        {body ? (
          <Text
            testID="AnnouncementCard-body"
            numberOfLines={3}
            maxFontSizeMultiplier={1.2}
            style={[Typography.body2, A.text_left, ownText]}
          >
            {body}
          </Text>
        ) : null}
        {actionButtons ? (
          <View testID="AnnouncementCard-action-buttons" style={buttonRow}>
            {actionButtons.map((button, index) => (
              <Button key={index} {...button} containerStyle={[buttonShare, button.containerStyle]} />
            ))}
          </View>
        ) : null}
      </View>
    </Container>
  );
}
