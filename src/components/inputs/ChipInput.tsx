import React from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '../foundation/Button';
import { ButtonStyles } from '../foundation/ButtonStyles';
import { getChipInputStyles } from './ChipInput.styles';
import { ChipInputItem, type ChipInputItemProps } from './ChipInputItem';
import { Container } from '../foundation/Container';
import type { IconPosition } from '../foundation/IconPositions';
import { useTheme } from '../theme/useTheme';

/** The action at the end of the title row: a button record; `iconPosition` is carried, the button draws its icon first. */
type ChipInputAction = ButtonProps & { iconPosition?: IconPosition };

export interface ChipInputProps {
  /** Without a title nothing is drawn. */
  title?: string;
  items?: readonly ChipInputItemProps[];
  /** Tap on the box, and the action's press unless it has its own. */
  onPress?: () => void;
  /** Tap on a chip: its record and its position in `items`. */
  onItemPress?: (item: ChipInputItemProps, index: number) => void;
  rightAction?: ChipInputAction;
  error?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A titled box of chips with an optional text action on the right. It only shows and reports: a
 * tap on the box or the action calls `onPress` (the caller opens its chooser), a tap on a chip
 * reports that chip (the caller removes it).
 */
export function ChipInput({ title, items, onPress, onItemPress, rightAction, error, containerStyle }: ChipInputProps) {
  const { colors } = useTheme();
  if (!title) return null;
  const styles = getChipInputStyles(colors);

  return (
    <Container
      testID="chipInput-container"
      onPress={onPress}
      role="none"
      containerStyle={[styles.container, containerStyle, error ? styles.error : null]}
    >
      <Container testID="chipInput-row-container" containerStyle={styles.row}>
        <Text testID="chipInput-title" numberOfLines={1} maxFontSizeMultiplier={1.5} style={styles.title}>
          {title}
        </Text>
        {rightAction ? (
          <Button
            style={ButtonStyles.TEXT}
            {...rightAction}
            onPress={rightAction.onPress ?? onPress}
            containerStyle={styles.action}
          />
        ) : null}
      </Container>
      {items && items.length > 0 ? (
        <Container testID="chipInput-chips" containerStyle={styles.chips}>
          {items.map((item, index) => (
            <ChipInputItem
              // Chips are told apart by their place: the same title may come twice.
              key={index}
              {...item}
              onPress={() => onItemPress?.(item, index)}
            />
          ))}
        </Container>
      ) : null}
    </Container>
  );
}
