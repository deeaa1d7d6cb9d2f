/*
 * Draws a flow screen's header row from the handlers its caller passes in, and holds no state.
 * With neither handler there is no row at all; otherwise the back button is drawn, and the list
 * button unless it is hidden. Icons follow the layout direction.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../foundation/Button';
import { ButtonStyles } from '../foundation/ButtonStyles';
import { Container } from '../foundation/Container';
import { getEnrollmentFlowHeaderStyles } from './EnrollmentFlowHeader.styles';
import { useTheme } from '../theme/useTheme';

export interface EnrollmentFlowHeaderProps {
  /** Back one screen. */
  leftPress?: () => void;
  /** Opens the application's progress list. */
  rightPress?: () => void;
  /**
   * Leaves out the right button only; the back button keeps its place at the start of the row.
   */
  hideRightAction?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The header row of the application flow's screens: a round back button and a round progress-list button. */
export function EnrollmentFlowHeader({
  leftPress,
  rightPress,
  hideRightAction,
  containerStyle,
}: EnrollmentFlowHeaderProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Stands below both hooks because React needs the same hooks to run on every drawing, even one
  // that returns nothing.
  if (!leftPress && !rightPress) return null;
  const styles = getEnrollmentFlowHeaderStyles(colors);
  // In a right-to-left layout the row starts at the right edge, so "back" has to point right:
  // hence `arrow-forward` there.
  const rtl = I18nManager.isRTL;

  return (
    <Container testID="header-container" containerStyle={[styles.container, containerStyle]}>
      <Button
        testID="-left"
        style={ButtonStyles.ICON}
        onPress={leftPress}
        accessibilityLabel={t('misc.accessibility.back')}
        color={colors.black}
        containerStyle={styles.roundButton}
        icon={{ name: rtl ? 'arrow-forward' : 'arrow-back', size: 24 }}
      />
      {hideRightAction ? null : (
        <Button
          testID="-right"
          style={ButtonStyles.ICON}
          onPress={rightPress}
          accessibilityLabel={t('misc.accessibility.steps')}
          color={colors.black}
          containerStyle={[styles.roundButton, styles.pushedToEnd]}
          icon={{ name: rtl ? 'CheckListAr' : 'CheckListEn', type: 'svg', size: 25 }}
        />
      )}
    </Container>
  );
}
