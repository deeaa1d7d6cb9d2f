import React from 'react';

import type { ThemeColors } from '../../components/theme';
import { createPlaceholder } from '../../screens/PlaceholderScreen';
import type { SheetContent } from '../../state/SheetContent';

/** The settings of a sheet for one content, laid over the root's defaults. */
export interface SheetOptions {
  children?: React.ReactNode;
  headerComponent?: React.ReactNode;
  footerComponent?: React.ReactNode;
  customRenderer?: React.ReactNode;
  autoHeight?: boolean;
  preventDismissal?: boolean;
  disableLinearGradient?: boolean;
  additionalProps?: Record<string, unknown>;
  [key: string]: unknown;
}

const placeholders = new Map<string, React.ComponentType>();

function placeholderBody(type: string) {
  let P = placeholders.get(type);
  if (!P) {
    P = createPlaceholder(type);
    placeholders.set(type, P);
  }
  return <P />;
}

/** The body and settings of the primary sheet for its content. */
export function bottomSheetContentSwitcher(content: SheetContent<string>, _colors: ThemeColors): SheetOptions {
  if (!content?.type) return {};
  return { autoHeight: true, children: placeholderBody(String(content.type)) };
}

/** The body and settings of the secondary sheet for its content. */
export function secondaryBottomSheetContentSwitcher(content: SheetContent<string>, _colors: ThemeColors): SheetOptions {
  if (!content?.type) return {};
  return { autoHeight: true, children: placeholderBody(String(content.type)) };
}
