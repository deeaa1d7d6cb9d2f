import { Dimensions, Platform } from 'react-native';

import { AltColorPalette } from './AltColorPalette';
import { buildStyleAtoms } from './buildStyleAtoms';
import { readDeviceScheme } from './readDeviceScheme';

const built = buildStyleAtoms(AltColorPalette, Dimensions.get('window'), readDeviceScheme(), Platform.OS);

/** The second atom sheet, built by the same rules over `AltColorPalette`. */
export const AltStyleAtoms = built.atoms;

/** The composite styles over `AltStyleAtoms`. */
export const AltStyleComposites = built.composites;
