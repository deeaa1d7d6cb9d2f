import React, { isValidElement, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useContentWindow } from '../../platform/contentColumn';
import { Button, type ButtonProps } from '../foundation/Button';
import { Container } from '../foundation/Container';
import { getListItemStyles } from './getListItemStyles';
import { Icon, type IconProps } from '../foundation/Icon';
import { Shimmer } from '../foundation/Shimmer';
import { DirectionalAtoms as D, StyleAtoms as A } from '../theme/StyleAtoms';
import { useTheme } from '../theme/useTheme';

interface ListItemText {
  text?: string;
  style?: StyleProp<TextStyle>;
  hasShimmerEffect?: boolean;
}

export interface ListItemProps {
  title?: ListItemText | null;
  subtitle?: { text?: string; style?: StyleProp<TextStyle> } | null;
  icon?: IconProps | null;
  /**
   * A ready element, or the record of a trailing `Button` (drawn only when it has an `onPress`
   * field). On a pressable row that button repeats the row's action and is drawn as part of the
   * row (a tap on it is the row's). On any other row an icon-only one is named "Open" and the
   * row's title unless its record names it.
   */
  rightAction?: ReactElement | ButtonProps | null;
  onPress?: () => void;
  withDivider?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The trailing button of a row that is not pressable itself: an icon alone is named after the row. */
function TrailingButton({ button, rowTitle }: { button: ButtonProps; rowTitle?: string }) {
  const { t } = useTranslation();
  const ownName = button.accessibilityLabel || (button.content ? undefined : null);
  return (
    <Button
      {...button}
      accessibilityLabel={ownName === null ? t('misc.accessibility.open_item', { title: rowTitle ?? '' }) : ownName}
    />
  );
}

/**
 * The kit's general row: leading icon, title (optionally shimmering), subtitle and a trailing
 * action. A pressable row is one button named by its texts.
 */
export default function ListItem({
  title,
  subtitle,
  icon,
  rightAction,
  onPress,
  withDivider,
  containerStyle,
}: ListItemProps) {
  const { colors } = useTheme();
  const { width } = useContentWindow();
  if (!title) return null;
  const styles = getListItemStyles(colors);

  const titleStyle = [colors.text_black, D.text_start, title.style];
  let trailing: React.ReactNode = null;
  if (isValidElement(rightAction)) {
    trailing = rightAction;
  } else if (rightAction && typeof rightAction === 'object' && 'onPress' in rightAction) {
    const record = rightAction as ButtonProps;
    const button = { ...record, containerStyle: [styles.rightAction, A.bg_transparent, record.containerStyle] };
    trailing = onPress ? (
      <Button {...button} insideControl />
    ) : (
      <TrailingButton button={button} rowTitle={title.text} />
    );
  }

  return (
    <Container
      testID={`list-item-${title.text ?? ''}`}
      containerStyle={[styles.container, containerStyle]}
      onPress={onPress}
      withDivider={withDivider}
    >
      {icon ? (
        <View
          testID="list-item-icon-box"
          style={[styles.innerColJustifyStartNoFlex, styles.icon, rightAction ? A.justify_center : null]}
        >
          <Icon testID="list-item-icon" {...icon} />
        </View>
      ) : null}
      <View style={styles.innerRow}>
        <View style={[styles.contentWrapper, { maxWidth: width * 0.9 }]}>
          {title.hasShimmerEffect ? (
            <Shimmer duration={1000} opacity={0.7} animationOpacity={1}>
              <Text testID="list-item-title-with-shimmer" maxFontSizeMultiplier={1.3} style={titleStyle}>
                {title.text}
              </Text>
            </Shimmer>
          ) : (
            <Text testID="list-item-title" maxFontSizeMultiplier={1.3} style={titleStyle}>
              {title.text}
            </Text>
          )}
          {subtitle ? (
            <Text
              testID="list-item-subtitle"
              maxFontSizeMultiplier={1.3}
              style={[colors.text_black, D.text_start, subtitle.style]}
            >
              {subtitle.text}
            </Text>
          ) : null}
        </View>
        {trailing}
      </View>
    </Container>
  );
}
