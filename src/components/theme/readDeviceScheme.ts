import { Appearance } from 'react-native';

import type { DeviceScheme } from './types';

/** The device colour scheme right now; no preference counts as light. */
export function readDeviceScheme(): DeviceScheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}
