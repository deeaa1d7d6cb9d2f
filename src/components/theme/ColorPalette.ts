import { buildPalette } from './buildPalette';
import { readDeviceScheme } from './readDeviceScheme';

/** The kit's main palette, fixed at start-up with the device scheme of that moment. */
export const ColorPalette = buildPalette('ColorPalette', readDeviceScheme());
