import { paletteTable, type PaletteRows, type StaticEntries, type ThemeEntries } from './paletteTable';
import { statusColors } from './statusColors';
import type { ColorPaletteRecord, DeviceScheme, ThemePalette } from './types';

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

/** The theme palette of a scheme: the main palette's column of that scheme with the theme's own entries. */
export function buildThemePalette(scheme: DeviceScheme): ThemePalette {
  const { bottomSheetBottomGradient, ...shared } = buildPalette('ColorPalette', scheme);
  const { handle, overlay, ...entries }: ThemeEntries = column(paletteTable.theme, scheme);
  return Object.freeze({
    ...shared,
    ...entries,
    bottomSheet: Object.freeze({ gradient: bottomSheetBottomGradient, handle, overlay }),
  });
}
