import {
  paletteTable,
  statusForegrounds,
  type PaletteRows,
  type StaticEntries,
  type ThemeEntries,
} from './paletteTable';
import { statusColors } from './statusColors';
import type { ColorPaletteRecord, DeviceScheme, StatusRecord, ThemePalette } from './types';

/** The column of the table a device scheme reads. */
const COLUMN: Readonly<Record<DeviceScheme, 0 | 1>> = { light: 0, dark: 1 };

/** The values of one column of a set of rows. */
function column<T>(rows: PaletteRows<T>, scheme: DeviceScheme): T {
  const at = COLUMN[scheme];
  return Object.fromEntries(Object.entries(rows).map(([entry, row]) => [entry, (row as readonly unknown[])[at]])) as T;
}

/** A static palette of the table (`ColorPalette` or `AltColorPalette`) for a device scheme. */
export function buildPalette(palette: 'ColorPalette' | 'AltColorPalette', scheme: DeviceScheme): ColorPaletteRecord {
  const entries: StaticEntries = column(paletteTable[palette], scheme);
  return Object.freeze({ ...entries, status: statusColors });
}

/** The status colours of a theme: the shared backgrounds with the scheme's foregrounds. */
function themeStatus(scheme: DeviceScheme): StatusRecord {
  const foregrounds = column(statusForegrounds, scheme);
  const kinds = Object.keys(foregrounds) as (keyof StatusRecord)[];
  return Object.freeze(
    Object.fromEntries(
      kinds.map((kind) => [kind, Object.freeze({ ...statusColors[kind], foreground: foregrounds[kind] })]),
    ) as unknown as StatusRecord,
  );
}

/**
 * The theme palette of a scheme: the main palette's column of that scheme with the theme's own
 * entries and the scheme's status colours.
 */
export function buildThemePalette(scheme: DeviceScheme): ThemePalette {
  const { bottomSheetBottomGradient, ...shared } = buildPalette('ColorPalette', scheme);
  const { handle, overlay, ...entries }: ThemeEntries = column(paletteTable.theme, scheme);
  return Object.freeze({
    ...shared,
    ...entries,
    status: themeStatus(scheme),
    bottomSheet: Object.freeze({ gradient: bottomSheetBottomGradient, handle, overlay }),
  });
}
