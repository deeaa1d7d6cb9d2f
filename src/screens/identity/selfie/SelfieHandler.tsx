/*
 * Draws the panel for one verdict of the face check from a table of looks. The verdict's name
 * selects a look, which decides the title, one or two photos, their captions, the marker icon and
 * whether a continue button joins retry. The photo row reports its measured size into state, and
 * from that size `iconOffsets` works out where the icon goes, so the icon depends on a layout
 * pass. The component decides nothing about the photos; the two actions come from the parent.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../constants/ButtonStyles';
import { Icon } from '../../../components/foundation/Icon';
import { Typography, useTheme } from '../../../components/theme';
import { iconOffsets, type IconPlacement } from './selfieHandlerLayout';

const idealSelfie: ImageSourcePropType = require('../../../assets/images/ideal-selfie.png');

/** The verdicts the panel draws. */
type SelfieHandlerStyle =
  | 'FaceNotDetected'
  | 'LowQuality'
  | 'Mismatch'
  | 'PoorImageQualityFaceSize'
  | 'PoorImageQualityEyes'
  | 'PoorImageQualitySunglasses';

export interface SelfieHandlerProps {
  /**
   * The verdict's name. Null or empty draws nothing at all; a name without a look still draws the
   * container with an empty photo row, but no title, icon, captions or buttons.
   */
  style?: string | null;
  /**
   * The photos come as bare base64 text, since `dataUri` puts the data prefix in front.
   */
  uploadedPhoto?: string;
  documentPhoto?: string;
  retakeAction?: () => void;
  confirmAction?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Where a photo in the row comes from: the two props or the bundled example picture.
 */
type ImageSlot = 'uploaded' | 'document' | 'ideal';

/**
 * `title` and `captions` hold translation keys, not text. Captions follow the order of `images`,
 * and the row draws no more than two images.
 */
interface PanelLook {
  title: string;
  images: ImageSlot[];
  captions: string[];
  icon: { name: string; size: number; placement?: IconPlacement };
  confirm: boolean;
}

/**
 * A look with the user's photo alone and no way on: without `confirm` the panel offers only retry.
 */
const single = (title: string): PanelLook => ({
  title,
  images: ['uploaded'],
  captions: [],
  icon: { name: 'CloseCircle', size: 60 },
  confirm: false,
});

/**
 * A look that sets a reference picture on the left against the user's photo on the right. It lets
 * the user continue in spite of the verdict.
 */
const paired = (title: string, first: ImageSlot, caption: string, name: string, placement: IconPlacement) => ({
  title,
  images: [first, 'uploaded'] as ImageSlot[],
  captions: [caption, 'dodirava_photo.selfie_your_label'],
  icon: { name, size: 50, placement },
  confirm: true,
});

/**
 * The `Record` type makes the compiler demand an entry here for every name added to
 * `SelfieHandlerStyle`.
 */
const LOOKS: Readonly<Record<SelfieHandlerStyle, PanelLook>> = {
  FaceNotDetected: single('errorMessages.FaceNotDetected'),
  LowQuality: paired(
    'errorMessages.PoorImageQualityBrightnessSharpness',
    'ideal',
    'dodirava_photo.selfie_ideal_label',
    'CloseCircle',
    'bottomRight',
  ),
  Mismatch: paired(
    'errorMessages.PoorImageQualityComparison',
    'document',
    'dodirava_photo.selfie_id_label',
    'Error',
    'center',
  ),
  PoorImageQualityFaceSize: paired(
    'errorMessages.PoorImageQualityFaceSize',
    'ideal',
    'dodirava_photo.selfie_ideal_label',
    'CloseCircle',
    'bottomRight',
  ),
  PoorImageQualityEyes: single('errorMessages.PoorImageQualityEyes'),
  PoorImageQualitySunglasses: single('errorMessages.PoorImageQualitySunglasses'),
};

/**
 * `style` is a free string, so the own-property test matters: a plain lookup of 'constructor'
 * would return an inherited function instead of undefined.
 */
const lookOf = (style: string): PanelLook | undefined =>
  Object.prototype.hasOwnProperty.call(LOOKS, style) ? LOOKS[style as SelfieHandlerStyle] : undefined;

const dataUri = (base64: string | undefined) => ({ uri: `data:image/png;base64,${base64 ?? ''}` });

/** The verdict panel of the face check: title, photos, captions, a marker icon, retry and continue. */
export function SelfieHandler({
  style,
  uploadedPhoto,
  documentPhoto,
  retakeAction,
  confirmAction,
  containerStyle,
}: SelfieHandlerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The photo row's measured size; null until its first layout event.
  const [row, setRow] = useState<{ width: number; height: number } | null>(null);

  // Placed after the hooks, which React must meet in the same order in each render, with or
  // without a verdict.
  if (!style) return null;
  const look = lookOf(style);
  const sources: Record<ImageSlot, ImageSourcePropType> = {
    uploaded: dataUri(uploadedPhoto),
    document: dataUri(documentPhoto),
    ideal: idealSelfie,
  };
  const images = look?.images ?? [];
  const pairedImages = images.length === 2;
  // Called without a look or a measured row too; the icon is drawn only when both a look and
  // offsets exist.
  const offsets = iconOffsets(row, images.length, look?.icon.placement, !!look, look?.icon.size);
  const danger = colors.status.danger.foreground;
  const captions = look?.captions ?? [];
  // The list's length also sets the width of each button: retry alone takes the full row, retry
  // and continue take 48% each.
  const buttons = look
    ? [
        { key: 'retry', content: t('dodirava_photo.btn_retry'), style: ButtonStyles.OUTLINE, onPress: retakeAction },
        ...(look.confirm
          ? [
              {
                key: 'continue',
                content: t('dodirava_photo.btn_continue'),
                style: ButtonStyles.FILLED,
                onPress: confirmAction,
              },
            ]
          : []),
      ]
    : [];
  // Shared by captions and buttons so that in a paired look each caption lines up under its photo,
  // which is 48% wide as well.
  const share = (count: number) => (count === 2 ? styles.half : styles.whole);

  // A pair is drawn as two circles, a lone photo as a full-width rounded square. Test identifiers
  // count from 1, so index 0 becomes `SelfieHandler-image-1`.
  const image = (slot: ImageSlot, index: number) => (
    <Image
      key={`${slot}-${index}`}
      testID={`SelfieHandler-image-${index + 1}`}
      source={sources[slot]}
      resizeMode="cover"
      style={[styles.image, pairedImages ? styles.circle : styles.square]}
      accessibilityIgnoresInvertColors
    />
  );

  return (
    <View testID="SelfieHandler-container" style={containerStyle}>
      {look ? (
        <Text
          testID="SelfieHandler-title"
          maxFontSizeMultiplier={1.5}
          style={[Typography.h4, colors.text_black, styles.title]}
        >
          {t(look.title as never)}
        </Text>
      ) : null}
      <View
        testID="SelfieHandler-image-row"
        style={[styles.row, styles.imageRow]}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          // Returning the old object for an unchanged size lets React skip the update; a new
          // object with equal numbers would count as a change and render again.
          setRow((old) => (old && old.width === width && old.height === height ? old : { width, height }));
        }}
      >
        {images[0] ? image(images[0], 0) : null}
        {look && offsets ? (
          <Icon
            testID="SelfieHandler-icon"
            name={look.icon.name}
            type="svg"
            size={look.icon.size}
            color={danger}
            containerStyle={[styles.icon, offsets]}
            aria-hidden
          />
        ) : null}
        {images[1] ? image(images[1], 1) : null}
      </View>
      {captions.length > 0 ? (
        <View testID="SelfieHandler-caption-row" style={[styles.row, styles.captionRow]}>
          {captions.map((key, index) => (
            <Text
              key={key}
              testID={`SelfieHandler-caption-${index + 1}`}
              maxFontSizeMultiplier={1.5}
              style={[Typography.caption, colors.text_black, styles.caption, share(captions.length)]}
            >
              {t(key as never)}
            </Text>
          ))}
        </View>
      ) : null}
      {buttons.length > 0 ? (
        <View testID="SelfieHandler-button-row" style={[styles.row, styles.buttonRow]}>
          {buttons.map((button, index) => (
            <View key={button.key} testID={`SelfieHandler-button-${index + 1}`} style={share(buttons.length)}>
              <Button
                testID={`-selfie-panel-${button.key}`}
                content={button.content}
                style={button.style}
                onPress={button.onPress ?? (() => undefined)}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two items of 48% with `space-between` leave a 4% gap: a row of 300 holds 144, a gap of 12, and
 * 144. The radius of 9999 exceeds half of any likely side, which turns the square photo into a
 * circle.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  imageRow: { marginTop: 16, marginBottom: 8, marginHorizontal: 0 },
  captionRow: { marginVertical: 8 },
  buttonRow: { marginVertical: 16 },
  image: { aspectRatio: 1, overflow: 'hidden' },
  square: { width: '100%', borderRadius: 16 },
  circle: { width: '48%', borderRadius: 9999 },
  icon: { position: 'absolute', zIndex: 1 },
  caption: { textAlign: 'center' },
  half: { width: '48%' },
  whole: { width: '100%' },
});
