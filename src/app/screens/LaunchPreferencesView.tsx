/*
 * Asks for the user type and the interface language and applies both. The language shown is local
 * state: it starts as the running language and gives way to the stored one once that has been
 * read. Either button sets the user type, saves that the first launch is over, switches the
 * language and hides the sheet. The picker applies a language by itself only when a user type is
 * already set; until then the pick waits for a button.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '../../components/foundation/Button';
import { Icon } from '../../components/foundation/Icon';
import { Screen } from '../../components/sheets/Screen';
import { Picker, type PickerInnerStyles } from '../../components/inputs/Picker';
import { FontFamilies, useTheme } from '../../components/theme';
import BuildConfig from '../../config/BuildConfig';
import { changeLanguage } from '../../i18n/changeLanguage';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setIsFirstLaunch } from '../../state/slices/appSlice';
import { hideBottomSheet } from '../../state/slices/bottomSheetSlice';
import { setCitizen, setVisitor } from '../../state/slices/userSettingsSlice';
import { getAppLanguage, setIsFirstLaunch as storeIsFirstLaunch } from '../../storage/LocalStorage';
import { transformLanguageList } from '../preferences/transformLanguageList';

/** The two launch preferences: resident or visitor, and the interface language. It navigates nowhere itself. */
export function LaunchPreferencesView() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // `i18n.language` has no value until i18n is initialised; the empty string then keeps the view
  // blank until a stored language arrives.
  const [selection, setSelection] = useState<string>(i18n.language ?? '');
  const userType = useAppSelector((s) => s.userSettings.userType);
  // No dependencies are needed: the languages come from the build configuration, and the default
  // layout direction is read once when its module loads.
  const items = useMemo(() => transformLanguageList(BuildConfig.languages), []);

  useEffect(() => {
    // Cleared on unmount, so that a storage read that ends late sets no state.
    let shown = true;
    getAppLanguage().then((stored) => {
      if (shown && typeof stored === 'string' && stored !== '') setSelection(stored);
    });
    return () => {
      shown = false;
    };
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (!selection) return null;

  const complete = async () => {
    // Written and awaited before the switch, so the mark is already stored if a change of layout
    // direction restarts the app. The slice and the sheet follow only when the switch has
    // succeeded.
    await storeIsFirstLaunch('no');
    await changeLanguage(selection);
    dispatch(setIsFirstLaunch({ isFirstLaunch: false }));
    dispatch(hideBottomSheet());
  };

  const chooseResident = () => {
    // Dispatched before the first await in `complete`, so the user type is set by the time the
    // first-launch flag changes.
    dispatch(setCitizen());
    return complete();
  };

  const chooseVisitor = () => {
    dispatch(setVisitor());
    return complete();
  };

  const applyLanguage = (language: string) => {
    // Without a user type the pick stays in `selection`, and `complete` applies it when a button
    // is pressed.
    if (!userType) return;
    void changeLanguage(language);
    dispatch(hideBottomSheet());
  };

  // On iOS a pick only moves the wheel and Done applies it; elsewhere a pick applies at once.
  const appliesAtDone = Platform.OS === 'ios';
  const pick = (value: unknown) => {
    // The picker's value is untyped here; anything but a string, such as null, leaves the
    // selection as it was.
    if (typeof value !== 'string') return;
    setSelection(value);
    if (!appliesAtDone) applyLanguage(value);
  };
  const done = () => {
    // Turning the iOS wheel past one language to another and pressing Done applies just the last,
    // as `selection` holds the latest pick.
    if (appliesAtDone) applyLanguage(selection);
  };

  return (
    <Screen isSafeArea contentContainerStyle={styles.fill}>
      <View testID="launch-preferences" style={styles.page}>
        <View style={styles.logoArea}>
          <Icon testID="launch-preferences-logo" type="svg" name="VisitorLogo" size={150} />
        </View>
        <Button
          testID="preferences-resident"
          content={t('preferences.resident')}
          onPress={chooseResident}
          containerStyle={styles.button}
        />
        <Button
          testID="preferences-visitor"
          content={t('preferences.visitor')}
          onPress={chooseVisitor}
          containerStyle={styles.button}
        />
        <Picker
          items={items}
          value={selection}
          placeholder={{}}
          icon={{ name: 'arrow-drop-down', size: 24 }}
          onValueChange={pick}
          onDonePress={done}
          containerStyle={styles.pickerBox}
          innerStyles={languageBar(colors.primary, String(colors.text_on_fill.color))}
        />
      </View>
    </Screen>
  );
}

/** The language choice as a bar in the primary colour, with bold, centred text in the label colour for that fill. */
function languageBar(primary: string, label: string): PickerInnerStyles {
  // One box style and one text style serve both platforms' slots, so a change here alters the bar
  // on iOS and Android alike.
  const bar: ViewStyle = { height: 43, paddingVertical: 0, borderWidth: 0, backgroundColor: primary };
  const text: TextStyle = {
    color: label,
    fontFamily: FontFamilies.bold_700,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 0,
  };
  return {
    viewContainer: bar,
    headlessAndroidContainer: bar,
    inputIOS: text,
    inputAndroid: text,
    iconColor: label,
  };
}

const styles = StyleSheet.create({
  // The page fills the screen: the frame body sizes by its content otherwise.
  fill: { flex: 1 },
  page: { flex: 1, gap: 12, padding: 16 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The kit's button box does not grow (flex 0); in a column it keeps its own height.
  button: { flexBasis: 'auto', marginBottom: 0 },
  pickerBox: { paddingVertical: 0, backgroundColor: 'transparent' },
});
