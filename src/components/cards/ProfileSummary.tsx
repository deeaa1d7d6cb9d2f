/*
 * Shows a profile from an already transformed record plus the raw chip-read result. Both portrait
 * sources are first gathered into one list, and that list decides the space under the cover, the
 * row of portraits and the images offered in the bottom sheet. The one piece of state is whether
 * that sheet is open: the full-screen button sets it and the sheet's close request clears it.
 * Contact and address lines appear just when both of their halves are present.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../foundation/Icon';
import { CountryFlag } from '../inputs/CountryFlag';
import { ProfileImagesBottomSheet } from '../media/ProfileImagesBottomSheet';
import { joinNames, PROFILE_IMAGE_PREFIX, type ProfileChipRead, type ProfileInfo } from './profileInfoTransformer';
import { ColorPalette } from '../theme/ColorPalette';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import { Typography } from '../theme/Typography';
import { useTheme } from '../theme/useTheme';

export interface ProfileSummaryProps {
  /** The display record of the profile. */
  profile: ProfileInfo;
  /** The chip-read result of the dodirava. */
  biometric?: ProfileChipRead | null;
  /** Offers the full-screen view of the pictures. */
  showFullscreen?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The badge tells where the picture came from and is also its React key, so a list may hold at
 * most one picture of each badge.
 */
type Picture = { uri: string; badge: 'flag' | 'chip' };

/**
 * The height follows from the width: a cover 355 wide becomes 250 high. It keeps that size without
 * an image, and the grey background then fills the place.
 */
const cover: ImageStyle = {
  width: '100%',
  aspectRatio: 1.42,
  borderRadius: 10,
  borderWidth: 0.5,
  borderColor: ColorPalette.light_grey,
  backgroundColor: ColorPalette.light_grey,
};
/**
 * Uses end instead of right, so the button changes sides in a right-to-left layout.
 */
const fullscreenButton: ViewStyle = { position: 'absolute', top: 8, end: 8 };
/**
 * Centres the portraits on the cover's lower edge: of the 200 high row, 100 hang below it. A
 * portrait 120 wide at ratio 0.75 is 160 high, so it reaches 80 below the edge, and the cover's
 * bottom margin of 90 leaves 10 before the name. Change these sizes together, since an absolutely
 * positioned row takes up no space of its own.
 */
const picturesRow: ViewStyle = {
  position: 'absolute',
  start: 0,
  end: 0,
  bottom: -100,
  height: 200,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
};
/** The flag at the portrait's lower corner. */
const FLAG_BADGE_HEIGHT = 30;
/**
 * Negative offsets let the flag stick out 8 beyond the portrait's corner; they are measured from
 * the view around each portrait.
 */
const flagBadge: ViewStyle = { position: 'absolute', bottom: -8, end: -8 };
/**
 * The white plate with its padding sets the chip icon off from the picture behind it, in the same
 * white for every theme.
 */
const chipBadge: ViewStyle = {
  position: 'absolute',
  bottom: -6,
  end: -6,
  backgroundColor: '#FFFFFF',
  borderRadius: 6,
  padding: 2,
};

/** The present text parts joined by a blank. */
const line = (...parts: (string | null | undefined)[]) => parts.filter((part) => Boolean(part)).join(' ');

