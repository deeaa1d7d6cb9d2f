/*
 * Shows a profile's pictures in a bottom sheet: one wide page image, then a row of portraits, then
 * a close button. Portraits without a usable URI are dropped before layout, so the count of those
 * left decides both whether the row appears and how wide each cell is. The component keeps no
 * visibility state of its own: the parent passes `visible`, and both the sheet and the button
 * report through `onRequestClose`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View, type ImageStyle, type ViewStyle } from 'react-native';

import { BottomSheet } from '../sheets/BottomSheet';
import { Button } from '../foundation/Button';
import { ColorPalette } from '../theme/ColorPalette';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import { useTheme } from '../theme/useTheme';

export interface ProfileImagesBottomSheetProps {
  /** Data URI of the dodirava page. */
  dodiravaImage?: string | null;
  /** Data URIs of the portraits. */
  profileImages?: readonly (string | null | undefined)[];
  visible?: boolean;
  /** Called when the sheet asks to close or the close button is pressed. */
  onRequestClose?: () => void;
}

const SHEET_SETTINGS = { adjustToContentHeight: true, withHandle: false } as const;
/**
 * The height follows from the width: 355 points wide gives 355 / 1.42 = 250 high. Without a page
 * image the box therefore keeps its size and shows grey.
 */
const page: ImageStyle = { width: '100%', aspectRatio: 1.42, backgroundColor: ColorPalette.light_grey };
const portrait: ImageStyle = { width: '100%', aspectRatio: 0.75, backgroundColor: ColorPalette.light_grey };
const closeButton: ViewStyle = { margin: 16, flexBasis: 'auto' };

/** The pictures of a profile in full: the dodirava page across the width, the portraits side by side under it. */
export function ProfileImagesBottomSheet({
  dodiravaImage,
  profileImages = [],
  visible = false,
  onRequestClose,
}: ProfileImagesBottomSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Null, undefined and empty entries go first, so `['data:x', null]` counts as one picture and
  // gets the single layout.
  const pictures = profileImages.filter((uri): uri is string => typeof uri === 'string' && uri !== '');
  const single = pictures.length === 1;

  // A lone portrait takes half the row instead of stretching. With two, the first's right border
  // and the second's left border make a 2 + 2 = 4 point gap, equal to the row's top border.
  const cell = (i: number): ViewStyle => {
    if (single) return { width: '50%' };
    return i === 0
      ? { flex: 1, borderRightWidth: 2, borderColor: colors.white }
      : { flex: 1, borderLeftWidth: 2, borderColor: colors.white };
  };

  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      headerComponent={<></>}
      contentContainerStyle={A.pBottom_16}
      additionalProps={SHEET_SETTINGS}
    >
      <View testID="profile-images-sheet">
        <Image
          testID="profile-images-dodirava"
          source={dodiravaImage ? { uri: dodiravaImage } : undefined}
          resizeMode="cover"
          style={page}
        />
        {pictures.length > 0 ? (
          <View
            testID="profile-images-row"
            style={[A.row, A.justify_center, { borderTopWidth: 4, borderTopColor: colors.white }]}
          >
            {pictures.map((uri, i) => (
              <View key={String(i)} testID="profile-images-cell" style={cell(i)}>
                <Image testID="profile-images-picture" source={{ uri }} resizeMode="cover" style={portrait} />
              </View>
            ))}
          </View>
        ) : null}
        <Button
          testID="-profile-images-close"
          content={t('misc.common.close')}
          onPress={() => onRequestClose?.()}
          containerStyle={closeButton}
        />
      </View>
    </BottomSheet>
  );
}
