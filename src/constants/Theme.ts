/** Colour-theme setting; `Default` follows the device. */
export const Theme = {
  Light: 'light',
  Dark: 'dark',
  Default: 'default',
} as const;

export type ThemeValue = (typeof Theme)[keyof typeof Theme];
