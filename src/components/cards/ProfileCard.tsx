/*
 * Turns a stored profile into display data once per render, then passes that data and one set of
 * styles to the portrait and text parts. The kind of the footer notice is looked up separately,
 * because it colours the content area and the notice's top border as well. From top to bottom the
 * card holds the content, the action list, the remove button and the notice, the last three
 * depending on the props. No state is kept, so a change of look comes from new props, theme or
 * language.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../foundation/Button';
import { ButtonStyles } from '../foundation/ButtonStyles';
import { CardFooterNotice, type CardFooterNoticeProps } from './CardFooterNotice';
import { Container } from '../foundation/Container';
import { CopyToClipboard } from '../foundation/CopyToClipboard';
import { Icon } from '../foundation/Icon';
import { CountryFlag } from '../inputs/CountryFlag';
import { List } from '../lists/List';
import { listItemsTransformer, type CardActionItem } from '../lists/listItemsTransformer';
import { getProfileCardStyles } from './ProfileCard.styles';
import {
  joinNames,
  profileInfoTransformer,
  type CountryLookup,
  type ProfileInfo,
  type StoredProfile,
} from './profileInfoTransformer';
import { statusColors } from '../theme/statusColors';
import type { StatusColor, StatusRecord } from '../theme/types';
import { useTheme } from '../theme/useTheme';

export interface ProfileCardProps {
  /** Without it nothing is drawn. */
  profile?: StoredProfile | null;
  onPress?: (event: GestureResponderEvent) => void;
  /** The portrait shows a check mark instead of the picture. */
  selected?: boolean;
  /** The large portrait above the card. */
  pinned?: boolean;
  /** The flag of the issuing country on the portrait. */
  withEmoji?: boolean;
  /** The validity column. */
  withRightContent?: boolean;
  /** On a pinned card, a tap on the dodirava value copies it. */
  enableCopy?: boolean;
  /**
   * An empty array differs from null here: neither draws a list, but the array still removes the
   * content's bottom padding.
   */
  actions?: readonly CardActionItem[] | null;
  onDeletePress?: () => void;
  /** The notice along the bottom edge; its kind also tints the card. */
  cardFooterNoticeProps?: CardFooterNoticeProps;
  /**
   * Overrides the card's background and base styles, but is itself followed by the pinned layout's
   * top margin, which therefore wins over a marginTop given here.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** The screen's look-up of the issuing country (for its flag). */
  countryOf?: CountryLookup;
}

/** The status colours of a notice kind, when the kind has any. */
function statusOf(type: string | null | undefined): StatusColor | undefined {
  // Looks at own keys only, so a type such as "toString" gives undefined and not an inherited
  // function. There is no fallback to "info" as in the notice: an unknown kind leaves the card
  // untinted although its strip is drawn in the info colours.
  return typeof type === 'string' && Object.hasOwn(statusColors, type)
    ? statusColors[type as keyof StatusRecord]
    : undefined;
}

/**
 * Derived from the style function, so a style added or renamed there is type-checked in the
 * components below.
 */
type Styles = ReturnType<typeof getProfileCardStyles>;

/**
 * Picks one of three portraits in a fixed order: the check mark when selected, else a picture,
 * else the initials. Selection therefore hides an existing picture.
 */
function UserAvatar({
  info,
  selected,
  withEmoji,
  styles,
}: {
  info: ProfileInfo;
  selected: boolean;
  withEmoji: boolean;
  styles: Styles;
}) {
  // The biometric picture is a fallback, used when profileImageURI is null or undefined.
  const picture = info.profileImageURI ?? info.biometricProfileImageURI;
  let portrait: React.ReactNode;
  if (selected) {
    portrait = (
      <View testID="profile-card-avatar-check-icon" style={styles.avatarBox}>
        <Icon name="check" color="white" size={24} aria-hidden />
      </View>
    );
  } else if (picture) {
    // In the normal layout the frame style is null and the image brings its own size; in the
    // pinned layout the image fills the frame, which then sets the size.
    portrait = (
      <View style={styles.imageFrame}>
        <Image
          testID="profile-card-avatar-image"
          source={{ uri: picture }}
          resizeMode="cover"
          style={styles.avatarImage}
        />
      </View>
    );
  } else {
    // Font scaling is off because the box has a fixed size that larger letters could outgrow.
    portrait = (
      <View style={styles.avatarBox}>
        <Text testID="profile-card-avatar-initials" allowFontScaling={false} style={styles.initials}>
          {info.initials}
        </Text>
      </View>
    );
  }
  // The flag comes after the portrait so that it is painted over it, and it goes with all three
  // portraits, the check mark included.
  return (
    <View style={styles.avatarContainer}>
      {portrait}
      {withEmoji && info.country?.emoji ? (
        <CountryFlag
          testID="profile-card-avatar-flag"
          emoji={info.country.emoji}
          height={styles.flagHeight}
          style={styles.flag}
        />
      ) : null}
    </View>
  );
}

