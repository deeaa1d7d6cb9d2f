import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildKitTheme } from '../theme/buildKitTheme';

/** The kit theme's colours in each scheme, as components draw with them. */
export const lightColors = buildKitTheme('light').colors;
export const darkColors = buildKitTheme('dark').colors;

/** The flattened style of the drawn element with `testID`. */
export const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
