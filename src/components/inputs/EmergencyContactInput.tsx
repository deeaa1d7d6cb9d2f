import React from 'react';
import { Platform, Text, View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '../foundation/Button';
import { Container } from '../foundation/Container';
import { PhoneInput, type PhoneInputProps } from './PhoneInput';
import { TextInput, type TextInputProps } from './TextInput';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import { Typography } from '../theme/Typography';
import { useTheme } from '../theme/useTheme';

export interface EmergencyContactInputProps {
  /** The name field's properties. */
  textInputProps?: TextInputProps;
  /** The phone field's properties. */
  phoneInputProps?: PhoneInputProps;
  title?: string;
  rightAction?: ButtonProps;
  /** When set, the name field shows the warning border (unless `textInputProps` sets `error`). */
  errorText?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  /** The card's layout after every layout pass. */
  onLayout?: (layout: LayoutRectangle) => void;
}

const phoneStyle: ViewStyle[] = [A.bg_transparent, A.mTop_8];
const titleRow: ViewStyle = { flexDirection: 'row', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };

/**
 * The card of one emergency contact: an optional title row with an action, a name field and a phone
 * field. The caller owns both values, their checks and their errors.
 */
export function EmergencyContactInput({
  textInputProps,
  phoneInputProps,
  title,
  rightAction,
  errorText,
  containerStyle,
  onLayout,
}: EmergencyContactInputProps) {
  const { colors } = useTheme();
  if (!textInputProps || !phoneInputProps) return null;
  const android = Platform.OS === 'android';

  return (
    <Container
      testID="emergency-contact-input-component"
      onLayout={(event) => onLayout?.(event.nativeEvent.layout)}
      containerStyle={[A.shadow_none, A.border_light, A.pH_12, A.pV_16, colors.bg_card, containerStyle]}
    >
      <View style={[titleRow, A.justify_between, A.alignItems_center, A.bg_transparent, title ? A.pV_8 : A.pV_0]}>
        {title ? (
          <Text maxFontSizeMultiplier={1.5} style={[Typography.h5, colors.text_black, A.mBottom_8, A.text_left]}>
            {title}
          </Text>
        ) : null}
        {rightAction ? (
          <Button
            {...rightAction}
            testID="right-action"
            containerStyle={[rightAction.containerStyle, A.mBottom_8, A.pBottom_0, A.justify_center]}
          />
        ) : null}
      </View>
      <TextInput
        error={Boolean(errorText)}
        {...textInputProps}
        // Fixed: no suggestions on Android while the name stays readable, every word capitalised.
        secureText={android}
        inputType={android ? 'visible-password' : 'default'}
        inputContainerStyles={[textInputProps.inputContainerStyles, colors.bg_white]}
        style={[textInputProps.style, { textTransform: 'capitalize' }]}
        autoCapitalize="words"
      />
      <PhoneInput {...phoneInputProps} value={phoneInputProps.value} containerStyle={phoneStyle} />
    </Container>
  );
}
