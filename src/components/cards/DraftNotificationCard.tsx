/*
 * Draws a single bordered row of icon, title and link, or nothing when the title is empty. The row
 * and the link receive the same handler, so both lead to one action. Nothing is stored here; the
 * text of the link is the only translated part.
 */
import React from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Container } from '../foundation/Container';
import { Icon } from '../foundation/Icon';
import { ColorPalette } from '../theme/ColorPalette';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import { Typography } from '../theme/Typography';

export interface DraftNotificationCardProps {
  /** Required: without a title nothing is drawn. */
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Comes after the row's own styles, so it can replace the colours, padding or border.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The two orange tones are literals and not theme colours, so the row keeps them in every theme.
 */
const row = [
  { flexDirection: 'row' } as ViewStyle,
  A.alignItems_center,
  { backgroundColor: '#FFF4E6', borderWidth: 1, borderColor: '#FFD1AA' } as ViewStyle,
  A.rounded,
  { padding: 10 } as ViewStyle,
  A.shadow_none,
  A.mBottom_0,
];
const drawingSpacing: ViewStyle = { marginRight: 12 };
/**
 * Lets the title take the width that icon and link leave over, so a long title wraps and is then
 * cut at two lines instead of pushing the link out.
 */
const titleLayout: TextStyle = { flex: 1 };
/** Both texts: at most two lines, font scaling capped at 1.5. */
const lineLimits = { numberOfLines: 2, maxFontSizeMultiplier: 1.5 } as const;

/** An orange row announcing a saved draft application, with a link to view it. */
export function DraftNotificationCard({ title, onPress, containerStyle }: DraftNotificationCardProps) {
  // Has to stay above the early return: React needs the same hooks in each render, also when the
  // title appears later.
  const { t } = useTranslation();
  if (!title) return null;
  return (
    <Container testID="DraftNotificationCard-container" onPress={onPress} containerStyle={[row, containerStyle]}>
      <Icon name="Draft" type="svg" containerStyle={drawingSpacing} />
      <Text testID="DraftNotificationCard-title" {...lineLimits} style={[Typography.body2, A.text_left, titleLayout]}>
        {title}
      </Text>
      <Text
        testID="DraftNotificationCard-link"
        accessibilityRole="link"
        onPress={onPress}
        {...lineLimits}
        style={[Typography.body2, A.mLeft_8, { color: ColorPalette.accent }]}
      >
        {t('misc.common.view')}
      </Text>
    </Container>
  );
}
