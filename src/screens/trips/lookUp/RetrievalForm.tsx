/*
 * Collects the traveller's entries for a retrieval and turns them into a request. Field state
 * lives here as plain values, and on each render `requestOf` derives from it either a complete
 * request or undefined. That one result both enables the send button and is what a press hands to
 * `onSubmit`, so the two cannot disagree. `withIssuer` picks which fields are drawn and which are
 * checked, and the busy flag from `useBusyPress` covers the time a submission is running.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { CountryRow } from '../../../components/inputs/countryTypes';
import { ScreenTitleHeader } from '../../../components/sheets/ScreenTitleHeader';
import type { RetrieveApplicationRequest } from '../../../services/api/types';
import { regexes } from '../../../utils/regexes';
import { LOOK_UP_DATE_BOUNDS } from './dateBounds';
import { DateField } from './DateField';
import { IssuingCountryField } from './IssuingCountryField';
import { LinkRow } from './LinkRow';
import { LookUpSubmitButton } from './LookUpButtons';
import { ReferenceField } from './ReferenceField';
import { useBusyPress } from './useBusyPress';

export interface RetrievalFormProps {
  /** Called once per press with the request; the form is busy until it settles. */
  onSubmit: (request: RetrieveApplicationRequest) => Promise<unknown> | void;
  /** Switches to the other form. */
  onNavigate: () => void;
}

/**
 * A retrieval form: dodirava number and date of birth, then either the authorization reference or,
 * `withIssuer`, the dodirava's issuing country and expiry date.
 */
export function RetrievalForm({ onSubmit, onNavigate, withIssuer }: RetrievalFormProps & { withIssuer: boolean }) {
  const { t } = useTranslation();
  // State for both variants is declared whatever `withIssuer` says, because hooks must run in the
  // same order on each render; the values of the variant that is not drawn stay at their initial
  // state.
  const [dodiravaNumber, setDodiravaNumber] = useState('');
  const [birthDate, setBirthDate] = useState<string | undefined>(undefined);
  const [reference, setReference] = useState('');
  // The whole row is kept so that the field can show the country, although the request takes
  // nothing but its `alpha3`.
  const [issuer, setIssuer] = useState<CountryRow | undefined>(undefined);
  const [expiry, setExpiry] = useState<string | undefined>(undefined);
  const [busy, press] = useBusyPress();

  // The call may stand above `requestOf` since function declarations are hoisted; the state it
  // reads must already be declared above this line.
  const request = requestOf();
  const submit = () => {
    // Without a complete request a press does nothing. As `request` is a const, this check also
    // narrows its type inside the arrow function.
    if (request) press(() => onSubmit(request));
  };

  /** The request once every field is valid: keys in the order the service expects, texts as typed. */
  function requestOf(): RetrieveApplicationRequest | undefined {
    if (!regexes.dodiravaNumber.test(dodiravaNumber) || birthDate === undefined) return undefined;
    // The reference variant returns here in either case, so a missing issuer or expiry can never
    // hold it back.
    if (!withIssuer) {
      return regexes.travelAuthorizationRef.test(reference)
        ? { DodiravaNumber: dodiravaNumber, DOB: birthDate, Reference: reference }
        : undefined;
    }
    if (issuer === undefined || expiry === undefined) return undefined;
    // Choosing Germany sends `Issuer` as "DEU". No `Reference` key is added, not even an undefined
    // one.
    return { DodiravaNumber: dodiravaNumber, DOB: birthDate, Issuer: issuer.alpha3, DodiravaExpiry: expiry };
  }

  return (
    <View testID={withIssuer ? 'retrieval-document-number-and-issuer' : 'retrieval-document-number'}>
      <ScreenTitleHeader
        content={t('application_status.pages.title')}
        subtitle={t('application_status.pages.subtitle_v2')}
      />
      <ReferenceField
        label={t('application_status.pages.placeholder_dodirava')}
        value={dodiravaNumber}
        pattern={regexes.dodiravaNumber}
        onChangeText={setDodiravaNumber}
      />
      <DateField
        label={t('application_status.pages.placeholder_dob')}
        bounds={LOOK_UP_DATE_BOUNDS.birth}
        value={birthDate}
        onChange={setBirthDate}
      />
      {withIssuer ? (
        <>
          <IssuingCountryField
            label={t('application_status.pages.placeholder_dodirava_issue_country')}
            country={issuer}
            onChange={setIssuer}
          />
          <DateField
            label={t('application_status.pages.placeholder_expiration')}
            bounds={LOOK_UP_DATE_BOUNDS.expiry}
            value={expiry}
            onChange={setExpiry}
          />
        </>
      ) : (
        <ReferenceField
          label={t('application_status.pages.placeholder_ta')}
          value={reference}
          pattern={regexes.travelAuthorizationRef}
          onChangeText={setReference}
        />
      )}
      <LookUpSubmitButton
        content={t('application_status.pages.button_submit')}
        disabled={request === undefined}
        busy={busy}
        onPress={submit}
      />
      <LinkRow
        testID="-lookup-switch"
        direction={withIssuer ? 'back' : 'forward'}
        content={t(withIssuer ? 'application_status.pages.try_with_ta' : 'application_status.pages.try_with_dodirava')}
        onPress={onNavigate}
      />
    </View>
  );
}
