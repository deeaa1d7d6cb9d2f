/*
 * Draws a page's closing small print from top to bottom, leaving out each part that has no value.
 * The logo has no such condition: once the footer is drawn, one of its two forms appears, chosen
 * by `dark`. Colours and alignment are worked out in the style function, so the markup decides
 * only what is present.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { ClientDarkLogo } from '../../assets/icons/ClientDarkLogo';
import { ClientLogo } from '../../assets/icons/ClientLogo';
import { Container } from '../foundation/Container';
import { getFooterStyles } from './Footer.styles';
import { useTheme } from '../theme/useTheme';

export interface FooterProps {
  firstLine?: string;
  secondLine?: string;
  thirdLine?: string;
  fourthLine?: string;
  image?: ImageSourcePropType;
  /**
   * Has no effect on the lines while `dark` is set, as white comes after it in the style list.
   */
  textColor?: string;
  /**
   * Centres the text lines and the logo; the picture is centred either way.
   */
  centerContent?: boolean;
  /** White lines and the dark-background logo. */
  dark?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The small print at the end of a page: picture, a bold line over a divider, smaller lines, the logo. */
export function Footer({
  firstLine,
  secondLine,
  thirdLine,
  fourthLine,
  image,
  textColor,
  centerContent,
  dark,
  containerStyle,
}: FooterProps) {
  const { colors } = useTheme();
  // One of the first two lines is needed for anything to appear: a picture or a third line alone
  // draws nothing.
  if (!firstLine && !secondLine) return null;
  const styles = getFooterStyles(colors, { textColor, dark, centerContent });

  // A plain helper called during drawing, not a component. A missing or empty text gives null, so
  // no blank line takes up height.
  const smallLine = (text: string | undefined, testID: string) =>
    text ? (
      <Text testID={testID} maxFontSizeMultiplier={1.5} style={styles.smallLine}>
        {text}
      </Text>
    ) : null;

  return (
    <Container testID="footer-container" containerStyle={[styles.container, containerStyle]}>
      {image ? <Image testID="footer-image" source={image} resizeMode="contain" style={styles.image} /> : null}
      {firstLine ? (
        <>
          <Text testID="footer-firstline" maxFontSizeMultiplier={1.5} style={styles.firstLine}>
            {firstLine}
          </Text>
          <View testID="footer-divider" style={styles.divider} />
        </>
      ) : null}
      {smallLine(secondLine, 'footer-secondline')}
      {smallLine(thirdLine, 'footer-thirdLine')}
      {smallLine(fourthLine, 'footer-fourthLine')}
      <View testID="footer-logo" style={styles.logoBox}>
        {dark ? (
          <View testID="dark-logo">
            <ClientDarkLogo width={120} height={40} />
          </View>
        ) : (
          <View testID="light-logo">
            <ClientLogo width={120} height={40} />
          </View>
        )}
      </View>
    </Container>
  );
}
