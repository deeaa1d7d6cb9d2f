/*
 * Reads from the store which contact fields to ask, for the authorization being updated or, with
 * null, for the enrollment in general. Each answer has its own selector, and the occupation list
 * is reduced to plain string keys before it is returned.
 */
import {
  readContactInfoConfig,
  showEmergencyContacts,
  showHomeAddress,
  showResidenceCountry,
} from '../../../enrollment/contact/contactSettings';
import { getOccupationConfig } from '../../../enrollment/contact/getOccupationConfig';
import type { IssuedApplication } from '../../../enrollment/contact/issuedApplication';
import { useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';

const overrideState = (state: RootState) => state;

/** What the configuration (with the overrides for the authorization being updated) asks of the contact step. */
export function useContactSettings(authorization: IssuedApplication['authorization'] | null) {
  const homeShown = useAppSelector((state) => showHomeAddress(authorization, overrideState(state)));
  const linkOwnCountry = useAppSelector((state) => showResidenceCountry(authorization, overrideState(state)));
  const contactsAsked = useAppSelector((state) => showEmergencyContacts(authorization, overrideState(state)));
  const requireOccupation = useAppSelector(
    (state) =>
      getOccupationConfig(readContactInfoConfig(overrideState(state)), authorization, overrideState(state))
        .requireOccupation === true,
  );
  // Selects the list alone instead of the whole occupation configuration, so the selected value is
  // only what the step uses.
  const occupationList = useAppSelector(
    (state) =>
      getOccupationConfig(readContactInfoConfig(overrideState(state)), authorization, overrideState(state))
        .occupationList,
  );
  // Unlike contactsAsked, this takes no account of the authorization, so the two can differ during
  // an update.
  const plainContactsSetting = useAppSelector(
    (state) => readContactInfoConfig(overrideState(state)).emergencyContactInfo === true,
  );
  // A missing or malformed list gives no occupations; ['student', 3] gives ['student'].
  const occupationKeys = Array.isArray(occupationList)
    ? (occupationList as unknown[]).filter((key): key is string => typeof key === 'string')
    : [];
  return { homeShown, linkOwnCountry, contactsAsked, requireOccupation, occupationKeys, plainContactsSetting };
}
