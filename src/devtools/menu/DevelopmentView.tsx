/*
 * Draws the developer menu from the developmentMenu list and runs the action of the pressed entry.
 * Tiles report only their index; the view looks the entry up and either pushes a route or
 * dispatches a sheet body to the store. Flags derived from the checkout state decide which tiles
 * are disabled.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useTheme } from '../../components/theme';
import { deviceInfo } from '../../platform/deviceInfo';
import { sheetContent } from '../../state/SheetContent';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setBottomSheetContent, showBottomSheet } from '../../state/slices/bottomSheetSlice';
import { getAppVersion } from '../../utils/getAppVersion';
import type { DevelopmentMenuNavigation } from '../navigation/DevelopmentStackParamList';
import { checkoutFlags, developmentMenu, isEnabled, type MenuButton } from './developmentMenu';

interface TileProps {
  /**
   * Zero-based position in developmentMenu, handed back on a press. The test ID counts from one,
   * so index 0 becomes "development-menu-1" and reordering the menu shifts the IDs.
   */
  index: number;
  label: string;
  disabled: boolean;
  onPress: (index: number) => void;
}

/** One full-width rounded tile of the menu. */
function MenuTile({ index, label, disabled, onPress }: TileProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={`development-menu-${index + 1}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(index)}
      style={[styles.tile, disabled ? colors.bg_disabled : colors.bg_blue]}
    >
      <Text maxFontSizeMultiplier={1.5} style={[styles.label, colors.text_white_always]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The developer menu: a button per developer screen, flow screen and sheet body, then the app's version. */
export function DevelopmentView() {
  const navigation = useNavigation<DevelopmentMenuNavigation>();
  const dispatch = useAppDispatch();
  // checkoutFlags returns a new object on each call, so comparing by reference would redraw the
  // menu after every store change. The shallow comparison redraws only when one of the two
  // booleans changes.
  const flags = useAppSelector((s) => checkoutFlags(s.checkout), shallowEqual);
  const { colors } = useTheme();

  // One handler serves all tiles, since the index tells it which entry was pressed.
  const press = useCallback(
    (index: number) => {
      const { action }: MenuButton = developmentMenu[index];
      if (action.kind === 'push') {
        // A push always adds an entry; a route this stack lacks is taken by the root stack.
        (navigation.push as (name: string, params?: object) => void)(action.route, action.params);
        // Ends the push case here; everything below can rely on the action being a sheet.
        return;
      }
      // The body is set before the sheet is shown. "Add Trips Screen" has showAfter false, so it
      // stops after this dispatch, while the other sheet entries go on to the second one.
      dispatch(setBottomSheetContent({ content: sheetContent(action.sheet, null) }));
      if (action.showAfter) dispatch(showBottomSheet());
    },
    [dispatch, navigation],
  );

  return (
    <ScrollView testID="development-view" contentContainerStyle={styles.list} style={colors.bg_white}>
      {developmentMenu.map((button, index) => (
        <MenuTile
          key={index}
          index={index}
          label={button.label}
          disabled={!isEnabled(button.enabled, flags)}
          onPress={press}
        />
      ))}
      <View testID="development-footer" style={styles.footer}>
        <Text style={[styles.footerLine, colors.text_grey]}>{getAppVersion()}</Text>
        <Text style={[styles.footerLine, colors.text_grey]}>{`BundleID: ${deviceInfo.getBundleId()}`}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 15 },
  tile: { alignSelf: 'stretch', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16, marginBottom: 10 },
  label: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  footer: { alignItems: 'center', marginTop: 10 },
  footerLine: { fontStyle: 'italic' },
});