/** One profile in full: the dodirava page as a cover, the portraits over its lower edge, then the data. */
export function ProfileSummary({ profile, biometric, showFullscreen = false, containerStyle }: ProfileSummaryProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The sheet stays mounted while closed, as long as showFullscreen is set, and this flag merely
  // switches its visibility.
  const [imagesOpen, setImagesOpen] = useState(false);

  // Holds zero to two entries, with the profile's own portrait before the chip's. The same order
  // is used in the row and in the sheet.
  const pictures: Picture[] = [];
  if (profile.profileImageURI) pictures.push({ uri: profile.profileImageURI, badge: 'flag' });
  // The chip result carries bare image data, so the prefix is needed to make it a usable URI.
  // Testing for a non-empty string first avoids an entry that consists of the prefix alone.
  if (typeof biometric?.jpg === 'string' && biometric.jpg !== '') {
    pictures.push({ uri: `${PROFILE_IMAGE_PREFIX}${biometric.jpg}`, badge: 'chip' });
  }
  // May be missing, hence the optional access below. A phone number without an email, or a first
  // address line without a second, leaves the whole line out.
  const contact = profile.other;
  const text = [Typography.body1, A.text_center, colors.text_grey];

  // The margin under the cover exists for the overhanging portraits and drops to 0 without them,
  // so the name then moves up to the cover.
  return (
    <View testID="profile-summary" style={containerStyle}>
      <View testID="profile-summary-cover" style={{ marginBottom: pictures.length > 0 ? 90 : 0 }}>
        <Image
          testID="profile-summary-cover-image"
          source={profile.dodiravaImageURI ? { uri: profile.dodiravaImageURI } : undefined}
          resizeMode="cover"
          style={cover}
        />
        {showFullscreen ? (
          <TouchableOpacity
            testID="profile-summary-fullscreen-icon"
            accessibilityRole="button"
            accessibilityLabel={t('misc.common.view')}
            onPress={() => setImagesOpen(true)}
            style={[fullscreenButton, A.shadow_sm]}
          >
            <Icon name="fullscreen" size={40} color="white" aria-hidden />
          </TouchableOpacity>
        ) : null}
        {pictures.length > 0 ? (
          <View testID="profile-summary-pictures" style={picturesRow}>
            {pictures.map((picture) => (
              <View key={picture.badge} style={A.mH_8}>
                <Image
                  testID="profile-summary-profile-image"
                  source={{ uri: picture.uri }}
                  resizeMode="cover"
                  style={{
                    width: 120,
                    aspectRatio: 0.75,
                    borderRadius: 10,
                    borderWidth: 4,
                    borderColor: colors.white,
                    backgroundColor: colors.primary,
                  }}
                />
                {picture.badge === 'flag' ? (
                  profile.country?.emoji ? (
                    <CountryFlag
                      testID="profile-summary-flag"
                      emoji={profile.country.emoji}
                      height={FLAG_BADGE_HEIGHT}
                      style={flagBadge}
                    />
                  ) : null
                ) : (
                  <View testID="profile-summary-chip-badge" style={chipBadge}>
                    <Icon name="biometric" type="svg" size={30} width={40} color={colors.primary} aria-hidden />
                  </View>
                )}
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <Text
        testID="profile-summary-name"
        maxFontSizeMultiplier={1.5}
        style={[Typography.h3, Typography.bold, A.text_center, colors.text_black]}
      >
        {joinNames(profile.names)}
      </Text>
      <Text testID="profile-summary-dob" maxFontSizeMultiplier={1.5} style={text}>
        {`${t('dodirava_capture.date_of_birth')} ${profile.dob}`}
      </Text>
      <Text testID="profile-summary-left-value" maxFontSizeMultiplier={1.5} style={text}>
        {`${t('dodirava_capture.dodirava_number')} ${profile.dodiravaInfo.join(' ')}`}
      </Text>
      <Text testID="profile-summary-right-value" maxFontSizeMultiplier={1.5} style={text}>
        {`${t('dodirava_capture.dodirava_validity')} ${profile.expiryDate}`}
      </Text>
      {contact?.phone && contact.email ? (
        <Text testID="profile-summary-email-phone" maxFontSizeMultiplier={1.5} style={text}>
          {line(contact.phone, contact.email)}
        </Text>
      ) : null}
      {contact?.address_line_1 && contact.address_line_2 ? (
        <Text testID="profile-summary-country-info" maxFontSizeMultiplier={1.5} style={text}>
          {`${contact.address_line_1} - ${contact.address_line_2}`}
        </Text>
      ) : null}
      {showFullscreen ? (
        <ProfileImagesBottomSheet
          dodiravaImage={profile.dodiravaImageURI}
          profileImages={pictures.map((picture) => picture.uri)}
          visible={imagesOpen}
          onRequestClose={() => setImagesOpen(false)}
        />
      ) : null}
    </View>
  );
}
