/*
 * Puts the settings tab on screen as a header that stays in place above one scrolling column. A
 * single call of useSettings supplies the whole model, and each section gets just its own part of
 * it, so a change in the model reaches the rows through a new render of this component. The footer
 * is the exception: its four values are handed over one by one.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Footer } from '../../../components/sheets/Footer';
import { Typography } from '../../../components/theme';
import { DodiravasSection, OtherSection } from './DeviceSections';
import { GeneralSection, ThemeSection } from './GeneralSections';
import { useSettings, type FocusNavigation } from './models/useSettings';
import { settingsStyles as styles, useSectionLook } from './settingsStyles';

/**
 * The Settings tab: language, notifications and analytics opt-out, the colour theme, the
 * dodiravas kept on the device, the clean-up actions and the footer with owner, copyright and
 * versions.
 */
export function SettingsScreen({ navigation }: { navigation?: FocusNavigation }) {
  // navigation may be undefined, as in the tests, which draw the screen without a navigator.
  const model = useSettings(navigation);
  const { text, colors } = useSectionLook();
  return (
    <SafeAreaView testID="settings-screen" style={[styles.screen]} edges={['top']}>
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        <Text accessibilityRole="header" style={[Typography.h5, colors.text_black]}>
          {text('misc.preferences.settings')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <GeneralSection model={model.general} />
        <ThemeSection model={model.theme} />
        <DodiravasSection model={model.dodiravas} />
        <OtherSection model={model.other} />
        <Footer
          dark={model.footer.dark}
          firstLine={model.footer.firstLine}
          secondLine={model.footer.secondLine}
          thirdLine={model.footer.thirdLine}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
