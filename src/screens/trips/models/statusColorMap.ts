import { ColorPalette } from '../../../components/theme';

/** The tag colour of an authorization by its receipt's status; any other status has none. */
export const statusColorMap: Readonly<Record<string, string>> = Object.freeze({
  VALID: ColorPalette.light_green,
  INVALID: ColorPalette.status.danger.background,
});

/** The colour of a receipt status, when the table has one. */
export function statusColorOf(status: unknown): string | undefined {
  return typeof status === 'string' && Object.hasOwn(statusColorMap, status) ? statusColorMap[status] : undefined;
}
