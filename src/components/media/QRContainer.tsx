import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Container } from '../foundation/Container';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import { useDrawnLate } from './useDrawnLate';

/** The code's side when none is given (the QR library's own). */
const DEFAULT_SIZE = 100;

export interface QRContainerProps {
  value?: string;
  /** Side in points. */
  size?: number;
  /** Colour of the modules. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The box is drawn at once with a blank square of the code's size in it, and the code itself in
   * the next frame: what is around the code shows without waiting for it to be worked out, and
   * nothing moves when it appears.
   */
  drawnLate?: boolean;
}

const boxStyle = [A.shadow_none, A.p_6, A.mBottom_0, A.justify_center, A.alignSelf_center];
const blank: ViewStyle = { backgroundColor: '#FFFFFF' };

/** A QR code of `value` in a small padded box. */
export function QRContainer({ value, size, color, containerStyle, drawnLate = false }: QRContainerProps) {
  const waiting = useDrawnLate(drawnLate);
  if (!value) return null;
  const side = size ?? DEFAULT_SIZE;
  return (
    <Container testID="qrContainer-container" containerStyle={[boxStyle, containerStyle]}>
      {waiting ? (
        <View testID="qrContainer-blank" style={[blank, { width: side, height: side }]} />
      ) : (
        <QRCode
          value={value}
          {...(size !== undefined ? { size } : null)}
          {...(color !== undefined ? { color } : null)}
        />
      )}
    </Container>
  );
}
