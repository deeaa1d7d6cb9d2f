import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, Screen } from '../../components';
import BuildConfig from '../../config/BuildConfig';
import { changeLanguage } from '../../i18n/changeLanguage';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setIsFirstLaunch } from '../../state/slices/appSlice';
import { hideBottomSheet } from '../../state/slices/bottomSheetSlice';
import { setCitizen, setVisitor } from '../../state/slices/userSettingsSlice';
import { getAppLanguage, setIsFirstLaunch as storeIsFirstLaunch } from '../../storage/LocalStorage';
import { LanguagePicker } from '../preferences/LanguagePicker';
import { transformLanguageList } from '../preferences/transformLanguageList';

/** The two launch preferences: resident or visitor, and the interface language. It navigates nowhere itself. */
export function LaunchPreferencesView() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const [selection, setSelection] = useState<string>(i18n.language ?? '');
  const userType = useAppSelector((s) => s.userSettings.userType);
  const items = useMemo(() => transformLanguageList(BuildConfig.languages), []);

  useEffect(() => {
    let shown = true;
    getAppLanguage().then((stored) => {
      if (shown && typeof stored === 'string' && stored !== '') setSelection(stored);
    });
    return () => {
      shown = false;
    };
  }, []);

  if (!selection) return null;

  const complete = async () => {
    await storeIsFirstLaunch('no');
    await changeLanguage(selection);
    dispatch(setIsFirstLaunch({ isFirstLaunch: false }));
    dispatch(hideBottomSheet());
  };

  const chooseResident = () => {
    dispatch(setCitizen());
    return complete();
  };

  const chooseVisitor = () => {
    dispatch(setVisitor());
    return complete();
  };

  const applyLanguage = (language: string) => {
    if (!userType) return;
    void changeLanguage(language);
    dispatch(hideBottomSheet());
  };

  return (
    <Screen isSafeArea>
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
        <LanguagePicker items={items} value={selection} onValueChange={setSelection} onApply={applyLanguage} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 12, padding: 16 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The kit's button box does not grow (flex 0); in a column it keeps its own height.
  button: { flexBasis: 'auto', marginBottom: 0 },
});
