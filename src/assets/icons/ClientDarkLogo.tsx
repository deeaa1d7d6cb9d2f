import React from 'react';

import { ClientLogo } from './ClientLogo';
import type { DrawingProps } from './DrawingProps';

/** The client's emblem for dark surfaces. */
export function ClientDarkLogo({ width, height, color = '#FFFFFF' }: DrawingProps) {
  return <ClientLogo width={width} height={height} color={color} />;
}
