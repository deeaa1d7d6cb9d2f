import React from 'react';
import { Pressable, View } from 'react-native';

import type { BottomSheetProps } from '../../../../components/sheets/BottomSheet';

/**
 * A kit sheet for tests: draws its content only while it is open, and offers the back key
 * (the close request of the system back button) as a button.
 */
export function BottomSheet({ visible, children, additionalProps, onRequestClose }: BottomSheetProps) {
  if (!visible) return null;
  const back = () => {
    if (additionalProps?.onBackButtonPress) additionalProps.onBackButtonPress();
    else onRequestClose?.();
  };
  return (
    <View testID="open-sheet">
      {children}
      <Pressable testID="sheet-back-key" onPress={back} />
    </View>
  );
}
