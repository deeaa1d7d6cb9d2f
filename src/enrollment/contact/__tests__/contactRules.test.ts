/*
 * Checks the contact step's rules as plain function calls, without rendering a screen. The
 * emergency-contact cases feed lists to the validator and read its verdict and its per-row marks.
 * The settings cases pass a hand-built state to every reader, so the app store is not consulted,
 * and compare the base settings with one kind's override. The record cases cover what is stored,
 * how a phone is read again and which saved profiles may be copied.
 */
import { makeApplicant, makeDodirava } from '../../testing/makeApplicant';
import type { OverrideState } from '../../overrides/OverrideConfigService';
import { buildContactRecord, profilesValidToCopy, rereadAsSwiss } from '../contactRecords';
import { showEmergencyContacts, showHomeAddress, showResidenceCountry } from '../contactSettings';
import { validateEmergencyContacts, type EmergencyContactEntry } from '../emergencyContacts';
import { getOccupationConfig } from '../getOccupationConfig';

/**
 * The cast lets a test name any kind as a plain string. The kind sits on the first enrollment
 * record, the one showEmergencyContacts reads.
 */
const state = (appConfig: Record<string, unknown>, kind = 'TA', purposeVisit = ''): OverrideState => ({
  home: { appConfigState: appConfig },
  enrollment: [
    makeApplicant({ enrollmentType: kind as never, trip_info: { ...makeApplicant().trip_info, purposeVisit } }),
  ],
});

describe('emergency-contact rules', () => {
  // Entries count as edited unless told otherwise, because a bad name is marked only on an edited
  // entry.
  const entry = (name: string, phone: string, edited = true): EmergencyContactEntry => ({ name, phone, edited });

  it.each<[string, EmergencyContactEntry[] | undefined, boolean]>([
    ['a missing list', undefined, true],
    ['one empty contact alone', [entry('', '', false)], true],
    ['an empty contact next to a filled one', [entry('Ann Doe', '+1'), entry('', '', false)], false],
    ['a name without a phone', [entry('Ann Doe', '')], false],
    ['a phone without a name', [entry('', '+44 7400 111111')], false],
    ['two complete contacts', [entry('Ann Doe', '+1'), entry("Ben O'Neil-Smith", '+2')], true],
  ])('%s: valid %s', (_case, list, valid) => {
    expect(validateEmergencyContacts(list).valid).toBe(valid);
  });

  // Both names fail the person-name pattern and make the list invalid, but the second entry was
  // not edited, so its name stays 'empty'. The phones differ to keep phone marks out of the
  // result.
  it('marks only the edited name that is not a person name', () => {
    const verdict = validateEmergencyContacts([entry('R2-D2 #1', '+1'), entry('C3PO!', '+2', false)]);
    expect(verdict.valid).toBe(false);
    expect(verdict.errors.map((errors) => errors.name)).toEqual([false, 'empty']);
  });

  // Each phone is compared with the whole list, itself included. '+1' is found twice, so rows 0
  // and 2 are marked; '+2' is found once and stays 'empty'.
  it('marks every contact that shares a phone', () => {
    const verdict = validateEmergencyContacts([entry('Ann', '+1'), entry('Ben', '+2'), entry('Cat', '+1')]);
    expect(verdict.valid).toBe(false);
    expect(verdict.errors.map((errors) => errors.phone)).toEqual([false, 'empty', false]);
  });
});

describe('per-application contact settings', () => {
  // The override flips homeAddress and requireOccupation but leaves out occupationList, which
  // makes it visible whether a value came from the settings or the override.
  const config = {
    contactInfoConfig: {
      homeAddress: false,
      requireOccupation: false,
      occupationList: ['a'],
      emergencyContactInfo: true,
    },
    overrideConfig: {
      enrollmentType: {
        TACITIZEN: {
          contactInfoConfig: { homeAddress: true, requireOccupation: true, linkCountryAddresstoInstance: true },
        },
      },
    },
  };

  it('take the settings when no override applies', () => {
    const plain = state(config, 'TA');
    expect(showHomeAddress(null, plain)).toBe(false);
    expect(showResidenceCountry(null, plain)).toBe(false);
    expect(getOccupationConfig(config.contactInfoConfig, null, plain)).toEqual({
      requireOccupation: false,
      occupationList: ['a'],
    });
    expect(showEmergencyContacts(null, plain)).toBe(true);
  });

  // An applied override replaces the settings as the source instead of merging with them, so the
  // settings' occupationList ['a'] does not appear here.
  it('take the override of the kind, only with what it defines', () => {
    const citizen = state(config, 'TACITIZEN');
    expect(showHomeAddress(null, citizen)).toBe(true);
    expect(showResidenceCountry(null, citizen)).toBe(true);
    expect(getOccupationConfig(config.contactInfoConfig, null, citizen)).toEqual({ requireOccupation: true });
  });

  it('let the authorization being updated decide the override', () => {
    const authorization = { Application: { enrollmentType: 'TACITIZEN' } };
    expect(getOccupationConfig(config.contactInfoConfig, authorization, state(config, 'TA')).requireOccupation).toBe(
      true,
    );
  });

  // The settings ask for emergency contacts, so false can come only from the check of the kind
  // that runs before any override is looked up.
  it('never ask emergency contacts of a developer profile', () => {
    expect(showEmergencyContacts(null, state(config, 'ADDPROFILEQA'))).toBe(false);
  });
});

describe('contact records', () => {
  // The stored fields are spread first and the step's fields written over them. 'extra' survives,
  // while the stored 'FRA' becomes '' because the entries carry no country.
  it('keep the stored fields and write the seven of the step', () => {
    const record = buildContactRecord(
      { extra: 'kept', country: 'FRA' },
      { phone: ' +44 7400\t123 456 ', email: 'a@b.co', profession: '' },
    );
    expect(record).toEqual({
      extra: 'kept',
      phone: '+447400123456',
      email: 'a@b.co',
      profession: '',
      country: '',
      google_places_id: '',
      address_line_1: '',
      address_line_2: '',
    });
  });

  it.each([
    ['41446681800', '+41 44 668 18 00'],
    ['call me', undefined],
  ])('read %s again as Swiss: %s', (stored, expected) => {
    expect(rereadAsSwiss(stored)).toBe(expected);
  });

  // The own profile has an e-mail and would qualify by content, so its key must equal the one
  // formed from the own document for it to be left out. Blanking the number makes forming that key
  // fail, which yields an empty list.
  it('offer the saved profiles with some contact detail, not the own one nor one without contact record', () => {
    const own = makeDodirava('111111111');
    const profiles = {
      ['DODIRAVAGBR2030-01-01111111111']: { applicant_contact_info: { email: 'own@example.com' } },
      withPhone: { applicant_contact_info: { phone: '+1' } },
      empty: { applicant_contact_info: { phone: '', email: '' } },
      none: {},
      withPlace: { applicant_contact_info: { google_places_id: 'p' } },
    };
    expect(profilesValidToCopy(profiles, own)).toEqual(['withPhone', 'withPlace']);
    expect(profilesValidToCopy(profiles, { ...own, number: '' })).toEqual([]);
  });
});