/**
 * Writes the name above one or two columns. Label and value of the left column sit inside the copy
 * control together, so both belong to the area it wraps.
 */
function ProfileContent({
  info,
  copyable,
  withRightContent,
  styles,
}: {
  info: ProfileInfo;
  copyable: boolean;
  withRightContent: boolean;
  styles: Styles;
}) {
  const { t } = useTranslation();
  // One string serves for display and for copying, so what is copied matches what is read: the
  // parts "AB" and "12" give "AB 12" in both places.
  const value = info.dodiravaInfo.join(' ');
  return (
    <View testID="profile-card-profile-content" style={styles.text}>
      <Text testID="profile-card-name" allowFontScaling={false} style={styles.name}>
        {joinNames(info.names)}
      </Text>
      <View style={styles.row}>
        <View testID="profile-card-left-content" style={styles.leftColumn}>
          <CopyToClipboard content={copyable ? value : undefined}>
            <Text maxFontSizeMultiplier={1.2} style={styles.label}>
              {t('misc.common.dodirava')}
            </Text>
            <Text testID="profile-card-left-value" maxFontSizeMultiplier={1.2} style={styles.value}>
              {value}
            </Text>
          </CopyToClipboard>
        </View>
        {withRightContent ? (
          <View testID="profile-card-right-content" style={styles.rightColumn}>
            <Text maxFontSizeMultiplier={1.2} style={styles.rightLabel}>
              {t('dodirava_capture.dodirava_validity')}
            </Text>
            <Text testID="profile-card-right-value" maxFontSizeMultiplier={1.2} style={styles.rightValue}>
              {info.expiryDate}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One traveller as a card: portrait (selfie, chip photo or initials) with the issuing country's
 * flag, name, dodirava and validity, optional actions and remove button, and a status notice along
 * the bottom that also tints the card. The pinned layout puts a large portrait above the card.
 */
export function ProfileCard({
  profile,
  onPress,
  selected = false,
  pinned = false,
  withEmoji = true,
  withRightContent = true,
  enableCopy,
  actions,
  onDeletePress,
  cardFooterNoticeProps = {},
  containerStyle,
  countryOf,
}: ProfileCardProps) {
  // Both hooks must run before the early return, or their number would change between renders when
  // the profile arrives later.
  const { t } = useTranslation();
  const { colors } = useTheme();
  if (!profile) return null;

  // From here on the card reads the transformed record and no longer the stored profile.
  const info = profileInfoTransformer(profile, countryOf);
  const styles = getProfileCardStyles(colors, pinned);
  // Undefined for a missing or unknown kind; the content area then stays transparent and the
  // notice keeps the theme's border colour.
  const status = statusOf(cardFooterNoticeProps.type);
  const rows = listItemsTransformer(actions, colors);

  // A notice title removes the card's own background. The tint depends on the kind alone, so a
  // type without title or action label colours the content while the notice draws nothing. The
  // notice's containerStyle is set after the spread and would replace the caller's, which is why
  // the caller's is added again at the end of the list, where it also has the last word.
  return (
    <Container
      testID="profile-card-container"
      onPress={onPress}
      containerStyle={[
        styles.card,
        cardFooterNoticeProps.title ? null : colors.bg_card,
        containerStyle,
        pinned ? styles.pinnedCard : null,
      ]}
    >
      <View
        testID={pinned ? 'pinned-container-style' : 'profile-card-content'}
        style={[
          styles.content,
          actions ? styles.noBottomPadding : null,
          { backgroundColor: status ? status.background : 'transparent' },
        ]}
      >
        <UserAvatar info={info} selected={selected} withEmoji={withEmoji} styles={styles} />
        <ProfileContent
          info={info}
          copyable={pinned && enableCopy === true}
          withRightContent={withRightContent}
          styles={styles}
        />
      </View>
      {rows.length > 0 ? <List items={rows} /> : null}
      {onDeletePress ? (
        <Button
          testID="-delete"
          style={ButtonStyles.TEXT}
          content={t('misc.common.remove')}
          customTextStyle={styles.removeText}
          containerStyle={styles.removeButton}
          onPress={onDeletePress}
        />
      ) : null}
      <CardFooterNotice
        {...cardFooterNoticeProps}
        containerStyle={[
          styles.notice,
          status ? { borderTopColor: status.background } : null,
          cardFooterNoticeProps.containerStyle,
        ]}
      />
    </Container>
  );
}
