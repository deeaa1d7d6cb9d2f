import type { StyleProp, TextStyle } from 'react-native';

import type { ButtonProps } from '../foundation/Button';
import { ButtonStyles } from '../foundation/ButtonStyles';
import type { IconProps } from '../foundation/Icon';
import type { ListItemProps } from './ListItem';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';

/** One action under a card: a row with an icon, a title and a text button at its end. */
export interface CardActionItem {
  title?: { text?: string; style?: StyleProp<TextStyle> };
  icon?: IconProps;
  /** The button at the row's end; it always takes the text look. */
  action?: ButtonProps;
  /** A tap on the row. */
  onPress?: () => void;
}

/** The list rows of a card's actions: black body text, 20-point icons, text-look buttons. */
export function listItemsTransformer(
  actions: readonly CardActionItem[] | null | undefined,
  colors: ThemeColors,
): ListItemProps[] {
  return (actions ?? []).map((item) => ({
    title: { text: item.title?.text, style: [Typography.body1, A.text_left, item.title?.style, colors.text_black] },
    icon: item.icon ? { ...item.icon, size: item.icon.size ?? 20 } : undefined,
    rightAction: item.action ? { ...item.action, style: ButtonStyles.TEXT } : undefined,
    onPress: item.onPress,
  }));
}
