/*
 * Puts a profile's summary and its action list into one scrollable container. The stored profile
 * is transformed for the summary, while the chip result and the pinned flag are still read from
 * the stored form. Which actions appear follows from the functions the caller supplies, and a tap
 * calls the matching one directly.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Container } from '../foundation/Container';
import { getListItemStyles } from '../lists/getListItemStyles';
import { List } from '../lists/List';
import type { ListItemProps } from '../lists/ListItem';
import { profileInfoTransformer, type CountryLookup, type StoredProfile } from './profileInfoTransformer';
import { ProfileSummary } from './ProfileSummary';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import { statusColors } from '../theme/statusColors';
import { useTheme } from '../theme/useTheme';

/** What the profile's actions call; an action without its function is left out. */
export interface ProfileActionHandler {
  onEditContactPressed?: () => void;
  onSharePressed?: () => void;
  /**
   * Serves both pinning and unpinning; the row's text follows the profile's pinned flag, and that
   * flag is not changed here.
   */
  onPinPressed?: () => void;
  onDeletePressed?: () => void;
}

export interface ProfileSummaryActionsProps {
  /** Without it nothing is drawn. */
  profile?: StoredProfile | null;
  /**
   * Defaults to an empty object, which gives an empty list below the summary.
   */
  actionHandler?: ProfileActionHandler;
  /** Leaves out the pin action. */
  shouldHidePinAction?: boolean;
  /** Offers the full-screen view of the pictures. */
  showFullscreen?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The screen's look-up of the issuing country (for its flag). */
  countryOf?: CountryLookup;
}

/** The detail view of one saved profile: its summary, then its actions (update, share, pin, delete). */
export function ProfileSummaryActions({
  profile,
  actionHandler = {},
  shouldHidePinAction,
  showFullscreen = false,
  containerStyle,
  countryOf,
}: ProfileSummaryActionsProps) {
  // The hooks stay above the early return so that their order is the same with and without a
  // profile.
  const { t } = useTranslation();
  const { colors } = useTheme();
  if (!profile) return null;

  const info = profileInfoTransformer(profile, countryOf);
  const titleStyle = getListItemStyles(colors).titleBoldPrimary;
  const danger = statusColors.danger.foreground;
  // Builds one list row, or null when its function is missing. A given colour is applied to title
  // and icon alike; without one the title keeps its base style and the icon takes the theme's
  // primary colour.
  const row = (text: string, icon: string, onPress: (() => void) | undefined, color?: string): ListItemProps | null =>
    onPress
      ? {
          title: { text, style: [titleStyle, color ? ({ color } as TextStyle) : null] },
          icon: { name: icon, size: 20, color: color ?? colors.primary },
          onPress,
        }
      : null;

  // The order here is the order on screen. Nulls are filtered out at the end, so a handler with
  // just the share and delete functions yields two rows, share first and delete in the danger
  // colour.
  const rows = [
    row(t('misc.profile.update'), 'edit', actionHandler.onEditContactPressed),
    row(t('misc.profile.share'), 'share', actionHandler.onSharePressed),
    shouldHidePinAction
      ? null
      : row(
          t(profile.pinned ? 'misc.profile.unpin_profile' : 'misc.profile.pin_profile'),
          'push-pin',
          actionHandler.onPinPressed,
        ),
    row(t('misc.profile.delete'), 'delete', actionHandler.onDeletePressed, danger),
  ].filter((item): item is ListItemProps => item !== null);

  // The chip result is passed next to the transformed record because the summary expects it in its
  // raw form.
  return (
    <Container testID="profile-summary-actions-container" isScrollable containerStyle={[A.p_16, containerStyle]}>
      <ProfileSummary profile={info} biometric={profile.dodirava?.biometric} showFullscreen={showFullscreen} />
      <List items={rows} divider containerStyle={A.mTop_16} />
    </Container>
  );
}
