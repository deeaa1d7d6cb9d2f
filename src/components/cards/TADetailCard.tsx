/*
 * Draws one authorization as a card and, once asked for, a sheet with a larger photo and the QR
 * code. The exported component first turns its props into flags, texts and styles, then hands them
 * to small helpers without state of their own: one for copyable text, one for picture buttons and
 * one for the photo. It keeps two booleans, one for the sheet being open and one for it having
 * been opened before. Presses on the picture buttons go out through callbacks in the props, while
 * opening and closing the sheet stays inside the card.
 */
import React, { memo, useState } from 'react';
import {
  Image,
  Platform,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatDate } from '../../i18n/formatDate';
import { BottomSheet } from '../sheets/BottomSheet';
import { Button } from '../foundation/Button';
import { ButtonStyles } from '../foundation/ButtonStyles';
import { Container } from '../foundation/Container';
import { CopyToClipboard } from '../foundation/CopyToClipboard';
import { Icon } from '../foundation/Icon';
import { QRContainer } from '../media/QRContainer';
import { picturesComeLater, useDrawnLate } from '../media/useDrawnLate';
import { Tag, type TagProps } from '../foundation/Tag';
import { isTablet } from '../theme/isTablet';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import { Typography } from '../theme/Typography';
import { useTheme } from '../theme/useTheme';
import type { ThemeColors } from '../theme/types';
import { triggerHapticFeedback } from '../foundation/triggerHapticFeedback';

/**
 * The path stays a literal string because the bundler resolves it at build time. PictureButton
 * hands the result straight to Image as its source.
 */
const appleWalletPicture = require('../../assets/images/appleWallet.png');
const downloadPdfPicture = require('../../assets/images/downloadPDF.png');

interface TADetailCardButton {
  /**
   * Has to be exactly true for the button to appear, so leaving it out hides the button.
   */
  show?: boolean;
  /**
   * May be missing: the button is then still drawn, and a press gives the haptic feedback and
   * nothing more.
   */
  onPress?: () => void;
}

/** The holder of an authorization as the card reads it. */
interface TADetailCardProfile {
  forenames?: string;
  surname?: string;
  /**
   * Either part may be missing. joinPresent drops the absent one, so a number alone is shown
   * without a leading space.
   */
  dodirava?: { issuer?: string; number?: string };
  /** The photo, as a data URI. */
  selfie?: string;
}

/** What the card of one travel authorization reads; callers may pass further fields, which it ignores. */
export interface TADetailCardProps {
  /**
   * Without a profile, or without a referenceID, the card renders nothing at all.
   */
  profile?: TADetailCardProfile | null;
  referenceID?: string;
  /**
   * Spread onto the Tag. Its containerStyle is put last in the list, so a caller can override the
   * padding and margins set by the card.
   */
  status?: TagProps;
  /**
   * An empty or missing code removes the QR box and the enlarge button, and gives the photo its
   * larger frame.
   */
  qrCode?: string;
  arrivalDate?: string;
  addToAppleWallet?: TADetailCardButton;
  downloadAsPDF?: TADetailCardButton;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Lets a caller spread a wider object onto the card. The price is that a misspelt prop name
   * compiles too.
   */
  [other: string]: unknown;
}

const row: ViewStyle = { flexDirection: 'row' };
// Both sides are given: in the browser a bundled picture's own size fills in a side left out (the
// PDF picture's 360 points of width, wider than the card).
const buttonPicture: ImageStyle = { width: 53, height: 44 };
const detailText = [Typography.body2, A.text_left, { marginTop: 2 }];
/**
 * The white is fixed and not taken from the theme, so the code keeps a light margin under a dark
 * theme as well; scanners need that margin to find the code.
 */
const qrFrame: ViewStyle = { backgroundColor: '#FFFFFF', borderWidth: 6, borderColor: '#FFFFFF', borderRadius: 0 };
/**
 * `end` puts the button in the right corner, or the left one in right-to-left layouts. zIndex and,
 * on Android, elevation keep it above the photo, so that it can be seen and pressed.
 */
const enlargeButton: ViewStyle = { position: 'absolute', top: 0, end: 0, padding: 4, zIndex: 10, elevation: 10 };

/** The first letter of each present name, forenames first. */
function initialsOf(profile: TADetailCardProfile): string {
  // Takes one letter per field, not per word: forenames "Ana Maria" with surname "Silva" give
  // "AS". A missing or empty field adds nothing.
  return `${profile.forenames?.charAt(0) ?? ''}${profile.surname?.charAt(0) ?? ''}`;
}

/**
 * Filtering before joining avoids stray spaces: ("AB", undefined) gives "AB", and no present part
 * gives an empty string.
 */
function joinPresent(...parts: (string | undefined)[]): string {
  return parts.filter((part) => Boolean(part)).join(' ');
}

