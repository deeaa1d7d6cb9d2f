import { buildPalette } from './buildPalette';
import { readDeviceScheme } from './readDeviceScheme';

/** The second static palette, fixed at start-up with the device scheme of that moment. */
export const AltColorPalette = buildPalette('AltColorPalette', readDeviceScheme());
