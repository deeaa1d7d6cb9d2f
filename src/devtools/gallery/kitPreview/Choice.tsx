import React from 'react';
import { Text } from 'react-native';

import { StyleAtoms as A } from '../../../components/theme/StyleAtoms';
import { Typography } from '../../../components/theme/Typography';
import { useTheme } from '../../../components/theme/useTheme';

/** The line under a sample that reports what the sample last reported. */
export function Choice({ testID, children }: { testID: string; children: React.ReactNode }) {
  const { colors } = useTheme();
  return (
    <Text
      testID={testID}
      maxFontSizeMultiplier={1.5}
      style={[Typography.body2, A.mTop_4, A.mBottom_16, colors.text_black]}
    >
      {children}
    </Text>
  );
}
