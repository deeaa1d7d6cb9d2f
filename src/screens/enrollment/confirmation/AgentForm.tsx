/*
 * Draws three controlled inputs for the agent's details and holds no state of its own. Each edit
 * goes to the model through `updateAgentForm` with the field's name, and the new value comes back
 * as a prop on the next render. The phone's country and error are kept in the model as well, so
 * they outlast this component when it is taken off the screen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PhoneInput } from '../../../components/inputs/PhoneInput';
import { TextInput } from '../../../components/inputs/TextInput';
import { countryTable } from '../../../services/reference/countryTable';
import { CountrySelectionView } from '../../kit/CountrySelectionView';
import type { ConfirmAndProceedModel } from './useConfirmAndProceed';

export interface AgentFormProps {
  /**
   * Picks just the members used here, so a caller can supply this part without building the whole
   * confirmation model.
   */
  model: Pick<
    ConfirmAndProceedModel,
    'form' | 'updateAgentForm' | 'phoneCountry' | 'setPhoneCountry' | 'phoneError' | 'setPhoneError'
  >;
}

/** The name, phone and e-mail of the person who completed the application for the traveller. */
export function AgentForm({ model }: AgentFormProps) {
  const { t } = useTranslation();
  // The phone input writes `form.phone` both while typing and on blur, so the text it reports on
  // leaving the field is the one that stays.
  const { form, updateAgentForm } = model;
  return (
    <View testID="declaration-agent-form" style={styles.fullWidth}>
      <View testID="declaration-name">
        <TextInput
          placeholder={t('application_flow.summary.name')}
          value={form.name}
          autoCapitalize="words"
          onChangeText={(text) => updateAgentForm('name', text)}
        />
      </View>
      <PhoneInput
        placeHolder={t('application_flow.summary.phone')}
        value={form.phone}
        selectedCountry={model.phoneCountry}
        countryTable={countryTable}
        CountrySelectionView={CountrySelectionView}
        error={model.phoneError}
        onPhoneChange={(text) => updateAgentForm('phone', text)}
        onCountryChange={model.setPhoneCountry}
        onBlur={(text) => updateAgentForm('phone', text)}
        onError={model.setPhoneError}
        containerStyle={styles.phone}
        innerContainerStyle={styles.phoneBox}
      />
      <View testID="declaration-email">
        <TextInput
          placeholder={t('application_flow.summary.email')}
          value={form.email}
          inputType="email-address"
          autoCapitalize="none"
          onChangeText={(text) => updateAgentForm('email', text)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%', marginTop: 8 },
  phone: { padding: 0, paddingTop: 8, alignSelf: 'stretch' },
  phoneBox: { flexShrink: 1, maxWidth: '100%' },
});
