import React from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Container } from '../foundation/Container';
import { Icon } from '../foundation/Icon';
import { statusColors } from '../theme/statusColors';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import { Typography } from '../theme/Typography';
import { useTheme } from '../theme/useTheme';

/** The kinds of notice, with the glyph each shows. */
const NOTICE_ICONS = Object.freeze({
  danger: 'warning',
  warning: 'warning',
  success: 'check-circle',
  info: 'info',
} as const);

export type CardFooterNoticeType = keyof typeof NOTICE_ICONS;

interface CardFooterNoticeAction {
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

export interface CardFooterNoticeProps {
  /** "danger", "warning", "success" or "info"; any other value is drawn as "info". */
  type?: string;
  title?: string;
  action?: CardFooterNoticeAction;
  hideIcon?: boolean;
  /** Applied after the kind's background, so it may replace it. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The kind a notice is drawn as. */
function noticeKind(type: string | null | undefined): CardFooterNoticeType {
  return typeof type === 'string' && Object.hasOwn(NOTICE_ICONS, type) ? (type as CardFooterNoticeType) : 'info';
}

const strip = [{ flexDirection: 'row' } as ViewStyle, A.alignItems_center, A.p_12, A.not_rounded, A.shadow_none];
const titleLayout: TextStyle = { flex: 1 };

/** A coloured status strip under a card: icon, a short text and an optional action link. */
export function CardFooterNotice({
  type = 'info',
  title,
  action,
  hideIcon = false,
  containerStyle,
}: CardFooterNoticeProps) {
  const { colors } = useTheme();
  if (!action?.label && !title) return null;

  const kind = noticeKind(type);
  // The status colours are the same in every theme.
  const { background, foreground } = statusColors[kind];

  return (
    <Container
      testID="card-footer-notice-container"
      containerStyle={[strip, A.mBottom_0, { backgroundColor: background }, containerStyle]}
    >
      {hideIcon ? null : (
        <Icon
          testID="card-footer-notice-icon"
          name={NOTICE_ICONS[kind]}
          size={16}
          color={foreground}
          containerStyle={A.pRight_4}
          aria-hidden
        />
      )}
      <Text
        testID="card-footer-notice-title"
        numberOfLines={2}
        maxFontSizeMultiplier={1.35}
        style={[Typography.overline, A.text_left, colors.text_black, titleLayout]}
      >
        {title ?? ''}
      </Text>
      {action?.label ? (
        <Text
          testID="card-footer-notice-button"
          accessibilityRole="button"
          onPress={action.onPress}
          maxFontSizeMultiplier={1.35}
          style={[Typography.overline, Typography.bold, { color: foreground }, A.mH_4]}
        >
          {action.label}
        </Text>
      ) : null}
    </Container>
  );
}
