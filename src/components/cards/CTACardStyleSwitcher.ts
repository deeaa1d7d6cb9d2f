/*
 * Turns the name of a card look and the theme colours into one record of styles, which `CTACard`
 * spreads over its parts. Fragments that need no theme are built once at module level; those that
 * use its colours are rebuilt on each call, so a change of scheme reaches them. Within a style
 * array later entries win, so the order of the fragments matters.
 */
import type { ColorValue, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CTACardTypes } from './CTACardTypes';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import { Typography } from '../theme/Typography';
import type { ThemeColors } from '../theme/types';

/** The style record of one card look; absent fields add nothing. */
export interface CTACardStyle {
  container?: StyleProp<ViewStyle>;
  /**
   * Also styles the empty view that stands in for a missing picture, so it has to fix the height
   * by itself.
   */
  image?: StyleProp<ImageStyle>;
  subContainer?: StyleProp<ViewStyle>;
  icon?: StyleProp<ViewStyle>;
  textContainer?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  body?: StyleProp<TextStyle>;
  /** The body's line limit; absent means no limit. */
  numberOfLines?: number;
  /**
   * The looks on a picture: the card's own colour, filling it under the picture, so that its
   * always-white texts stay readable while the picture loads or when there is none.
   */
  pictureFill?: ColorValue;
  /**
   * Used for the main and the secondary button alike.
   */
  button?: StyleProp<ViewStyle>;
  tag?: StyleProp<ViewStyle>;
  /**
   * The layer over the band's picture, which also holds the tag.
   */
  tintedBackground?: StyleProp<ViewStyle>;
}

const row: ViewStyle = { flexDirection: 'row' };
const column: ViewStyle = { flexDirection: 'column' };
/**
 * React Native defaults both factors to 0; set to 1, they let a column fill the free width of its
 * row and give way when its content is wider.
 */
const shrinkToCard: ViewStyle = { flexShrink: 1, flexGrow: 1 };
/** No shadow, no background, no padding. */
const plain = [A.shadow_none, A.bg_transparent, A.p_0];
const centredRow = [row, A.justify_center, A.alignItems_center];
/**
 * The height follows from the width: a card 300 points wide gets a band 100 high with ratio 3. The
 * background colour shows where no picture covers it.
 */
const band = (aspectRatio: number): StyleProp<ImageStyle> => [
  A.w_100 as ImageStyle,
  { aspectRatio },
  A.bg_disabled as ImageStyle,
];

/** The style record of a card look over the theme colours; pure. Unknown looks get SECONDARY. */
export function CTACardStyleSwitcher(type: string | null | undefined, colors: ThemeColors): CTACardStyle {
  const pictureText = [plain, A.alignItems_center, A.p_12];
  // White in both schemes, because what lies behind is a picture or the blue fill, not the card
  // background.
  const pictureTitle = [Typography.h1, A.text_center, colors.text_white_always];
  // The bare colour, not a style object, since it is passed on as a fill value.
  const pictureFill = colors.bg_blue.backgroundColor;
  // The top corners are squared to meet the band, which carries the rounding of the card's top.
  const bandedSubContainer = [
    colors.bg_card,
    A.pH_12,
    A.rounded_bottom,
    { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  ];

  switch (type) {
    case CTACardTypes.PRIMARY:
      // The button is at least 60% of its parent's width, 180 points in one of 300, and the
      // automatic side margins centre it.
      return {
        container: centredRow,
        pictureFill,
        textContainer: pictureText,
        title: pictureTitle,
        button: [colors.bg_accent, { minWidth: '60%' }, A.maxW_100, { marginLeft: 'auto', marginRight: 'auto' }],
      };
    // Unlike PRIMARY, it adds no container style, and fixed side margins set the button's width.
    case CTACardTypes.NATIONALITY:
      return {
        pictureFill,
        textContainer: pictureText,
        title: pictureTitle,
        body: [Typography.body2, A.text_center, colors.text_white_always, A.mTop_12],
        button: [colors.bg_accent, A.mH_64],
      };
    case CTACardTypes.PROMOTION:
      // At 70% of a 300-point parent the card is 210 wide, so its band is 140 high. The tint is
      // black at about a quarter opacity (hex 40 is 64 of 255).
      return {
        container: [plain, colors.bg_card, { width: '70%' }],
        image: band(1.5),
        subContainer: bandedSubContainer,
        textContainer: plain,
        title: [Typography.h5, A.text_left, colors.text_black, { lineHeight: 20 }],
        body: [Typography.body2, A.text_left, colors.text_black, A.mTop_8],
        numberOfLines: 2,
        button: A.mTop_16,
        tintedBackground: [A.absolute_0, { backgroundColor: '#00000040' }, A.p_8],
        tag: A.alignSelf_start,
      };
    case CTACardTypes.TERTIARY:
      // The icon's top padding of 6 matches that of the chevron in `CTACard`; change them together
      // to keep both level. The button style reaches only the secondary button, as this look draws
      // no main action.
      return {
        container: [plain, colors.bg_card, A.p_12, A.pBottom_16],
        subContainer: [plain, row, A.justify_between],
        icon: [A.pRight_12, { paddingTop: 6 }],
        textContainer: [plain, column, A.w_75],
        title: [Typography.h4, A.text_left, colors.text_black],
        body: [Typography.body1, A.text_left, colors.text_black, A.mTop_4],
        numberOfLines: 3,
        button: [A.alignSelf_start, A.p_0, A.bg_transparent, A.mTop_12],
      };
    case CTACardTypes.SELECT:
      return {
        container: [centredRow, A.p_12],
        // The column takes the card's width (not its texts'), so a long body wraps inside the card.
        subContainer: [column, A.alignItems_center, A.p_8, A.pBottom_16, shrinkToCard],
        icon: [A.alignSelf_center, A.mBottom_16],
        textContainer: [plain, A.alignItems_center],
        title: [Typography.h4, A.text_left, colors.text_black],
        body: [Typography.body2, A.text_center, colors.text_black, A.mTop_12],
      };
    // The full-width content block lets the texts start at the card's edge, although the row
    // around it centres its content.
    case CTACardTypes.DOCUMENT:
      return {
        container: [centredRow, A.p_12, A.shadow_none, colors.bg_card],
        subContainer: A.w_100,
        textContainer: plain,
        title: [Typography.h5, A.text_left, colors.text_black],
        body: [Typography.body2, A.text_left, colors.text_black, A.mTop_8],
        button: A.mTop_12,
      };
    // SECONDARY has no case of its own: it lands here together with null, undefined and unknown
    // names.
    default:
      return {
        container: [plain, colors.bg_card],
        image: band(3),
        subContainer: bandedSubContainer,
        textContainer: plain,
        title: [Typography.h4, A.text_left, colors.text_black],
        body: [Typography.body2, A.text_left, colors.text_black, A.mTop_12],
        button: A.mTop_16,
      };
  }
}
