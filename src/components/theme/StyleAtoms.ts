import { Dimensions, Platform } from 'react-native';

import { buildDirectionalAtoms, buildStyleAtoms } from './buildStyleAtoms';
import { ColorPalette } from './ColorPalette';
import { readDeviceScheme } from './readDeviceScheme';

const built = buildStyleAtoms(ColorPalette, Dimensions.get('window'), readDeviceScheme(), Platform.OS);

/** The kit's atom sheet (every atom keyed by its name), built once at start-up over `ColorPalette`. */
export const StyleAtoms = built.atoms;

/** The kit's composite styles over `StyleAtoms`. */
export const StyleComposites = built.composites;

/**
 * The leading/trailing atoms beside the sheet's left/right ones (`pStart_8`, `mEnd_4`, `text_start`):
 * they follow the layout direction. New rows use these for what sits at their start or end.
 */
export const DirectionalAtoms = buildDirectionalAtoms(Platform.OS);
