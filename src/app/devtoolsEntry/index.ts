// The one way into the developer tools. The bundler resolves this module to the developer stack
// only when the edition's tab list names "DevelopmentStack" (metro.config.js); otherwise to the
// empty stub beside it, so that no developer code or mock data enters the bundle.
import type { ComponentType } from 'react';

import { DevelopmentStack as Stack } from '../../devtools/DevelopmentStack';

/** The developer tab's content, or null in a build whose tab list leaves the tab out. */
export const DevelopmentStack: ComponentType | null = Stack;

export type { DevelopmentTabParamList } from '../../devtools/navigation/DevelopmentStackParamList';
