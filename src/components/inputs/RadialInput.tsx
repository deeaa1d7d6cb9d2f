import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Container } from '../foundation/Container';
import { StyleComposites as C } from '../theme/StyleAtoms';
import { RadialInputItem, type RadialInputItemProps } from './RadialInputItem';

export interface RadialInputProps {
  /** The options in order; without it nothing is drawn. */
  content?: readonly RadialInputItemProps[];
  /** Position of the chosen option; none is chosen when it matches no position. */
  selectedIndex?: number;
  /** An option was tapped: its value and position. The caller decides the selection. */
  onChange?: (value: string | undefined, index: number) => void;
  itemStyle?: StyleProp<ViewStyle>;
  selectedItemStyle?: StyleProp<ViewStyle>;
  /** Line limit of every option's subtitle; without it no subtitle is cut. */
  truncateSubtitlesValue?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The kit's single-choice list of option cards. */
export function RadialInput({
  content,
  selectedIndex,
  onChange,
  itemStyle,
  selectedItemStyle,
  truncateSubtitlesValue,
  containerStyle,
}: RadialInputProps) {
  if (!content) return null;
  return (
    <Container testID="radial-input-container" containerStyle={[C.unStyledContainer, containerStyle]}>
      {content.map((option, index) => {
        const chosen = index === selectedIndex;
        return (
          <RadialInputItem
            key={`item_${index}`}
            {...option}
            content={option.content ? { ...option.content, truncateSubtitleValue: truncateSubtitlesValue } : undefined}
            onPress={onChange ? () => onChange(option.value, index) : undefined}
            containerStyle={[itemStyle, chosen ? selectedItemStyle : null]}
            isSelected={chosen}
          />
        );
      })}
    </Container>
  );
}
