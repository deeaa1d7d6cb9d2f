/*
 * Maps the tab's model to a single screen: `bodyKind` is tested first, and a value that matches
 * none of the three special cases falls through to the list. The component keeps no state of its
 * own; presses go back to the model's callbacks, and the next model it receives decides what is
 * drawn. In the list case the header profile, the remaining rows and the prompt card are parts of
 * one `FlatList`, so they scroll together. Header and rows use the same card component, but only
 * the header card is marked as pinned.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../../components/foundation/EmptyState';
import { ProfileCard } from '../../../components/cards/ProfileCard';
import { useTheme } from '../../../components/theme';
import { getCountryByAlpha3 } from '../../../services/reference/getCountryByAlpha3';
import { expirationNotice } from '../expirationNotice';
import { keyOf } from '../models/profileList';
import type { ProfilesTabModel } from '../models/useProfilesTab';
import { PromptCard } from './PromptCard';

/**
 * The body of the Profiles tab: the lock screen of locked profiles, the busy indicator, the empty
 * state, or the header card with the other profiles listed and the prompt card below them.
 */
export function ProfilesBody({ model }: { model: ProfilesTabModel }) {
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render, whichever body is shown.
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Only the length of `list` is used here, to choose the layout; the rows themselves come from
  // `model.items`.
  const { list, headerProfile } = model;

  if (model.bodyKind === 'locked') {
    return (
      <EmptyState
        icon={{ type: 'svg', name: model.biometricIcon, size: 170, testID: 'profiles-lock-icon' }}
        onIconPress={model.unlock}
        title={t('kelvra.biometricSecurity.screen_lock_title')}
        description={t('kelvra.biometricSecurity.screen_lock_subtitle')}
        actionButton={{ testID: 'profiles-unlock', content: t('misc.common.unlock'), onPress: model.unlock }}
      />
    );
  }
  if (model.bodyKind === 'busy') {
    return (
      <View testID="profiles-busy" style={styles.centred}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  if (model.bodyKind === 'empty') {
    return (
      <View style={styles.centred}>
        <EmptyState
          icon={{ type: 'svg', name: 'Dodirava', size: 120 }}
          title={t('misc.empty_state.profiles_title')}
          description={t('misc.empty_state.profiles_subtitle')}
          actionButton={{
            testID: 'profiles-empty-add',
            content: t('misc.common.add_profile'),
            onPress: model.addProfile,
          }}
        />
      </View>
    );
  }
  // Without a card to show, the footer is null, so its wrapper and test ID disappear too.
  const shownCard = model.shownCard;
  // Scrolling stays off during the first load. A profile for which `keyOf` gives nothing gets its
  // position as key, so the third such row is `profile-2`; that key belongs to the place in the
  // list, not to the profile.
  return (
    <FlatList
      testID="profiles-list"
      data={model.items}
      scrollEnabled={!model.firstLoad}
      keyExtractor={(profile, i) => keyOf(profile) ?? `profile-${i}`}
      contentContainerStyle={[styles.listContent, list.length === 1 && styles.centredList]}
      ListHeaderComponent={
        headerProfile ? (
          <View testID="profiles-header-card" style={list.length > 1 && styles.headerCard}>
            <ProfileCard
              profile={headerProfile as never}
              pinned
              countryOf={getCountryByAlpha3}
              cardFooterNoticeProps={expirationNotice(headerProfile)}
              onPress={model.openHeaderSummary}
            />
          </View>
        ) : null
      }
      renderItem={({ item }) => (
        <View testID={`profiles-item-${keyOf(item) ?? ''}`}>
          <ProfileCard
            profile={item as never}
            countryOf={getCountryByAlpha3}
            cardFooterNoticeProps={expirationNotice(item)}
            onPress={() => model.openItemSummary(item)}
          />
        </View>
      )}
      ListFooterComponent={
        shownCard ? (
          <View testID={`prompt-card-${shownCard}`}>
            <PromptCard
              type={shownCard}
              actions={model.prompt}
              deviceSupportedType={model.deviceSupportedType}
              biometricIcon={model.biometricIcon}
            />
          </View>
        ) : null
      }
    />
  );
}

/**
 * `flexGrow: 1` lets the content fill the list's height. Without it, `centredList` would have no
 * spare height in which to centre a single profile.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  listContent: { padding: 16, flexGrow: 1 },
  centredList: { justifyContent: 'center' },
  headerCard: { marginTop: 32 },
});
