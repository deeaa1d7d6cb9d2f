import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenTitleHeader } from '../../components/sheets/ScreenTitleHeader';
import { ColorPalette, useTheme } from '../../components/theme';
import { useProfilesTab, type ProfilesFocusSource } from './models/useProfilesTab';
import { ProfilesBody } from './profiles/ProfilesBody';
import { ProfilesSheets } from './profiles/ProfilesSheets';

export type { ProfilesFocusSource } from './models/useProfilesTab';

export interface ProfilesViewProps {
  navigation?: ProfilesFocusSource;
}

/**
 * The Profiles tab: the saved traveller profiles, one as the large header card, the others as a
 * list; adding, updating, pinning, deleting and sorting them; the lock screen of locked profiles;
 * and the prompt cards (install or link the wallet app, biometric protection).
 */
export function ProfilesView({ navigation }: ProfilesViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const model = useProfilesTab(navigation);
  const count = model.list.length;
  return (
    <SafeAreaView testID="profiles-view" edges={['top']} style={[styles.screen, colors.bg_white]}>
      <View style={[styles.header, { borderBottomColor: ColorPalette.light_grey }]}>
        <ScreenTitleHeader
          content={t('misc.bottom_tab.profiles')}
          onDoubleTap={model.showIntroSlides}
          rightAction={
            count > 0 ? { icon: { name: 'add-circle', color: colors.primary }, onPress: model.addProfile } : undefined
          }
          secondaryRightAction={count >= 3 ? { icon: { name: 'sort' }, onPress: model.sorting.show } : undefined}
        />
      </View>
      <ProfilesBody model={model} />
      <ProfilesSheets model={model} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The title row keeps the screen's side padding (the header itself is flush with what holds it).
  header: { borderBottomWidth: 1, paddingHorizontal: 16 },
});
