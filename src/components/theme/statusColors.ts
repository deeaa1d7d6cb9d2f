import { statusColors as values } from '../../constants/statusColors';
import type { StatusRecord } from './types';

/**
 * Status colours of the static palettes and of the light theme (the prompts of the state layer use
 * them too); the dark theme lightens their foregrounds (`statusForegrounds` of the palette table).
 */
export const statusColors: StatusRecord = values;
