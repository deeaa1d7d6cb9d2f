import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyState } from '../../../components/foundation/EmptyState';
import { ProfileCard } from '../../../components/cards/ProfileCard';
import type { StoredProfile } from '../../../components/cards/profileInfoTransformer';
import { Typography, useTheme } from '../../../components/theme';
import type { ProfileNotice } from '../../../enrollment/enrollmentCollaborators';
import type { Profile } from '../../../state/slices/profilesSlice';
import type { SavedProfilesSection } from './useSavedProfiles';

export interface SavedProfilesProps {
  section: SavedProfilesSection;
  profiles: readonly Profile[];
  unlockIcon: 'FaceId' | 'TouchId';
  noticeOf: (profile: Profile) => ProfileNotice;
  onUnlock: () => void;
  onPick: (profile: Profile) => void;
}

/** The saved profiles offered under the scan button, or the unlock of locked ones. */
export function SavedProfiles({ section, profiles, unlockIcon, noticeOf, onUnlock, onPick }: SavedProfilesProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  if (section === 'none') return null;
  const divider = (
    <View style={styles.divider}>
      <View style={[styles.rule, colors.bg_disabled]} />
      <Text maxFontSizeMultiplier={1.5} style={[Typography.body2, colors.text_caption, styles.or]}>
        {t('misc.common.or')}
      </Text>
      <View style={[styles.rule, colors.bg_disabled]} />
    </View>
  );
  const heading = (
    <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, styles.centred, { color: colors.black }]}>
      {t('misc.common.select_dodirava')}
    </Text>
  );
  if (section === 'locked') {
    return (
      <View testID="ScanDodiravaView-locked">
        {divider}
        {heading}
        <EmptyState
          description={t('kelvra.biometricSecurity.screen_lock_subtitle')}
          icon={{ name: unlockIcon, type: 'svg', size: 120 }}
          onIconPress={onUnlock}
          actionButton={{ content: t('misc.common.unlock'), onPress: onUnlock, testID: '-unlock-profiles' }}
        />
      </View>
    );
  }
  return (
    <View testID="ScanDodiravaView-profiles">
      {divider}
      {heading}
      {profiles.map((profile, index) => (
        <ProfileCard
          key={String((profile.dodirava as { number?: string } | undefined)?.number ?? index)}
          profile={profile as StoredProfile}
          cardFooterNoticeProps={noticeOf(profile)}
          onPress={() => onPick(profile)}
          containerStyle={styles.card}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  rule: { flex: 1, height: 1 },
  or: { width: 70, textAlign: 'center' },
  centred: { textAlign: 'center' },
  card: { marginTop: 12 },
});
