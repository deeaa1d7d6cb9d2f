import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Container } from '../foundation/Container';
import { StyleAtoms as A } from '../theme/StyleAtoms';

export interface QRContainerProps {
  value?: string;
  /** Side in points. */
  size?: number;
  /** Colour of the modules. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const boxStyle = [A.shadow_none, A.p_6, A.mBottom_0, A.justify_center, A.alignSelf_center];

/** A QR code of `value` in a small padded box. */
export function QRContainer({ value, size, color, containerStyle }: QRContainerProps) {
  if (!value) return null;
  return (
    <Container testID="qrContainer-container" containerStyle={[boxStyle, containerStyle]}>
      <QRCode value={value} {...(size !== undefined ? { size } : null)} {...(color !== undefined ? { color } : null)} />
    </Container>
  );
}
