import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import ListItem, { type ListItemProps } from './ListItem';

export interface ListProps {
  items?: ListItemProps[] | null;
  /** A divider after every row but the last. */
  divider?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Given to every row in place of the row's own `containerStyle`. */
  containerItemStyle?: StyleProp<ViewStyle>;
}

/** Rows from a list of row records, optionally with dividers between them. */
export function List({ items, divider, containerStyle, containerItemStyle }: ListProps) {
  if (!items) return null;
  return (
    <View testID="list-container" style={containerStyle}>
      {items.map((item, index) => (
        <ListItem
          key={index}
          {...item}
          withDivider={item.withDivider ?? (Boolean(divider) && index < items.length - 1)}
          containerStyle={containerItemStyle}
        />
      ))}
    </View>
  );
}
