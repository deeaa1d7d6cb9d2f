/** The five font faces of the type scale, by weight name. */
export const FontFamilies = Object.freeze({
  thin_100: 'Roboto-Thin',
  regular_400: 'Roboto-Regular',
  medium_500: 'Roboto-Medium',
  bold_700: 'Roboto-Bold',
  black_900: 'Roboto-Black',
} as const);
