import React, { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '../foundation/Button';
import { ButtonStyles } from '../foundation/ButtonStyles';
import { Container } from '../foundation/Container';
import { Icon, type IconProps } from '../foundation/Icon';
import { getRadialInputStyles } from './RadialInput.styles';
import { SeeMoreBody, SeeMoreLink, useSeeMore } from '../foundation/SeeMoreText';
import { isTablet } from '../theme/isTablet';
import { useTheme } from '../theme/useTheme';

interface RadialInputContent {
  title?: string;
  price?: string;
  subtitle?: string;
  recommended?: { text?: string; icon?: string };
  esim?: boolean;
  /** Lines after which the subtitle is cut, with see-more and see-less links. */
  truncateSubtitleValue?: number;
}

interface RadialInputFooter {
  icon?: IconProps;
  text?: string;
  subtitle?: string;
  /** "bottom": the icon above the texts; otherwise beside them. */
  iconPosition?: string;
  textStyle?: StyleProp<TextStyle>;
}

export interface RadialInputItemProps {
  /** The option's value and the card's identifier; without it nothing is drawn. */
  value?: string;
  /** Without it nothing is drawn. */
  content?: RadialInputContent;
  isSelected?: boolean;
  onPress?: () => void;
  /** The mark of a chosen option. */
  icon?: IconProps;
  hide?: boolean;
  /** The mark above a centred title instead of beside it. */
  centerAlignment?: boolean;
  additionalStyles?: {
    innerRow?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
    price?: StyleProp<TextStyle>;
    subtitle?: StyleProp<TextStyle>;
  };
  additionalContent?: ReactNode;
  footerComponent?: RadialInputFooter;
  footerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_MARK: IconProps = { name: 'check-circle', size: 25 };
const noop = () => {};

/**
 * Where the see-more link of a cut subtitle goes, from the card's layout: the offset of the mark
 * row in the card's body, of the texts' column in that row, the height of the texts above the
 * link, and the link's own height (kept free for it under the subtitle).
 */
interface LinkPlace {
  row: number;
  column: number;
  above: number;
  link: number;
}

const NO_PLACE: LinkPlace = { row: 0, column: 0, above: 0, link: 0 };

/**
 * A free option reads as a currency sign followed by 0.00 (as prices are written in symbol
 * display); its price is not drawn. A code before the amount, or the amount alone, is drawn.
 */
export function isHiddenPrice(price: string): boolean {
  return price.slice(1) === '0.00';
}

/** One option card of the single-choice list: a round mark, title and price, badges, subtitle and footer. */
export function RadialInputItem({
  value,
  content,
  isSelected,
  onPress,
  icon = DEFAULT_MARK,
  hide,
  centerAlignment,
  additionalStyles,
  additionalContent,
  footerComponent,
  footerStyle,
  containerStyle,
  innerContainerStyle,
}: RadialInputItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const seeMore = useSeeMore();
  const [place, setPlace] = useState<LinkPlace>(NO_PLACE);

  if (hide || !content || !value) return null;

  const { title, price, subtitle, recommended, esim, truncateSubtitleValue } = content;
  const priceShown = Boolean(price) && !isHiddenPrice(price as string);
  const footerBottom = footerComponent?.iconPosition === 'bottom';
  const styles = getRadialInputStyles(colors, {
    centerAlignment: Boolean(centerAlignment),
    hasPrice: Boolean(price),
    hasSubtitle: Boolean(subtitle),
    headShown: Boolean(title) || priceShown,
    footerBottom,
    footerHasIcon: footerComponent?.icon != null,
  });
  const markSize = (icon.size ?? DEFAULT_MARK.size ?? 25) + (isTablet ? 8 : 0);
  const cuttable = Boolean(subtitle && truncateSubtitleValue);
  const measure = (key: keyof LinkPlace, read: 'y' | 'height') => (event: LayoutChangeEvent) => {
    const at = event.nativeEvent.layout[read];
    setPlace((was) => (was[key] === at ? was : { ...was, [key]: at }));
  };

  const option = (
    <Container
      testID={value}
      onPress={onPress}
      role="radio"
      checked={Boolean(isSelected)}
      containerStyle={cuttable ? styles.optionInCard : [styles.card, containerStyle]}
    >
      <View style={[styles.body, innerContainerStyle]}>
        <View
          testID={`${value}-mark-row`}
          onLayout={cuttable ? measure('row', 'y') : undefined}
          style={[styles.innerRow, additionalStyles?.innerRow]}
        >
          <View style={styles.markBox}>
            <Icon
              testID={`${value}-icon`}
              name={isSelected ? icon.name : 'panorama-fish-eye'}
              color={isSelected ? (icon.color ?? colors.primaryText) : colors.markOff}
              size={markSize}
            />
          </View>
          <View
            testID={`${value}-texts`}
            onLayout={cuttable ? measure('column', 'y') : undefined}
            style={styles.content}
          >
            <View testID={`${value}-texts-above`} onLayout={cuttable ? measure('above', 'height') : undefined}>
              {title || price ? (
                <View style={styles.head}>
                  {title ? (
                    <Text maxFontSizeMultiplier={1.35} style={[styles.title, additionalStyles?.title]}>
                      {title}
                    </Text>
                  ) : null}
                  {priceShown ? (
                    <Text maxFontSizeMultiplier={1.35} style={[styles.price, additionalStyles?.price]}>
                      {price}
                    </Text>
                  ) : null}
                </View>
              ) : null}
              {recommended ? (
                <Button
                  testID="-recommended"
                  style={ButtonStyles.FILLED}
                  disabled
                  insideControl
                  content={(recommended.text ?? '').toUpperCase()}
                  icon={{ name: recommended.icon, size: 16 }}
                  onPress={noop}
                  containerStyle={styles.badge}
                  customTextStyle={styles.badgeText}
                />
              ) : null}
              {esim ? (
                <Button
                  testID="-esim"
                  style={ButtonStyles.FILLED}
                  insideControl
                  content={t('sim_ancillary.esim_option').toUpperCase()}
                  icon={{ name: 'SimCardDownload', type: 'svg', width: 27, height: 20 }}
                  onPress={noop}
                  containerStyle={styles.badge}
                  customTextStyle={styles.badgeText}
                />
              ) : null}
              {subtitle && truncateSubtitleValue ? (
                <SeeMoreBody
                  seeMore={seeMore}
                  text={subtitle}
                  numberOfLines={truncateSubtitleValue}
                  style={[styles.subtitle, additionalStyles?.subtitle]}
                  maxFontSizeMultiplier={1.2}
                />
              ) : null}
              {subtitle && !truncateSubtitleValue ? (
                <Text maxFontSizeMultiplier={1.35} style={[styles.subtitle, additionalStyles?.subtitle]}>
                  {subtitle}
                </Text>
              ) : null}
            </View>
            {cuttable ? (
              // The room of the see-more link, which is drawn over it outside the option's control.
              <View
                testID="see-more-text-room"
                aria-hidden
                importantForAccessibility="no-hide-descendants"
                style={{ height: seeMore.linkShown ? place.link : 0 }}
              />
            ) : null}
            {additionalContent ? (
              <View testID="additional-content" style={styles.additionalContent}>
                {additionalContent}
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {footerComponent ? (
        <View testID="footer-component" style={[styles.footer, footerStyle]}>
          {footerComponent.icon ? <Icon {...footerComponent.icon} testID="footer-icon" /> : null}
          {footerComponent.text ? (
            <Text testID="footer-text" style={[styles.footerText, footerComponent.textStyle]}>
              {footerComponent.text}
            </Text>
          ) : null}
          {footerComponent.subtitle ? (
            <Text testID="footer-subtitle" style={[styles.footerSubtitle, footerComponent.textStyle]}>
              {footerComponent.subtitle}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Container>
  );

  if (!cuttable) return option;

  // A control holds no other control: the card is a plain box with the option's control and,
  // beside it, the see-more link, laid over the room kept for it under the subtitle. The layer
  // repeats the body's row and mark column so that the link starts where the subtitle does.
  return (
    <Container testID={`${value}-card`} containerStyle={[styles.card, containerStyle]}>
      {option}
      {seeMore.linkShown ? (
        <View
          testID="see-more-text-layer"
          pointerEvents="box-none"
          style={[styles.linkLayer, { top: place.row + place.column + place.above }]}
        >
          <View pointerEvents="box-none" style={[styles.body, innerContainerStyle, styles.noVerticalPadding]}>
            <View pointerEvents="box-none" style={[styles.innerRow, additionalStyles?.innerRow]}>
              <View pointerEvents="none" style={[styles.markBox, styles.noHeight]}>
                <View style={{ width: markSize }} />
              </View>
              <View pointerEvents="box-none" style={styles.content}>
                <SeeMoreLink
                  seeMore={seeMore}
                  moreText={t('misc.common.see_more')}
                  lessText={t('misc.common.see_less')}
                  style={styles.link}
                  maxFontSizeMultiplier={1.2}
                  onLayout={measure('link', 'height')}
                />
              </View>
            </View>
          </View>
        </View>
      ) : null}
    </Container>
  );
}
