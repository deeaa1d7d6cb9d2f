import React from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../foundation/Button';
import { ButtonStyles } from '../foundation/ButtonStyles';
import { getConfirmationModalStyles } from './ConfirmationModal.styles';
import { Container } from '../foundation/Container';
import { useTheme } from '../theme/useTheme';

export interface ConfirmationModalProps {
  description?: string;
  cancelText?: string;
  cancelAction?: () => void;
  /** Text of the confirm button. */
  confirm?: string;
  confirmAction?: () => void;
  confirmStyles?: StyleProp<ViewStyle>;
}

/** The body of a confirmation sheet: a question, a neutral cancel button and a red confirm button. */
export function ConfirmationModal({
  description,
  cancelText,
  cancelAction,
  confirm,
  confirmAction,
  confirmStyles,
}: ConfirmationModalProps) {
  const { colors } = useTheme();
  const styles = getConfirmationModalStyles(colors);
  return (
    <Container testID="confirmation-container" containerStyle={styles.container}>
      <Text testID="confirmation-description" maxFontSizeMultiplier={1.5} style={styles.description}>
        {description}
      </Text>
      <Container testID="confirmation-actions" containerStyle={[styles.container, styles.actions]}>
        <Button
          testID="-cancel"
          style={ButtonStyles.OUTLINE}
          content={cancelText}
          onPress={cancelAction}
          containerStyle={styles.button}
        />
        <Button
          testID="-confirm"
          style={ButtonStyles.FILLED}
          content={confirm}
          onPress={confirmAction}
          containerStyle={[styles.button, colors.bg_warning, confirmStyles]}
          // White reads on the red fill; on a teal fill (confirmStyles) the dark label does.
          customTextStyle={confirmStyles ? colors.text_on_fill : colors.text_white_always}
        />
      </Container>
    </Container>
  );
}
