import React from 'react';
import { Text } from 'react-native';

import { Container } from '../foundation/Container';
import { Icon } from '../foundation/Icon';
import { getSectionListStyles } from './SectionList.styles';
import { useTheme } from '../theme/useTheme';

export interface SectionListItemProps {
  title: string;
  isSelected?: boolean;
  onPress?: () => void;
}

/** The identifier of a row: its text with every blank replaced by a hyphen. */
export function sectionListItemId(title: string): string {
  return title.replace(/ /g, '-');
}

/** One row of the section field's sheet: the text, checked when chosen. */
export function SectionListItem({ title, isSelected, onPress }: SectionListItemProps) {
  const { colors } = useTheme();
  const styles = getSectionListStyles(colors);
  return (
    <Container
      testID={sectionListItemId(title)}
      onPress={onPress}
      role="radio"
      checked={Boolean(isSelected)}
      containerStyle={styles.item}
    >
      <Text testID="SectionListItem-title" maxFontSizeMultiplier={1.5} style={styles.itemTitle}>
        {title}
      </Text>
      {isSelected ? (
        <Icon testID="section-list-item-check-icon" name="done" size={25} color={colors.primaryText} />
      ) : null}
    </Container>
  );
}
