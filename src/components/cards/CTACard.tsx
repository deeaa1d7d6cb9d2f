/*
 * Draws a card whose parts and styles both depend on `type`. `CTACardStyleSwitcher` turns the type
 * and the theme colours into a style record, while the flags computed in `CTACard` decide which
 * parts exist. An optional picture band comes first, then a content block with icon, texts, extra
 * content and buttons. Both need to agree when a look is added or changed: a style in the record
 * has no effect unless its part is drawn.
 */
import React, { type ReactNode } from 'react';
import {
  I18nManager,
  Image,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button, type ButtonProps } from '../foundation/Button';
import { CTACardStyleSwitcher } from './CTACardStyleSwitcher';
import { CTACardTypes, isCTACardType } from './CTACardTypes';
import { Container } from '../foundation/Container';
import { Icon, type IconProps } from '../foundation/Icon';
import { Tag, type TagProps } from '../foundation/Tag';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import { Typography } from '../theme/Typography';
import { useTheme } from '../theme/useTheme';
import { triggerHapticFeedback } from '../foundation/triggerHapticFeedback';

interface CTACardTertiaryAction {
  /**
   * When empty or absent the text is not drawn, even if `onPress` is given.
   */
  content?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

export interface CTACardProps {
  /** A `CTACardTypes` value; SECONDARY when absent. */
  type?: string;
  /** Required: without a title nothing is drawn. */
  title?: string;
  /**
   * Its text element is drawn even when this is absent, so the look's body margin still takes up
   * space.
   */
  body?: string;
  /** Background picture (PRIMARY, NATIONALITY) or picture band (SECONDARY, PROMOTION). */
  image?: ImageSourcePropType;
  /** SELECT and TERTIARY only. */
  icon?: IconProps;
  /** PROMOTION only: the chip on the picture. */
  tag?: TagProps;
  /** The main action; never drawn by SELECT and TERTIARY. */
  action?: ButtonProps;
  /**
   * Drawn in every look, and not affected by `showUploadButton`. Its test ID is always replaced by
   * the card's own.
   */
  secondaryAction?: ButtonProps;
  /** PRIMARY only: an underlined text under the main action. */
  tertiaryAction?: CTACardTertiaryAction;
  /**
   * Press on the card as a whole. It goes to `Container` as given, without the haptic pulse that
   * the buttons add.
   */
  onPress?: (event: GestureResponderEvent) => void;
  /** Hides the main action and the tertiary text. */
  showUploadButton?: boolean;
  /** TERTIARY only: the chevron at the end of the row. */
  showRightIcon?: boolean;
  /**
   * Added after the look's styles for title and body, so these win.
   */
  additionalStyles?: { title?: StyleProp<TextStyle>; body?: StyleProp<TextStyle> };
  /** DOCUMENT only: drawn above the main action. */
  children?: ReactNode;
  /**
   * Drawn last in whatever look the card has, not just in NATIONALITY.
   */
  nationalityRequirementComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

type PressHandler = ButtonProps['onPress'];

/** A card's button press: a haptic pulse first, then the caller's handler. */
function withHaptics(handler: PressHandler): PressHandler {
  // Keeps a missing handler missing, so that `Button` does not receive one that would only pulse.
  if (!handler) return undefined;
  return (event) => {
    triggerHapticFeedback();
    return handler(event);
  };
}

/**
 * Hidden overflow clips the picture and its tint to the rounded top corners.
 */
const band = [A.rounded_top, A.overHidden];
const underline: TextStyle = { textDecorationLine: 'underline' };

/** The card with which a screen offers one choice or one action, in one of the `CTACardTypes` looks. */
export function CTACard({
  type = CTACardTypes.SECONDARY,
  title,
  body,
  image,
  icon,
  tag,
  action,
  secondaryAction,
  tertiaryAction,
  onPress,
  showUploadButton = false,
  showRightIcon = false,
  additionalStyles,
  children,
  nationalityRequirementComponent,
  containerStyle,
}: CTACardProps) {
  // Called before the early return so that the hook order stays the same when the title comes or
  // goes.
  const { colors } = useTheme();
  if (!title) return null;

  const look = CTACardStyleSwitcher(type, colors);
  // These looks hand the picture to `Container` as its background; the others pass no background
  // at all.
  const onPicture = type === CTACardTypes.PRIMARY || type === CTACardTypes.NATIONALITY;
  // Depends on the type itself, not on the style record: an unknown type gets the SECONDARY styles
  // but draws no band.
  const withBand = isCTACardType(type) && (type === CTACardTypes.SECONDARY || type === CTACardTypes.PROMOTION);
  const withIcon = type === CTACardTypes.SELECT || type === CTACardTypes.TERTIARY;
  // For a DOCUMENT card with `showUploadButton` set this is false: `action` disappears, while
  // `children` and `secondaryAction` stay.
  const withMainAction = !withIcon && !showUploadButton;

  // A picture is used as background or as band, never as both, and SELECT, TERTIARY and DOCUMENT
  // ignore it. A band without a picture draws an empty view with the same style, so the card keeps
  // its height. In PROMOTION the tint lies over the band even without a tag. Buttons spread the
  // caller's settings first, so the wrapped press handler replaces the plain one, and the caller's
  // `containerStyle` is added after the look's.
  return (
    <Container
      testID="CTA-card-container"
      onPress={onPress}
      backgroundImage={onPicture ? image : undefined}
      backgroundFill={onPicture ? look.pictureFill : undefined}
      containerStyle={[look.container, containerStyle]}
    >
      {withBand ? (
        <View style={band}>
          {image ? (
            <Image testID="CTA-card-image" source={image} resizeMode="cover" style={look.image} />
          ) : (
            <View testID="CTA-card-image" style={look.image} />
          )}
          {type === CTACardTypes.PROMOTION ? (
            <View testID="CTA-card-tint-background-image" style={look.tintedBackground}>
              {tag ? <Tag {...tag} containerStyle={[look.tag, tag.containerStyle]} /> : null}
            </View>
          ) : null}
        </View>
      ) : null}

      <View testID="CTA-card-subcontainer" style={look.subContainer}>
        {withIcon && icon ? (
          <Icon {...icon} testID="CTA-card-icon" containerStyle={[look.icon, icon.containerStyle]} />
        ) : null}

        <View testID="CTA-card-text-container" style={look.textContainer}>
          <Text testID="CTA-card-title" maxFontSizeMultiplier={1.5} style={[look.title, additionalStyles?.title]}>
            {title}
          </Text>
          <Text
            testID="CTA-card-body"
            numberOfLines={look.numberOfLines}
            maxFontSizeMultiplier={1.5}
            style={[look.body, additionalStyles?.body]}
          >
            {body}
          </Text>
        </View>

        {type === CTACardTypes.TERTIARY && showRightIcon ? (
          <Icon
            testID="CTA-card-right-icon"
            name={I18nManager.isRTL ? 'keyboard-arrow-left' : 'keyboard-arrow-right'}
            size={35}
            color={colors.primary}
            containerStyle={{ paddingTop: 6 }}
            aria-hidden
          />
        ) : null}

        {!withIcon && type === CTACardTypes.DOCUMENT ? children : null}
        {withMainAction && action ? (
          <Button
            {...action}
            onPress={withHaptics(action.onPress)}
            containerStyle={[look.button, action.containerStyle]}
          />
        ) : null}
        {withMainAction && type === CTACardTypes.PRIMARY && tertiaryAction?.content ? (
          <Text
            testID="tertiary-action-text"
            accessibilityRole="button"
            onPress={tertiaryAction.onPress}
            maxFontSizeMultiplier={1.5}
            style={[Typography.body1, colors.text_white_always, A.text_center, A.mTop_16, underline]}
          >
            {tertiaryAction.content}
          </Text>
        ) : null}

        {secondaryAction ? (
          <Button
            {...secondaryAction}
            testID="secondary-action-btn"
            onPress={withHaptics(secondaryAction.onPress)}
            containerStyle={[look.button, secondaryAction.containerStyle]}
          />
        ) : null}

        {nationalityRequirementComponent ?? null}
      </View>
    </Container>
  );
}
