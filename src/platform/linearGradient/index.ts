import { LinearGradient as ExpoLinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ComponentType } from 'react';

export type { LinearGradientProps };

/** A view filled with a linear gradient (the same library serves the phone and the browser). */
export const LinearGradient: ComponentType<LinearGradientProps> = ExpoLinearGradient;
