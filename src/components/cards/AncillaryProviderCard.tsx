/*
 * Draws a card whose layout turns on whether a description is given. With one, a top section holds
 * the picture, the description and the tag chips, and the title section follows below. Without
 * one, the title section itself holds the picture and the chips come last. The main component
 * reads the theme once and hands its colours down to the helpers, which call no hooks of their
 * own. Presses belong to the inner sections, not to the outer container.
 */
import React, { type ReactNode } from 'react';
import {
  I18nManager,
  Image,
  ScrollView,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgUri } from 'react-native-svg';

import { log } from '../../platform/log';
import { Container } from '../foundation/Container';
import { Icon, type IconProps } from '../foundation/Icon';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import { Typography } from '../theme/Typography';
import { useTheme } from '../theme/useTheme';
import type { ThemeColors } from '../theme/types';

/** An icon by name (with further `Icon` props), or a picture by address. */
interface AncillaryProviderImage extends IconProps {
  /**
   * Read only when no icon is drawn. Under a description `name` is ignored, so this alone can
   * supply a picture there.
   */
  uri?: string;
}

export interface AncillaryProviderCardProps {
  /** Required: without a title nothing is drawn. */
  title?: string;
  subtitle?: string;
  /** Its presence selects the layout with a top section. */
  description?: string;
  image?: AncillaryProviderImage;
  /**
   * An absent or empty list draws no chip strip.
   */
  tags?: readonly string[];
  /** Press on the top row, and on the title section unless `onBottomPress` is given. */
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Replaces `onPress` on the title section. Without a description there is no top row, so
   * `onPress` is then not used at all.
   */
  onBottomPress?: (event: GestureResponderEvent) => void;
  /**
   * Applied last on the outer container, so it can override the card's own styles there.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Upper limit on the system font scaling of the card's texts: a 16-point text grows to at most
 * 21.6 points.
 */
const TEXT_SCALE = 1.35;
/**
 * Shared by icon, vector and bitmap, so the text beside them starts 76 points in (60 wide plus 16
 * margin) whichever is drawn.
 */
const pictureBox = { width: 60, height: 60, marginRight: 16 } as const;
const row: ViewStyle = { flexDirection: 'row' };
const section = [A.shadow_none, A.not_rounded, A.mBottom_0];
/**
 * Takes the width left in a row, so long text wraps instead of pushing its neighbours out.
 */
const fill: ViewStyle = { flex: 1 };
const chip = [A.rounded_circle, A.pV_4, A.pH_12, A.mRight_8];

/**
 * A vector that fails to load is only logged; its box keeps its place, because the size comes from
 * `pictureBox`.
 */
function logSvgError(error: Error): void {
  log.error('#AncillaryProviderCard.loadSvg() error', error);
}

interface PictureProps {
  image?: AncillaryProviderImage;
  withDescription: boolean;
  /**
   * Start of the test ID; the kind of picture is appended, as in
   * `ancillary-provider-card-image-top-svg`.
   */
  prefix: string;
  colors: ThemeColors;
}

/** The card's picture: an icon by name (only without description), a vector or a bitmap by address. */
function Picture({ image, withDescription, prefix, colors }: PictureProps) {
  if (!image) return null;
  // Without a description a name wins over an address.
  if (!withDescription && image.name) {
    // The spread comes first, so the size, colour, test ID and box set here override those in
    // `image`.
    return (
      <Icon
        {...image}
        size={60}
        color={colors.primary}
        testID={`${prefix}-icon`}
        containerStyle={pictureBox}
        aria-hidden
      />
    );
  }
  const { uri } = image;
  // An image with only a name ends here when the card has a description.
  if (!uri) return null;
  // A case-sensitive substring test, not a check of the ending: `logo.svg?v=2` counts as a vector,
  // while `logo.SVG` goes to `Image`.
  if (uri.includes('.svg')) {
    return (
      <View testID={`${prefix}-svg`} style={pictureBox}>
        <SvgUri uri={uri} width={image.width} height={image.height} onError={logSvgError} />
      </View>
    );
  }
  return (
    <Image
      testID={`${prefix}-img`}
      source={{ uri, width: image.width, height: image.height }}
      resizeMode="contain"
      style={pictureBox}
    />
  );
}

/**
 * Chips are keyed by position, so two equal tags can both be drawn.
 */
function Chips({ tags, testID, colors }: { tags: readonly string[]; testID: string; colors: ThemeColors }) {
  // The start padding sits on the scrolled content, not on the strip, so it moves away with the
  // chips.
  return (
    <ScrollView testID={testID} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={A.pLeft_16}>
      {tags.map((text, index) => (
        <View key={index} style={[chip, colors.bg_white]}>
          <Text maxFontSizeMultiplier={TEXT_SCALE} style={[Typography.caption, colors.text_black]}>
            {text}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

interface CardTextProps {
  testID: string;
  /** The type style. */
  look: StyleProp<TextStyle>;
  /** Added last. */
  after?: StyleProp<TextStyle>;
  colors: ThemeColors;
  children: ReactNode;
}

/** A text of the card: its type style, start-aligned in the theme's foreground colour. */
function CardText({ testID, look, after, colors, children }: CardTextProps) {
  // Later entries win: alignment and theme colour override those of `look`, and `after` can
  // override both.
  return (
    <Text
      testID={testID}
      maxFontSizeMultiplier={TEXT_SCALE}
      style={[look, A.text_left, colors.text_black, after] as StyleProp<TextStyle>}
    >
      {children}
    </Text>
  );
}

/** The pressable card with which the checkout lists the choices of an extra: kinds of test or providers. */
export function AncillaryProviderCard({
  title,
  subtitle,
  description,
  image,
  tags,
  onPress,
  onBottomPress,
  containerStyle,
}: AncillaryProviderCardProps) {
  // The hook has to run before the early return, or the number of hooks would change when a title
  // appears or goes.
  const { colors } = useTheme();
  if (!title) return null;

  const withDescription = Boolean(description);
  // Also rules out `undefined`, which lets both uses below pass `tags` on without another check.
  const hasTags = Array.isArray(tags) && tags.length > 0;

  // Drawn in both layouts. It includes the picture only without a description, since the top
  // section draws it otherwise; the card never shows two.
  const titleSection = (
    <Container
      testID="ancillary-provider-card-second-subcontainer"
      onPress={onBottomPress ?? onPress}
      containerStyle={[section, row, colors.bg_white, A.p_16, A.alignItems_center, A.justify_between]}
    >
      <View style={[row, fill, A.alignItems_center]}>
        {withDescription ? null : (
          <Picture
            image={image}
            withDescription={false}
            prefix="ancillary-provider-card-image-bottom"
            colors={colors}
          />
        )}
        <View style={fill}>
          <CardText testID="ancillary-provider-card-title" look={Typography.h5} colors={colors}>
            {title}
          </CardText>
          {subtitle ? (
            <CardText testID="ancillary-provider-card-subtitle" look={Typography.body2} colors={colors}>
              {subtitle}
            </CardText>
          ) : null}
        </View>
      </View>
      <Icon
        name={I18nManager.isRTL ? 'keyboard-arrow-left' : 'keyboard-arrow-right'}
        color={colors.primary}
        aria-hidden
      />
    </Container>
  );

  // The inner sections have square corners, so the outer container hides overflow to clip them to
  // its rounded outline.
  return (
    <Container
      testID="ancillary-provider-card-container"
      containerStyle={[
        A.rounded,
        A.overHidden,
        A.shadow_none,
        A.p_0,
        A.bg_transparent,
        colors.border_black,
        containerStyle,
      ]}
    >
      {withDescription ? (
        <View style={[colors.bg_card, A.pBottom_8]}>
          <Container
            testID="ancillary-provider-card-first-subcontainer"
            onPress={onPress}
            containerStyle={[section, row, A.bg_transparent, A.pTop_16, A.pH_16, A.pBottom_8]}
          >
            <Picture image={image} withDescription prefix="ancillary-provider-card-image-top" colors={colors} />
            <CardText testID="ancillary-provider-card-description" look={Typography.body1} after={fill} colors={colors}>
              {description}
            </CardText>
          </Container>
          {hasTags ? <Chips tags={tags} testID="ancillary-provider-card-tags-top" colors={colors} /> : null}
        </View>
      ) : null}
      {titleSection}
      {!withDescription && hasTags ? (
        <View style={[A.bg_lightergrey, A.pV_8]}>
          <Chips tags={tags} testID="ancillary-provider-card-tags-bottom" colors={colors} />
        </View>
      ) : null}
    </Container>
  );
}