/**
 * The same text is shown and passed on for copying, so the arrival date is copied in its formatted
 * form. Text too long for the single line is cut on screen only; CopyToClipboard still gets the
 * whole of it.
 */
function Detail({ id, text, colors }: { id: string; text: string; colors: ThemeColors }) {
  return (
    <View testID={`TA-detail-${id}-container`}>
      <CopyToClipboard content={text}>
        <Text
          testID={`TA-detail-${id}-text`}
          numberOfLines={1}
          maxFontSizeMultiplier={1.2}
          style={[detailText, colors.text_black] as StyleProp<TextStyle>}
        >
          {text}
        </Text>
      </CopyToClipboard>
    </View>
  );
}

/** A button drawn as a picture without words: its name is given to assistive technology instead. */
function PictureButton({
  name,
  label,
  picture,
  onPress,
  late,
}: {
  /**
   * Used for the test IDs only, as in TA-detail-downloadAsPDF-touchable; what a screen reader says
   * is `label`.
   */
  name: string;
  label: string;
  picture: number;
  onPress?: () => void;
  /** The picture is not drawn yet: its place is kept. */
  late?: boolean;
}) {
  // The feedback comes first, so it is given even when there is no handler or the handler throws.
  const press = () => {
    triggerHapticFeedback();
    onPress?.();
  };
  // The touchable is the same in both states and only its content changes, so a press already
  // works before the picture is drawn. The empty view has the picture's 53 by 44 size, which keeps
  // the row from shifting when the picture arrives.
  return (
    <TouchableOpacity
      testID={`TA-detail-${name}-touchable`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
    >
      {late ? (
        <View testID={`TA-detail-${name}-place`} style={buttonPicture as ViewStyle} />
      ) : (
        <Image
          testID={`TA-detail-${name}-image`}
          source={picture}
          resizeMode="contain"
          style={buttonPicture}
          aria-hidden
        />
      )}
    </TouchableOpacity>
  );
}

/** The traveller's photo, filling its frame; `late`: not drawn yet, its frame drawn empty in its place. */
function Selfie({
  testID,
  uri,
  style,
  late,
}: {
  /**
   * The empty frame carries this ID with "-place" added, so a test can tell it from the drawn
   * photo.
   */
  testID: string;
  uri: string;
  style: StyleProp<ImageStyle>;
  late?: boolean;
}) {
  // Both branches use the same style, so size, border and margins hold while the photo is absent.
  // The cast only satisfies the type checker, since an image style is not accepted as a view
  // style.
  if (late) return <View testID={`${testID}-place`} style={style as StyleProp<ViewStyle>} />;
  return <Image testID={testID} source={{ uri }} resizeMode="cover" style={style} />;
}

/**
 * One traveller's issued travel authorization as it is presented: status, wallet-pass and PDF
 * buttons, name, arrival date, reference and dodirava (each copyable), and the photo with the QR
 * code over it, which a button enlarges in a sheet.
 */
export const TADetailCard = memo(function TADetailCard({
  profile,
  referenceID,
  status,
  qrCode,
  arrivalDate,
  addToAppleWallet,
  downloadAsPDF,
  containerStyle,
}: TADetailCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [enlarged, setEnlarged] = useState(false);
  // The enlarging sheet is drawn from the first time it is asked for, not with every card.
  const [enlargedEver, setEnlargedEver] = useState(false);
  // Setting state during render makes React run this component again before it goes on to the
  // children. The check on enlargedEver ends that after one extra pass. Nothing sets it back to
  // false, so a closed sheet stays mounted and `visible` alone opens and closes it.
  if (enlarged && !enlargedEver) setEnlargedEver(true);
  const picturesLate = useDrawnLate(picturesComeLater());
  // Has to stay below the last hook: React needs the same hooks on every render, and a profile may
  // arrive only after the first one.
  if (!profile || !referenceID) return null;

  // The wallet button needs three things together: the caller's wish, iOS, and a device that is
  // not a tablet. Elsewhere it is left out even when `show` is true.
  const showWallet = addToAppleWallet?.show === true && Platform.OS === 'ios' && !isTablet;
  const showPdf = downloadAsPDF?.show === true;
  const anyButton = addToAppleWallet?.show === true || showPdf;
  const withQr = Boolean(qrCode);
  // Built inside the component because the colour comes from the current theme.
  const whiteBorder = (width: number): ViewStyle => ({ borderWidth: width, borderColor: colors.white });

  // With a code the photo is 200 high and 150 wide, leaving room for the QR box that overlaps it;
  // alone it grows to 320 by 250. The initials shown in place of a missing photo keep 200 by 150
  // either way.
  const photoStyle: StyleProp<ImageStyle> = withQr
    ? [{ height: 200, width: 150 }, A.rounded as ImageStyle, whiteBorder(3) as ImageStyle]
    : [{ height: 320, width: 250 }, A.rounded as ImageStyle, whiteBorder(2) as ImageStyle];

  // The empty string is never shown, because the arrival detail is drawn only when there is a
  // date.
  const arrivalText = arrivalDate ? t('formatDate', { date: formatDate(arrivalDate) }) : '';
  // The issuer comes first: "AB" and "12" give "AB 12".
  const dodiravaText = joinPresent(profile.dodirava?.issuer, profile.dodirava?.number);

  // The order of the children matters: the QR box follows the photo, and its top margin of -70
  // pulls it up over the photo's lower part. The sheet's photo and code are not drawn late, since
  // the sheet is mounted only after a press. The caller's containerStyle comes last and so
  // overrides the card's own styles.
  return (
    <Container
      testID="TA-detail-container"
      containerStyle={[A.not_rounded, A.shadow_none, A.pV_0, colors.groupActionEdit, containerStyle]}
    >
      <View testID="TA-detail-buttons-container" style={[row, A.justify_around, A.alignItems_center, A.bg_transparent]}>
        {status ? (
          <Tag
            {...status}
            containerStyle={[A.p_8, anyButton ? A.mBottom_0 : [A.mTop_16, A.mBottom_16], status.containerStyle]}
          />
        ) : null}
        {showWallet ? (
          <PictureButton
            name="addToAppleWallet"
            label={t('misc.common.add_to_wallet')}
            picture={appleWalletPicture}
            onPress={addToAppleWallet?.onPress}
            late={picturesLate}
          />
        ) : null}
        {showPdf ? (
          <PictureButton
            name="downloadAsPDF"
            label={t('misc.common.download_pdf')}
            picture={downloadPdfPicture}
            onPress={downloadAsPDF?.onPress}
            late={picturesLate}
          />
        ) : null}
      </View>

      <Text
        testID="TA-detail-profile-name"
        maxFontSizeMultiplier={1.1}
        style={[Typography.h2, Typography.bold, A.text_center, colors.text_black, A.mBottom_8]}
      >
        {joinPresent(profile.forenames, profile.surname)}
      </Text>

      <View testID="TA-detail-traveler-info-container" style={[row, A.justify_around, A.mBottom_8]}>
        {arrivalDate ? <Detail id="arrivalDate" text={arrivalText} colors={colors} /> : null}
        <Detail id="referenceID" text={referenceID} colors={colors} />
        <Detail id="dodirava" text={dodiravaText} colors={colors} />
      </View>

      <View testID="TA-detail-top-container" style={[A.alignItems_center, colors.groupActionEdit]}>
        <View testID="TA-detail-profile-image-container" style={A.bg_transparent}>
          {profile.selfie ? (
            <Selfie testID="TA-detail-profile-image" uri={profile.selfie} style={photoStyle} late={picturesLate} />
          ) : (
            <View
              style={[
                { height: 200, width: 150 },
                A.rounded,
                A.bg_primary,
                A.justify_center,
                A.alignItems_center,
                withQr ? whiteBorder(3) : null,
              ]}
            >
              <Text
                testID="profile-card-avatar-initials"
                allowFontScaling={false}
                style={[Typography.h1, colors.text_on_fill]}
              >
                {initialsOf(profile)}
              </Text>
            </View>
          )}
          {withQr ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('misc.common.enlarge')}
              onPress={() => setEnlarged(true)}
              style={enlargeButton}
            >
              <Icon testID="fullscreen-icon" name="fullscreen" size={35} color="white" aria-hidden />
            </TouchableOpacity>
          ) : null}
        </View>
        {/* The code is worked out a frame after the card is drawn; its box keeps its place meanwhile. */}
        {withQr ? (
          <QRContainer value={qrCode} size={250} containerStyle={[qrFrame, { marginTop: -70 }]} drawnLate />
        ) : null}
      </View>

      {enlargedEver ? (
        <BottomSheet
          visible={enlarged}
          onRequestClose={() => setEnlarged(false)}
          contentContainerStyle={[A.pBottom_16, A.alignItems_center]}
          additionalProps={{ adjustToContentHeight: true, withHandle: false }}
        >
          <View testID="TA-detail-enlarged" style={A.alignItems_center}>
            {profile.selfie ? (
              <Selfie
                testID="TA-detail-enlarged-image"
                uri={profile.selfie}
                style={[{ height: 300, width: 240 }, whiteBorder(3), A.rounded, A.mBottom_12] as StyleProp<ImageStyle>}
              />
            ) : null}
            <QRContainer value={qrCode} size={260} containerStyle={qrFrame} />
            <Button
              testID="-TA-detail-enlarged-close"
              style={ButtonStyles.FILLED}
              content={t('misc.common.close')}
              onPress={() => setEnlarged(false)}
            />
          </View>
        </BottomSheet>
      ) : null}
    </Container>
  );
});
