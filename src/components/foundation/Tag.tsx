/*
 * Draws a short label as a chip, or nothing when the label is missing or empty.
 */
import React from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { Container } from './Container';
import { getTagStyles } from './Tag.styles';

export interface TagProps {
  label?: string;
  /** Background colour. */
  color?: string;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const MAX_LABEL_LENGTH = 15;

/** A one-line label chip; labels longer than 15 characters are cut and end in "...". */
export function Tag({ label, color, textColor, containerStyle }: TagProps) {
  if (!label) return null;
  const styles = getTagStyles(color, textColor);
  // The limit applies before the dots are added: a label of 15 characters stays whole, while one
  // of 16 becomes its first 15 plus three dots, 18 in all.
  const text = label.length > MAX_LABEL_LENGTH ? `${label.slice(0, MAX_LABEL_LENGTH)}...` : label;
  return (
    <Container testID="tag-container" containerStyle={[styles.container, containerStyle]}>
      <Text testID="tag-label" numberOfLines={1} maxFontSizeMultiplier={1.2} style={styles.label}>
        {text}
      </Text>
    </Container>
  );
}
