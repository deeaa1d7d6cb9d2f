// What the developer entry resolves to in a build whose tab list leaves the developer tab out.
import type { ComponentType } from 'react';

/** No developer tab in this build. */
export const DevelopmentStack: ComponentType | null = null;

export type { DevelopmentTabParamList } from '../../devtools/navigation/DevelopmentStackParamList';
