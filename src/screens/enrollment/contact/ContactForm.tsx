import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View, type ScrollView } from 'react-native';

import type { ButtonProps } from '../../../components/foundation/Button';
import { GroupProfileCard } from '../../../components/cards/GroupProfileCard';
import { Screen } from '../../../components/sheets/Screen';
import { useTheme } from '../../../components/theme';
import { getCountryByAlpha3 } from '../../../services/reference/getCountryByAlpha3';
import { useFirstPaintDone } from '../../firstPaint';
import { formStepStyles } from '../formStepStyles';
import { ContactFields } from './ContactFields';
import { ContactPickers } from './ContactPickers';
import type { ContactInfoModel } from './useContactInfo';

export interface ContactFormProps {
  model: ContactInfoModel;
  /** The header's title; "" for none. */
  title: string;
  /** The traveller's card heads the form (it then carries the subtitle). */
  groupCard: boolean;
  /** The footer's buttons, the main one last. */
  actions: ButtonProps[];
}

/** The contact form in its frame: header, the traveller's card, the fields, the footer and the pickers over them. */
export function ContactForm({ model, title, groupCard, actions }: ContactFormProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const scrollRef = useRef<ScrollView | null>(null);
  const { isUpdate, application } = model;
  // What opens over the form is drawn once the form's first frame is painted.
  const pickersShown = useFirstPaintDone();

  return (
    <View testID="contact-info" style={formStepStyles.fill}>
      <Screen
        isScrollable
        isKeyboardAware
        scrollRef={scrollRef}
        contentContainerStyle={formStepStyles.body}
        extraScrollHeight={isUpdate && Platform.OS === 'ios' ? -200 : 40}
        extraHeight={isUpdate ? 120 : 50}
        header={{
          title,
          subtitle: groupCard ? '' : t('contact_information.subtitle'),
          containerStyle: formStepStyles.header,
        }}
        footer={{ actions, containerStyle: formStepStyles.footer }}
      >
        {groupCard && application ? (
          <GroupProfileCard
            data={application as never}
            colors={colors}
            subtitle={t('contact_information.subtitle')}
            countryOf={getCountryByAlpha3}
          />
        ) : null}

        <ContactFields
          model={model}
          onLastContactLayout={(y) => scrollRef.current?.scrollTo?.({ y, animated: true })}
        />
      </Screen>

      {pickersShown ? <ContactPickers model={model} /> : null}
    </View>
  );
}
