import { statusColors as values } from '../../constants/statusColors';
import type { StatusRecord } from './types';

/** Status colours, the same in every palette (the prompts of the state layer use them too). */
export const statusColors: StatusRecord = values;
