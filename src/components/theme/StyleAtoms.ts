import { Dimensions } from 'react-native';

import { buildStyleAtoms } from './buildStyleAtoms';
import { ColorPalette } from './ColorPalette';
import { readDeviceScheme } from './readDeviceScheme';

const built = buildStyleAtoms(ColorPalette, Dimensions.get('window'), readDeviceScheme());

/** The kit's atom sheet (every atom keyed by its name), built once at start-up over `ColorPalette`. */
export const StyleAtoms = built.atoms;

/** The kit's composite styles over `StyleAtoms`. */
export const StyleComposites = built.composites;
