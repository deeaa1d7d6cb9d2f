/*
 * Renders a title row with trailing actions and a subtitle beneath it. Each action passes through
 * the same two choices: without an `onPress` it is dropped, and with `content` it becomes a text
 * button, otherwise a touchable icon. The secondary action comes before the main one in the row.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../foundation/Button';
import { ButtonStyles } from '../foundation/ButtonStyles';
import { Container } from '../foundation/Container';
import { DoubleTap } from '../foundation/DoubleTap';
import { Icon, type IconProps } from '../foundation/Icon';
import { getScreenTitleHeaderStyles } from './ScreenTitleHeader.styles';
import { useTheme } from '../theme/useTheme';

/**
 * `onPress` decides whether the action is drawn at all. When both `content` and `icon` are set,
 * the text is shown and the icon ignored.
 */
export interface HeaderAction {
  content?: string;
  icon?: IconProps;
  onPress?: () => void;
}

export interface ScreenTitleHeaderProps {
  content?: string;
  subtitle?: string;
  rightAction?: HeaderAction;
  secondaryRightAction?: HeaderAction;
  onDoubleTap?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Stands in for an omitted `onDoubleTap`, so the title's handler can call it without a check.
 */
const noop = () => {};

/** The title block at the top of a page: a large title, up to two trailing actions and a subtitle. */
export function ScreenTitleHeader({
  content,
  subtitle,
  rightAction,
  secondaryRightAction,
  onDoubleTap = noop,
  containerStyle,
}: ScreenTitleHeaderProps) {
  const { colors } = useTheme();
  // `secondaryRightAction` is not part of this test, so on its own it draws nothing. A
  // `rightAction` without `onPress` does pass, and leaves the block with an empty action area.
  if (!content && !rightAction && !subtitle) return null;
  const styles = getScreenTitleHeaderStyles(colors);

  // Null here means not drawn, so the JSX below tests one value and can rely on `onPress` being
  // set.
  const secondary = secondaryRightAction?.onPress ? secondaryRightAction : null;
  const trailing = rightAction?.onPress ? rightAction : null;

  // Icon sizes are given after the spread, so 23 for the secondary and 37 for the main action
  // replace any `size` in the action's own icon props. The title is wrapped for double taps only
  // when there is `content`; the subtitle does not react to them.
  return (
    <Container testID="header-container" containerStyle={[styles.container, containerStyle]}>
      <Container containerStyle={styles.titleRow}>
        {content ? (
          <DoubleTap onDoublePress={() => onDoubleTap()} style={styles.titleArea}>
            <Text testID="header-title" maxFontSizeMultiplier={1.2} style={styles.title}>
              {content}
            </Text>
          </DoubleTap>
        ) : null}
        <View style={styles.actions}>
          {secondary ? (
            secondary.content ? (
              <Button
                testID="header-container-secondary-action"
                style={ButtonStyles.TEXT}
                content={secondary.content}
                onPress={secondary.onPress}
                containerStyle={styles.textAction}
              />
            ) : (
              <TouchableOpacity
                testID="header-container-secondary-action"
                onPress={secondary.onPress}
                style={styles.secondaryCircle}
              >
                <Icon {...secondary.icon} size={23} />
              </TouchableOpacity>
            )
          ) : null}
          {trailing ? (
            trailing.content ? (
              <Button
                testID="-header"
                style={ButtonStyles.TEXT}
                content={trailing.content}
                onPress={trailing.onPress}
                containerStyle={styles.textAction}
              />
            ) : (
              <TouchableOpacity onPress={trailing.onPress}>
                <Icon {...trailing.icon} size={37} />
              </TouchableOpacity>
            )
          ) : null}
        </View>
      </Container>
      {subtitle ? (
        <Text testID="header-subtitle" maxFontSizeMultiplier={1.2} style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </Container>
  );
}
