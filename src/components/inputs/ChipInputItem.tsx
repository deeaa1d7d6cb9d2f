import React from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { getChipInputStyles } from './ChipInput.styles';
import { alpha2OfEmoji, CountryFlag } from './CountryFlag';
import { Container } from '../foundation/Container';
import { Icon } from '../foundation/Icon';
import { ColorPalette } from '../theme/ColorPalette';
import { useTheme } from '../theme/useTheme';

export interface ChipInputItemProps {
  /** A chip without title is not drawn. */
  title?: string;
  emoji?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Set by the chip box: a tap anywhere on the chip. */
  onPress?: () => void;
}

/**
 * One chip of a chip box: an optional emoji, a one-line title and a close mark. A flag emoji is
 * drawn as the SVG flag of its country (as the country rows draw it); any other emoji as text.
 */
export function ChipInputItem({ title, emoji, containerStyle, onPress }: ChipInputItemProps) {
  const { colors } = useTheme();
  if (!title) return null;
  const styles = getChipInputStyles(colors);
  return (
    <Container testID="chipInputItem-container" onPress={onPress} containerStyle={[styles.chip, containerStyle]}>
      {emoji && alpha2OfEmoji(emoji) ? (
        <CountryFlag testID="chipInputItem-flag" emoji={emoji} height={styles.flagHeight} style={styles.flag} />
      ) : null}
      {emoji && !alpha2OfEmoji(emoji) ? (
        <Text testID="chipInputItem-emoji" numberOfLines={1} maxFontSizeMultiplier={1.5} style={styles.emoji}>
          {emoji}
        </Text>
      ) : null}
      <Text testID="chipInputItem-title" numberOfLines={1} maxFontSizeMultiplier={1.5} style={styles.chipTitle}>
        {title}
      </Text>
      <Icon name="close" size={styles.closeSize} color={ColorPalette.grey} containerStyle={styles.close} aria-hidden />
    </Container>
  );
}
