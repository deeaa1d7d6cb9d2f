/*
 * Draws the general and the theme cards of the settings from the values in their models. Neither
 * card keeps a copy of a setting: a press calls the model, and a tick or radio mark moves only
 * when the model passes a new value. The general card is written out row by row, while the theme
 * choices come from a table and are drawn in a loop.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components/foundation/Icon';
import { Typography } from '../../../components/theme';
import { Theme, type ThemeValue } from '../../../constants';
import type { TranslationKey } from '../../../i18n/keys/TranslationKey';
import type { SettingsModel } from './models/useSettings';
import { settingsStyles as styles, useSectionLook } from './settingsStyles';
import { CheckBox, RowArrow, SettingsRow } from './SettingsRow';

/**
 * The order here is the order on screen. `theme` is the value handed to the model, `key` names the
 * text, and `id` serves as React key and test ID ending, so neither depends on the theme value
 * itself.
 */
const themeChoices: readonly { theme: ThemeValue; key: TranslationKey; id: string }[] = [
  { theme: Theme.Light, key: 'misc.theme_preferences.light_mode', id: 'light' },
  { theme: Theme.Dark, key: 'misc.theme_preferences.dark_mode', id: 'dark' },
  { theme: Theme.Default, key: 'misc.theme_preferences.device_settings', id: 'default' },
];

/** The general card: the language (opens the list), notifications and the analytics opt-out. */
export function GeneralSection({ model }: { model: SettingsModel['general'] }) {
  const { text, colors, card, label } = useSectionLook();
  // Only the language row is pressable as a whole; the other two react through their check boxes.
  // In the last row a tick means opted out, so `checked` is true when analytics are refused. That
  // row has no divider because nothing follows it.
  return (
    <>
      <Text style={label}>{text('misc.preferences.general')}</Text>
      <View style={card}>
        <SettingsRow
          testID="settings-row-language"
          title={text('misc.preferences.language_title')}
          onPress={model.openLanguages}
          withDivider
          trailing={
            <View style={styles.inline}>
              <Text testID="settings-language-name" style={[Typography.body2, colors.text_black, styles.value]}>
                {model.languageName}
              </Text>
              <RowArrow />
            </View>
          }
        />
        <SettingsRow
          testID="settings-row-notifications"
          title={text('misc.preferences.notifications')}
          withDivider
          trailing={
            <CheckBox
              testID="settings-notifications-checkbox"
              label={text('misc.preferences.notifications')}
              checked={model.notificationGranted}
              onPress={model.toggleNotifications}
            />
          }
        />
        <SettingsRow
          testID="settings-row-optout"
          title={text('misc.preferences.optOutAnalytics')}
          trailing={
            <CheckBox
              testID="settings-optout-checkbox"
              label={text('misc.preferences.optOutAnalytics')}
              checked={model.optedOut}
              onPress={() => void model.toggleOptOut()}
            />
          }
        />
      </View>
    </>
  );
}

/** The colour theme: light, dark or the device's setting, as a radio group. */
export function ThemeSection({ model }: { model: SettingsModel['theme'] }) {
  const { text, colors, card, label } = useSectionLook();
  const followsDevice = model.current === Theme.Default;
  return (
    <>
      <Text style={label}>{text('misc.theme_preferences.title')}</Text>
      <View style={[card, styles.padded]} accessibilityRole="radiogroup">
        <Text style={[Typography.body2, colors.text_black]}>{text('misc.theme_preferences.prompt')}</Text>
        {themeChoices.map((choice) => {
          // An undefined current theme is compared as null, so it can match only a choice whose
          // value is null. Any other value is compared unchanged.
          const selected = (model.current ?? null) === choice.theme;
          // The whole line is the radio button, so touching the text selects as well as touching
          // the icon. The icon is hidden from screen readers because the checked state already
          // tells them the same. `accessibilityState` and `aria-checked` carry one value and must
          // be changed together.
          return (
            <Pressable
              key={choice.id}
              testID={`settings-theme-${choice.id}`}
              accessibilityRole="radio"
              accessibilityLabel={text(choice.key)}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => model.choose(choice.theme)}
              style={styles.choice}
            >
              <Icon
                aria-hidden
                name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={22}
                color={colors.primaryText}
              />
              <Text style={[Typography.body1, colors.text_black, styles.choiceText]}>{text(choice.key)}</Text>
            </Pressable>
          );
        })}
        {/* The caption explains the device setting, so it shows only while that is the choice. */}
        {followsDevice ? (
          <Text testID="settings-theme-caption" style={[Typography.caption, colors.text_black]}>
            {text('misc.theme_preferences.device_settings_info')}
          </Text>
        ) : null}
      </View>
    </>
  );
}
