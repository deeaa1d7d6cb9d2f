import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { ProfileCard } from './ProfileCard';
import type { ProfileContact, CountryLookup, ProfileDodirava, StoredProfile } from './profileInfoTransformer';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import type { ThemeColors } from '../theme/types';
import { Typography } from '../theme/Typography';

/** A group member of the application being prepared, as far as the card reads it. */
interface GroupMemberRecord {
  IDDocSummary?: ProfileDodirava | null;
  identity_images?: { selfie?: string | null; croppedSelfie?: string | null } | null;
  applicant_contact_info?: ProfileContact | null;
  [field: string]: unknown;
}

export interface GroupProfileCardProps {
  data?: GroupMemberRecord | null;
  subtitle?: string;
  colors: ThemeColors;
  /** The screen's look-up of the issuing country (for its flag). */
  countryOf?: CountryLookup;
}

const subtitleSize: TextStyle = { fontSize: 16 };

/** The profile built from a group member's record. */
function groupMemberProfile(data: GroupMemberRecord): StoredProfile {
  return {
    dodirava: data.IDDocSummary ?? undefined,
    selfie: data.identity_images?.selfie,
    croppedSelfie: data.identity_images?.croppedSelfie,
    applicant_contact_info: data.applicant_contact_info,
  };
}

/** A group member as a profile card (flag and validity, no actions) with a line of text under it. */
export function GroupProfileCard({ data, subtitle, colors, countryOf }: GroupProfileCardProps) {
  if (!data) return null;
  return (
    <>
      <ProfileCard profile={groupMemberProfile(data)} withEmoji withRightContent actions={[]} countryOf={countryOf} />
      <Text testID="GroupProfileCard-text" style={[Typography.caption, subtitleSize, A.text_left, colors.text_black]}>
        {subtitle}
      </Text>
    </>
  );
}
