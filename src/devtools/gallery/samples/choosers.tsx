/*
 * Draws the date picker, picker and country select samples. The first two loop over a table of
 * captions and props, spreading each entry's props after the common ones so that an entry can add
 * to or override them. Dates and the chosen country are kept in local state and passed back to the
 * inputs, while the picker sample merely logs its value.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CountrySelect } from '../../../components/inputs/CountrySelect';
import type { CountryRow } from '../../../components/inputs/countryTypes';
import { DatePicker } from '../../../components/inputs/DatePicker';
import { Picker } from '../../../components/inputs/Picker';
import { ColorPalette } from '../../../components/theme/ColorPalette';
import { Typography } from '../../../components/theme/Typography';
import { useTheme } from '../../../components/theme/useTheme';
import { countrySections } from '../../../services/reference/countrySections';
import { devConsole } from '../devConsole';
import { galleryPictures, withAddress } from '../pictures';
import { MAX_SCALE } from '../pieces';

/** The last day the date samples offer. */
const DATE_SAMPLE_MAXIMUM = new Date(2023, 11, 17);

/**
 * JavaScript months count from zero, so month 11 is December and `new Date(2022, 11, 17)` is 17
 * December 2022 in local time. Captions double as React keys and must stay unique.
 */
const DATE_SAMPLES = [
  { caption: 'Regular State', props: {} },
  {
    caption: 'Regular State with active date when you open 2022 dec 17',
    props: { initialDate: new Date(2022, 11, 17) },
  },
  {
    caption: 'disabled - icon is external image url',
    props: { disabled: true, iconSource: withAddress(galleryPictures.pickerIcon) },
  },
  { caption: 'Icon is hidden', props: { showIcon: false, iconSource: withAddress(galleryPictures.pickerIcon) } },
];

/** "Date Picker": four fields from the moment of the draw to 17 December 2023, as the samples pass them. */
export function DatePickerSample() {
  const { colors } = useTheme();
  // One slot per entry of `DATE_SAMPLES`, matched by position. Confirming in the third field maps
  // the list and replaces index 2 alone. The map never lengthens the list, so a fifth sample needs
  // a fifth slot here or its date would be dropped.
  const [dates, setDates] = useState<(string | undefined)[]>([undefined, undefined, undefined, undefined]);
  // Taken anew on each render, so the earliest date on offer moves forward with the clock.
  const now = new Date();
  return (
    <View>
      {DATE_SAMPLES.map(({ caption, props }, position) => (
        <View key={caption} testID={`gallery-date-${position}`} style={styles.group}>
          <Text style={[Typography.h6, colors.text_black, styles.caption]}>{caption}</Text>
          <DatePicker
            placeHolder="DD MM YY"
            mode="date"
            minimumDate={now}
            maximumDate={DATE_SAMPLE_MAXIMUM}
            format="yyyy-MM-dd"
            selectedDate={dates[position]}
            onConfirm={(date) => setDates((all) => all.map((old, at) => (at === position ? date : old)))}
            {...props}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The pre-selected case passes `value: 1`, which matches the first item by its value, not by its
 * key or label.
 */
const PICKER_ITEMS = [
  { label: 'Option 1', key: 'Option1', value: 1 },
  { label: 'Option 2', key: 'Option2', value: 2 },
  { label: 'Option 3', key: 'Option3', value: 3 },
];
const GREY_ARROW = { name: 'arrow-drop-down', color: 'grey' };

/** "Picker": default, disabled, pre-selected and with its own icon. */
export function PickerSample() {
  const { colors } = useTheme();
  // No case stores what is picked: the handler logs it, and the pre-selected case passes 1 again
  // on each render. The last case leaves out the grey arrow to show an icon of its own.
  const cases = [
    { caption: 'Default Case', props: { icon: GREY_ARROW } },
    { caption: 'Disabled Case', props: { icon: GREY_ARROW, disabled: true } },
    { caption: 'Pre-Selected value Case', props: { icon: GREY_ARROW, value: 1 } },
    { caption: 'Icon Case', props: { icon: { name: 'done', color: ColorPalette.primary } } },
  ];
  return (
    <View>
      {cases.map(({ caption, props }) => (
        <View key={caption} style={styles.group}>
          <Text maxFontSizeMultiplier={MAX_SCALE} style={[Typography.h4, colors.text_black, styles.caption]}>
            {caption}
          </Text>
          <Picker
            items={PICKER_ITEMS}
            placeholder={{ label: 'select Option', value: '' }}
            onValueChange={(value) => devConsole(value)}
            {...props}
          />
        </View>
      ))}
    </View>
  );
}

/** "Country Select": both sections, titled only in the languages that have a title for them. */
export function CountrySelectSample() {
  const { i18n } = useTranslation();
  const [selected, setSelected] = useState<CountryRow | undefined>(undefined);
  // The cast lets any language code index the titles and admits that the result may be undefined.
  // The lookup is exact: "en-US" would not find a title stored under "en". The rows themselves are
  // passed on unchanged.
  const sections = countrySections.map((section) => ({
    title: (section.title as Readonly<Record<string, string | undefined>>)[i18n.language],
    data: section.data,
  }));
  return <CountrySelect countries={sections} selectedCountry={selected} onSelect={setSelected} />;
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  caption: { marginBottom: 8 },
});
