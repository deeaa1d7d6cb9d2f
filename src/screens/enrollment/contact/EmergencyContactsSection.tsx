/*
 * Draws the emergency contacts from its props and reports each edit upwards without keeping a
 * copy. A contact is known only by its position, which links its entry, its errors and the index
 * given to the callbacks. An edit travels as a whole new entry for that index, and shows once the
 * owner passes the changed list back. The number of contacts decides which actions are offered.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import type { CountryRow } from '../../../components/inputs/countryTypes';
import { EmergencyContactInput } from '../../../components/inputs/EmergencyContactInput';
import { ColorPalette, Typography, useTheme } from '../../../components/theme';
import type { EmergencyContactErrors, EmergencyContactEntry } from '../../../enrollment/contact/emergencyContacts';
import { countryTable } from '../../../services/reference/countryTable';
import { CountrySelectionView } from '../../kit/CountrySelectionView';

/** At most this many contacts are listed. */
const MAX_EMERGENCY_CONTACTS = 4;

export interface EmergencyContactsSectionProps {
  /**
   * Order matters, because the cards are keyed by index. After contact 0 of three is removed,
   * cards 0 and 1 draw what were contacts 1 and 2.
   */
  contacts: readonly EmergencyContactEntry<CountryRow>[];
  /**
   * Runs parallel to contacts. Only the value false marks a field: { name: 'empty', phone: false }
   * marks the phone alone, and a missing item marks nothing.
   */
  errors: readonly EmergencyContactErrors[];
  /**
   * Gets the complete entry to put at the index, built by copying the entry last rendered and
   * replacing the edited field. The other fields are passed along unchanged.
   */
  onChange: (index: number, entry: EmergencyContactEntry<CountryRow>) => void;
  /** The phone field's verdict: true when the number is not valid. */
  onPhoneError: (index: number, invalid: boolean) => void;
  /**
   * Reachable only while more than one contact is listed, so the last remaining contact cannot be
   * removed from here.
   */
  onRemove: (index: number) => void;
  /**
   * Offered below the maximum only: with three contacts the link is shown, with four it is gone.
   * The owner appends the entry, and a longer list would still be drawn in full.
   */
  onAdd: () => void;
  /** The vertical position of the last contact's card, once laid out (only with more than one). */
  onLastLayout?: (y: number) => void;
}

/** The emergency contacts of the contact step: one card per contact, the remove action and the add link. */
export function EmergencyContactsSection({
  contacts,
  errors,
  onChange,
  onPhoneError,
  onRemove,
  onAdd,
  onLastLayout,
}: EmergencyContactsSectionProps) {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  // Switches the card title, the remove action and the layout report together. A single contact
  // has none of them.
  const several = contacts.length > 1;
  // The remove label keeps 4.5:1 on the contact's card: the warning red on the light card; on the
  // dark card neither red nor orange does, so it takes the theme's text colour there.
  const removeColour = dark ? colors.black : ColorPalette.red;

  return (
    <View testID="emergency-contacts">
      <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, Typography.bold, colors.text_black, styles.label]}>
        {t('contact_information.emergencycontact_title')}
      </Text>
      <Text maxFontSizeMultiplier={1.5} style={[Typography.caption, colors.text_black, styles.subtitle]}>
        {t('contact_information.emergencycontact_subtitle')}
      </Text>
      {contacts.map((entry, index) => (
        <View key={index} testID={`emergency-contact-${index}`}>
          <EmergencyContactInput
            title={several ? t('contact_information.emergencycontact_contact_title') : undefined}
            rightAction={
              several
                ? {
                    testID: `emergency-contact-remove-${index}`,
                    content: t('misc.common.remove'),
                    style: ButtonStyles.TEXT,
                    icon: { name: 'delete', size: 17, color: colors.status.danger.foreground },
                    customTextStyle: { color: removeColour },
                    onPress: () => onRemove(index),
                  }
                : undefined
            }
            textInputProps={{
              placeholder: t('contact_information.emergencycontact_fullname'),
              value: entry.name,
              error: errors[index]?.name === false,
              // Three cases: an empty text clears the name and leaves edited as it was, a text of
              // spaces alone is dropped so the stored name stays, and other text is stored and
              // marked as edited. The text is not trimmed, so "Ann " keeps its space and the user
              // can go on to type "Ann Doe".
              onChangeText: (text) => {
                if (text === '') onChange(index, { ...entry, name: '' });
                else if (text.trim() !== '') onChange(index, { ...entry, name: text, edited: true });
              },
            }}
            phoneInputProps={{
              placeHolder: t('contact_information.input_phone'),
              value: entry.phone,
              selectedCountry: entry.country,
              countryTable,
              CountrySelectionView,
              error: errors[index]?.phone === false,
              // Phone and country changes leave the edited mark alone; only a typed name sets it.
              onPhoneChange: (phone) => onChange(index, { ...entry, phone }),
              onCountryChange: (country) => onChange(index, { ...entry, country }),
              // Leaving the field stores the number it hands over at that moment, by the same
              // route as typing.
              onBlur: (phone) => onChange(index, { ...entry, phone }),
              // The sense is opposite to the errors prop: true here means invalid, while errors
              // marks an invalid phone with false.
              onError: (invalid) => onPhoneError(index, invalid),
            }}
            onLayout={
              several && index === contacts.length - 1 && onLastLayout ? (layout) => onLastLayout(layout.y) : undefined
            }
          />
        </View>
      ))}
      {contacts.length < MAX_EMERGENCY_CONTACTS ? (
        <TouchableOpacity
          testID="emergency-contact-add"
          accessibilityRole="button"
          accessibilityLabel={t('contact_information.emergencycontact_btn_add')}
          onPress={onAdd}
        >
          <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_primary, styles.add]}>
            {`+ ${t('contact_information.emergencycontact_btn_add')}`}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 4 },
  subtitle: { marginBottom: 12 },
  add: { marginTop: 12, paddingVertical: 4 },
});
