/*
 * Draws a centred placeholder out of optional parts, or nothing when none of them gives it
 * something to show. The theme colours go into the style lists and also tint the icon and the
 * spinner. While loading, the spinner takes the place of the icon and both buttons, but the title
 * and description stay.
 */
import React from 'react';
import { ActivityIndicator, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { ButtonStyles } from './ButtonStyles';
import { Container } from './Container';
import { getEmptyStateStyles } from './EmptyState.styles';
import { Icon, type IconProps } from './Icon';
import { useTheme } from '../theme/useTheme';

export interface EmptyStateProps {
  /**
   * Spread after the defaults, so a `color` or `containerStyle` in this record replaces the
   * primary colour or the icon's margin.
   */
  icon?: IconProps;
  /**
   * Without it the icon is still drawn, but its touchable is disabled.
   */
  onIconPress?: () => void;
  title?: string;
  description?: string;
  /**
   * Drawn only when its `content` is set; its own `style` or `containerStyle` replaces the default
   * instead of adding to it.
   */
  actionButton?: ButtonProps;
  secondaryButton?: ButtonProps;
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The centred placeholder of an empty or loading screen or list: icon, texts and up to two actions. */
export function EmptyState({
  icon,
  onIconPress,
  title,
  description,
  actionButton,
  secondaryButton,
  loading = false,
  containerStyle,
}: EmptyStateProps) {
  const { colors } = useTheme();
  // `loading` is not counted here: with no text, icon or button content, a loading placeholder
  // draws nothing, not even the spinner. The theme hook stays above this return so that each
  // render calls the same hooks.
  if (!title && !description && !actionButton?.content && !secondaryButton?.content && !icon) return null;
  const styles = getEmptyStateStyles(colors);

  return (
    <Container testID="EmptyState-container" containerStyle={[styles.container, containerStyle]}>
      {!loading && icon ? (
        <TouchableOpacity disabled={!onIconPress} onPress={onIconPress}>
          <Icon testID="EmptyState-icon" color={colors.primary} containerStyle={styles.icon} {...icon} />
        </TouchableOpacity>
      ) : null}
      {loading ? (
        <ActivityIndicator
          testID="EmptyState-activity-indicator"
          size="large"
          color={colors.primary}
          style={styles.spinner}
        />
      ) : null}
      {title ? (
        <Text testID="EmptyState-title" numberOfLines={2} maxFontSizeMultiplier={1.5} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text testID="EmptyState-description" numberOfLines={4} maxFontSizeMultiplier={1.5} style={styles.description}>
          {description}
        </Text>
      ) : null}
      {!loading && actionButton?.content ? (
        <Button
          testID="EmptyState-action-button"
          style={ButtonStyles.FILLED}
          containerStyle={styles.actionButton}
          {...actionButton}
        />
      ) : null}
      {!loading && secondaryButton?.content ? (
        <Button
          testID="EmptyState-secondary-button"
          style={ButtonStyles.TEXT}
          containerStyle={styles.secondaryButton}
          {...secondaryButton}
        />
      ) : null}
    </Container>
  );
}
