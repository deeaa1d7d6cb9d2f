/*
 * Draws the contact fields from the model and reports every edit back to it, keeping no field
 * values of its own. Phone and e-mail are typed in place, while residence and address are
 * read-only inputs that act as buttons and open a separate selection through the model. Flags on
 * the model decide which optional fields exist. The occupation and emergency contacts also wait
 * for the first paint, so they can be absent for a moment even when the model asks for them.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import type { CountryRow } from '../../../components/inputs/countryTypes';
import { PhoneInput } from '../../../components/inputs/PhoneInput';
import { Picker } from '../../../components/inputs/Picker';
import { TextInput } from '../../../components/inputs/TextInput';
import { Typography, useTheme } from '../../../components/theme';
import { countryTable } from '../../../services/reference/countryTable';
import { useFirstPaintDone } from '../../firstPaint';
import { CountrySelectionView } from '../../kit/CountrySelectionView';
import { EmergencyContactsSection } from './EmergencyContactsSection';
import type { ContactInfoModel } from './useContactInfo';

/** The name of a country in the interface language, else in English. */
function countryName(country: CountryRow | undefined, language: string): string {
  // No country gives an empty string, so callers can place the result in a template without
  // showing "undefined".
  if (!country) return '';
  // The copy is typed as a plain record because the column name is only known at run time; values
  // come out as unknown and are checked before use.
  const fields: Readonly<Record<string, unknown>> = { ...country };
  // The language code is used exactly as i18n reports it: "fr" reads country_fr, while a regional
  // code such as "fr-CA" would read country_fr-CA. A missing or empty column falls back to
  // country_en.
  const own = fields[`country_${language}`];
  return typeof own === 'string' && own !== '' ? own : country.country_en;
}

/**
 * The layout callback is only handed on to the emergency contacts section, so nothing is reported
 * until that section is shown.
 */
export interface ContactFieldsProps {
  model: ContactInfoModel;
  /** The vertical position of the last emergency contact's card, once laid out. */
  onLastContactLayout: (y: number) => void;
}

/** The fields of the contact step: phone, e-mail, residence country and address, occupation, emergency contacts. */
export function ContactFields({ model, onLastContactLayout }: ContactFieldsProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // Fields compare their validity with false, so a value that is not yet judged (undefined or
  // null) shows no error.
  const { validity } = model;
  // The occupation and the emergency contacts, below the fields filled first, follow the first frame.
  const lowerShown = useFirstPaintDone();
  const language = i18n.language;
  const label = [Typography.body1, Typography.bold, colors.text_black, styles.label];
  // The occupation key serves as list key, as stored value and as the end of the translation key.
  // The model therefore keeps a value that does not depend on the language, and a new key needs
  // its text under contact_information. The casts are there because a key built at run time cannot
  // be checked against the typed translations.
  const occupationItems = model.occupationKeys.map((key) => ({
    key,
    value: key,
    label: t(`contact_information.${key}` as never) as string,
  }));

  // The home address heading appears once: the residence field carries it when shown, and the
  // address field takes it over only when there is no residence field. The address placeholder
  // names model.searchCountry, not model.residence.
  return (
    <>
      <View testID="contact-info-phone">
        <PhoneInput
          label={t('contact_information.input_phone')}
          placeHolder={t('contact_information.input_phone')}
          value={model.phone}
          selectedCountry={model.phoneCountry}
          countryTable={countryTable}
          CountrySelectionView={CountrySelectionView}
          error={validity.phone === false}
          onPhoneChange={model.changePhone}
          onCountryChange={model.changePhoneCountry}
          onBlur={model.changePhone}
          onError={model.phoneError}
        />
      </View>

      <View testID="contact-info-email">
        <TextInput
          label={t('contact_information.input_email')}
          placeholder={t('contact_information.input_email')}
          value={model.email}
          inputType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          error={validity.email === false}
          errorMessage={validity.email === false ? t('contact_information.error_email') : undefined}
          onChangeText={model.changeEmail}
          onBlur={model.blurEmail}
        />
      </View>

      {model.residenceField ? (
        <View testID="contact-info-residence">
          <TextInput
            disabled
            editable={false}
            label={t('contact_information.home_address_label_title')}
            placeholder={t('contact_information.residenceInCountry_placeholder')}
            value={model.residence ? `${model.residence.emoji} ${countryName(model.residence, language)}` : ''}
            icon={{ name: 'keyboard-arrow-right', 'aria-hidden': true }}
            iconPosition="right"
            onPress={() => {
              // A phone or e-mail input may still have focus, as pressing this read-only field
              // does not edit text; closing the keyboard first keeps it from covering what opens
              // next.
              Keyboard.dismiss();
              model.openResidence();
            }}
          />
        </View>
      ) : null}

      {model.addressField ? (
        <View testID="contact-info-address">
          <TextInput
            isGooglePlaces
            disabled
            editable={false}
            label={model.residenceField ? undefined : t('contact_information.home_address_label_title')}
            placeholder={`${t('contact_information.home_search_places_placeholder')} ${countryName(model.searchCountry, language)}`}
            value={model.address?.address_line_1 ?? ''}
            error={validity.address === false}
            icon={{ name: 'search', 'aria-hidden': true }}
            onPress={() => {
              // Same order as for the residence: the keyboard goes before the place search opens.
              Keyboard.dismiss();
              model.openPlaces();
            }}
          />
        </View>
      ) : null}

      {lowerShown && model.requireOccupation ? (
        <View testID="contact-info-occupation">
          <Text maxFontSizeMultiplier={1.5} style={label}>
            {t('contact_information.profession_label_title')}
          </Text>
          <Text maxFontSizeMultiplier={1.5} style={[Typography.caption, colors.text_black, styles.caption]}>
            {t('contact_information.profession_label_subtitle')}
          </Text>
          <Picker
            items={occupationItems}
            value={model.profession}
            placeholder={{ label: t('contact_information.profession_placeholder'), value: '' }}
            error={validity.profession === false}
            icon={{ name: 'expand-more' }}
            innerStyles={Platform.OS === 'ios' ? { inputIOS: { height: 50 } } : undefined}
            onValueChange={model.chooseOccupation}
          />
        </View>
      ) : null}

      {lowerShown && model.contactsAsked ? (
        <EmergencyContactsSection
          contacts={model.contacts}
          errors={validity.emergencyContacts}
          onChange={model.changeContact}
          onPhoneError={model.contactPhoneError}
          onRemove={model.removeContact}
          onAdd={model.addContact}
          onLastLayout={onLastContactLayout}
        />
      ) : null}
    </>
  );
}

/**
 * Only the occupation block uses these, because its heading and caption are drawn here and not by
 * the input component.
 */
const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 4 },
  caption: { marginBottom: 8 },
});
