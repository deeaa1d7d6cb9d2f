/** The looks of `Button`. Any other value draws the FILLED look. */
export const ButtonStyles = Object.freeze({
  FILLED: 'filled',
  OUTLINE: 'outline',
  TEXT: 'text',
  ICON: 'icon',
} as const);

export type ButtonStyle = (typeof ButtonStyles)[keyof typeof ButtonStyles];
