/** The shared horizontal padding of screen content: the kit's 16-point horizontal padding atom (`pH_16`). */
export const screenHorizontalPadding = { paddingHorizontal: 16 } as const;
