/*
 * Draws the entry screen of the backend demos from a table of labels and routes, one button per
 * row. The route does three jobs: it is the button's React key, the end of its test identifier and
 * the target of the press, so it may stand in the table only once. A new demo needs a row here, an
 * entry in the param list that types the routes, and a screen in the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../components/foundation/Button';
import { useTheme } from '../../components/theme';
import { Routes } from '../../constants/Routes';
import type { APIDemoNavigation, APIDemoRouteName } from './APIDemoStackParamList';

/** The menu's buttons, top to bottom (the double blanks are the menu's own). */
const apiDemoMenu: readonly { label: string; route: APIDemoRouteName }[] = [
  { label: 'Get Pages Demo', route: Routes.DemoGetPages },
  { label: 'Get App Config Demo', route: Routes.DemoAppConfig },
  { label: 'Upload Dodirava Demo', route: Routes.DemoUploadDodirava },
  { label: 'Upload Document Demo', route: Routes.DemoUploadDocument },
  { label: 'Upload Selfie Demo', route: Routes.DemoUploadSelfie },
  { label: 'Get Ancillary Config Demo', route: Routes.DemoAncillaryConfig },
  { label: 'Check Application', route: Routes.DemoCheckApplication },
  { label: 'Retrieve  Application', route: Routes.DemoRetrieveApplication },
  { label: 'Resend Email', route: Routes.DemoResendEmail },
  { label: 'Update  Application', route: Routes.DemoUpdateApplication },
];

/** The backend demos' menu: one button per demo. */
export function APIDemoHome() {
  // Typed with the demo stack's own param list, so a route unknown to that stack doesn't compile.
  const navigation = useNavigation<APIDemoNavigation>();
  const { colors } = useTheme();
  return (
    <ScrollView testID="api-demo-home" style={colors.bg_white} contentContainerStyle={styles.list}>
      {apiDemoMenu.map(({ label, route }) => (
        <Button
          key={route}
          testID={`-${route}`}
          content={label}
          containerStyle={styles.button}
          onPress={() => navigation.navigate(route)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The list centres its content; `alignSelf: 'stretch'` exempts the buttons, which fill the width
 * inside the padding.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  button: { alignSelf: 'stretch', marginBottom: 10 },
});
