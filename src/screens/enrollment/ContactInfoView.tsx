import React from 'react';

import {
  AddProfileContactView,
  ContactSheetBodyView,
  ContactStepView,
  UpdateContactView,
} from './contact/ContactContextViews';
import { useContactInfo, type ContactInfoParams } from './contact/useContactInfo';

export type { ContactInfoParams } from './contact/useContactInfo';

export interface ContactInfoViewProps {
  route?: { params?: ContactInfoParams | null };
}

/**
 * The contact details of the traveller or group: phone, e-mail, residence country and home
 * address, occupation and emergency contacts. Serves the flow step, the add-profile flow, a group
 * member's sheet and the update of an issued application; nothing is written before the main button.
 */
export function ContactInfoView({ route }: ContactInfoViewProps) {
  const model = useContactInfo(route?.params ?? {});
  switch (model.context) {
    case 'update':
      return <UpdateContactView model={model} />;
    case 'sheet':
      return <ContactSheetBodyView model={model} />;
    case 'addProfile':
      return <AddProfileContactView model={model} />;
    default:
      return <ContactStepView model={model} />;
  }
}
