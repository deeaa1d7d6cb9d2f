/**
 * Pairs a translucent background with an opaque foreground for four statuses; the table and its
 * inner pairs are frozen, so no importer can alter a colour the others share.
 */
interface StatusColor {
  readonly background: string;
  readonly foreground: string;
}

/** Status colours, the same in every palette. */
export const statusColors: Readonly<Record<'success' | 'warning' | 'danger' | 'info', StatusColor>> = Object.freeze({
  success: Object.freeze({ background: 'rgba(95, 199, 149,0.4)', foreground: '#2FAA7E' }),
  warning: Object.freeze({ background: 'rgba(255, 217, 122, 0.4)', foreground: '#FF7400' }),
  danger: Object.freeze({ background: 'rgba(226, 107, 133, 0.4)', foreground: '#E30031' }),
  info: Object.freeze({ background: 'rgba(95, 155, 190, 0.4)', foreground: '#007AC2' }),
});
