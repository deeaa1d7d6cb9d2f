/*
 * Guards the developer tools' sample data by running it through the app's real code: the scan
 * transform, the profile keys, the checkout steps and the cart. Other tests check the samples
 * against themselves, for example a zone against the fields it repeats, or a trip against the
 * developer settings. The samples depend on one another, so a value changed in one mock usually
 * has to change in its partners too. The cart test writes to the shared store, which is cleared
 * after each test of its group.
 */
import { getKeyFromIDDocument } from '../../enrollment/contact/contactRecords';
import { CheckoutNavigationService } from '../../enrollment/flows/CheckoutNavigationService';
import { CheckoutScreensFlow } from '../../enrollment/navigation/CheckoutScreensFlow';
import { deviceInfo } from '../../platform/deviceInfo';
import { updateCart } from '../../services/checkout/cart';
import { transformSmartIDDodiravaData } from '../../services/identity/smartId';
import { sharedKeychainGroup } from '../../services/profiles/groups';
import { clearState, setSubmittedApplication } from '../../state/slices/checkoutSlice';
import { store } from '../../state/store';
import { developerSettings } from '../developerSettings';
import { checkDigit } from '../mocks/mrz';
import { fromBase64 } from '../mocks/pictures';
import {
  mockProfile1,
  mockProfile2,
  mockProfile3,
  mockProfile4,
  mockProfiles,
  mockSmartIDRawData,
} from '../mocks/mockProfiles';
import { mockSubmitDetailsResponse } from '../mocks/mockSubmitDetailsResponse';
import { mockTrips } from '../mocks/mockTrips';
import { mockUpdateApplicationMockRequest } from '../mocks/mockUpdateApplicationMockRequest';

/**
 * The signature is compared as joined decimals, because two byte arrays are never equal by `===`.
 */
const isPng = (b64: string) => [...fromBase64(b64).subarray(0, 8)].join() === '137,80,78,71,13,10,26,10';
/**
 * Looks at both ends of the picture: the start marker FF D8 and the end marker FF D9. Text that
 * was cut short loses the end marker and fails.
 */
const isJpeg = (b64: string) => {
  const bytes = fromBase64(b64);
  return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[bytes.length - 2] === 0xff && bytes[bytes.length - 1] === 0xd9;
};
/**
 * Accepts 5 % either way, the limits themselves excluded: for 111,000 the text must be longer than
 * 105,450 and shorter than 116,550. It counts base64 characters, not decoded bytes. A missing text
 * fails at the first line, since `undefined` can't be compared as a number.
 */
const about = (text: string | undefined, chars: number) => {
  expect(text?.length).toBeGreaterThan(chars * 0.95);
  expect(text?.length).toBeLessThan(chars * 1.05);
};

describe('the engine sample as a scan result', () => {
  it("gives the Ukrainian woman's dodirava with the zone's names, ISO dates and the issuer DEU", () => {
    const result = transformSmartIDDodiravaData(mockSmartIDRawData);
    // The zone and the two numbers are compared with the sample's own fields, so they can change
    // without an edit here; names, dates, sex and country codes are written out and can't.
    // `toEqual` overlooks fields that are `undefined`, but another field with a value would fail.
    const fields = mockSmartIDRawData.stringFields ?? {};
    expect(result).toEqual({
      dodirava: {
        type: 'DODIRAVA',
        mrz: fields.full_mrz?.value,
        issuer: 'DEU',
        number: fields.mrz_number?.value,
        surname: 'Melnyk',
        forenames: 'Daryna',
        dob: '1994-05-28',
        sex: 'F',
        expiry: '2032-08-22',
        nationality: 'UKR',
        personalNum: fields.id_number?.value,
      },
      sourceEntry: deviceInfo.getBundleId(),
      croppedSelfie: 'profile_image',
      croppedDodirava: 'dodirava_image',
    });
  });

  it("shares its zone, document and personal numbers with the fifth profile's dodirava", () => {
    const big = mockProfiles.bigAssProfile.dodirava;
    const fields = mockSmartIDRawData.stringFields ?? {};
    // These three values are held in two mocks, so a new zone or number must go into both.
    expect(fields.full_mrz?.value).toBe(big.mrz);
    expect(fields.mrz_number?.value).toBe(big.number);
    expect(fields.id_number?.value).toBe(big.personalNum);
    expect(Object.keys(fields)).toHaveLength(28);
  });
});

describe('the sample profiles', () => {
  const numbered = [mockProfile1, mockProfile2, mockProfile3, mockProfile4];

  it("give four different stored-profile keys, none of them the optimised scan's map key", () => {
    const keys = numbered.map((p) => getKeyFromIDDocument(p.dodirava));
    // A set drops duplicates, so a size of 4 means that no two profiles would overwrite each other
    // under their keys.
    expect(new Set(keys).size).toBe(4);
    // The map's first key is a fixed word and not one made from a document. The slice below
    // therefore leaves out the fourth profile's own key, and the comparison covers the order of
    // the map's keys as well.
    expect(getKeyFromIDDocument(mockProfile4.dodirava)).not.toBe('OPTIMIZED_SCAN');
    // Mock profiles 1 to 3 sit under the key their dodirava gives.
    expect(Object.keys(mockProfiles)).toEqual(['OPTIMIZED_SCAN', ...keys.slice(0, 3), 'bigAssProfile']);
  });

  // Each row gives the profile, its issuer, its sex and the form of its number. The issuer is also
  // the nationality expected, so a sample whose two codes differ won't fit this table.
  it.each([
    ['mock profile 1', mockProfile1, 'QZX', 'M', /^[A-Z]\d{7}$/],
    ['mock profile 2', mockProfile2, 'CHE', 'M', /^[A-Z]\d{7}$/],
    ['mock profile 3', mockProfile3, 'FRA', 'M', /^\d{2}[A-Z]{2}\d{5}$/],
    ['mock profile 4', mockProfile4, 'NLD', 'F', /^[A-Z]{5}\d{4}$/],
  ])('%s holds a full zone of 88 characters with valid check digits', (_name, profile, issuer, sex, numberForm) => {
    const { mrz, number, dob, expiry } = profile.dodirava as Record<string, string>;
    // The zone is two lines of 44 characters, stored as one text without a line break; the second
    // line thus starts at index 44.
    expect(mrz).toHaveLength(88);
    expect(profile.dodirava).toMatchObject({ issuer, nationality: issuer, sex });
    expect(number).toMatch(numberForm);
    const line2 = mrz.slice(44);
    // The number has nine places, filled up with `<`. An eight-character number such as `A1234567`
    // stands there as `A1234567<`, so the filler is removed before the comparison.
    expect(line2.slice(0, 9).replace(/<+$/, '')).toBe(number);
    // The digit is worked out over all nine places, filler included, which is why the slice goes
    // in untrimmed here.
    expect(line2[9]).toBe(checkDigit(line2.slice(0, 9)));
    // Zone dates have a two-digit year and no dashes: `1994-05-28` becomes `94-05-28` and then
    // `940528`. The two places skipped before the expiry hold the birth date's check digit and the
    // sex.
    expect(line2.slice(13, 19)).toBe(dob.slice(2).replace(/-/g, ''));
    expect(line2.slice(21, 27)).toBe(expiry.slice(2).replace(/-/g, ''));
    // The numbered profiles name the shared keychain group as their source, whereas the scan
    // result above names the app's bundle id.
    expect(profile.sourceEntry).toBe(sharedKeychainGroup);
  });

  it("keeps the optimised scan's fields in alphabetical order and its contact details empty", () => {
    const fields = Object.keys(mockProfile4.dodirava);
    // The copy matters: `sort` works in place, so sorting `fields` itself would compare the array
    // with itself and pass in any order.
    expect(fields).toEqual([...fields].sort());
    expect(Object.values(mockProfile4.applicant_contact_info ?? {})).toEqual(['', '', '', '', '', '', '']);
    expect(mockProfile2.dodirava.mrz?.startsWith('PM')).toBe(true);
    // The key itself must be absent; a `personalNum` present with the value `undefined` would
    // fail.
    expect(mockProfile2.dodirava).not.toHaveProperty('personalNum');
  });

  it('carries real pictures of about the stated sizes', () => {
    // The sizes are rounded targets, so a picture can be replaced by one of similar length without
    // touching the test.
    about(mockProfile4.croppedDodirava, 220_000);
    about(mockProfile1.selfie, 111_000);
    about(mockProfile2.selfie, 90_000);
    about(mockProfile3.selfie, 99_000);
    about(mockProfiles.bigAssProfile.selfie, 200_000);
    expect(isJpeg(mockProfile4.croppedDodirava ?? '')).toBe(true);
    expect(isJpeg(mockProfiles.bigAssProfile.selfie ?? '')).toBe(true);
    for (const p of [mockProfile1, mockProfile2, mockProfile3]) expect(isPng(p.selfie ?? '')).toBe(true);
  });

  it('makes the fifth record about 4 MB of text when the module loads', () => {
    // Counts the characters of the serialised record. The selfie checked above makes up about
    // 200,000 of them, so most of the size lies in other fields.
    const size = JSON.stringify(mockProfiles.bigAssProfile).length;
    expect(size).toBeGreaterThan(3_800_000);
    expect(size).toBeLessThan(4_300_000);
  });
});

describe('the sample trips', () => {
  // The cases come from the map itself, so a trip added to it is tested without a new row and has
  // to meet the same rules.
  it.each(Object.entries(mockTrips))('%s is kept under its own reference, with a selfie per traveller', (key, trip) => {
    expect(key).toMatch(/^[A-Za-z0-9-]{22}$/);
    expect(trip.enrollmentReference).toBe(key);
    const refs = (trip.tas ?? []).map((ta) => ta.TAReference);
    expect(refs).toHaveLength(2);
    // Selfies are keyed by authorization reference and stand in the opposite order to the
    // authorizations. Pairing the two by position would give each traveller the other's picture;
    // they have to be looked up by reference, as the next line does.
    expect(Object.keys(trip.selfies ?? {})).toEqual([refs[1], refs[0]]);
    for (const ref of refs) expect(trip.selfies?.[ref]?.mimeType).toBe('image/jpeg');
    expect(trip).not.toHaveProperty('userCanPurchase');
    expect(trip).not.toHaveProperty('Last-Modified');
  });

  it('gives the first authorization its validity, zone and documents, and both the same QR code', () => {
    for (const trip of Object.values(mockTrips)) {
      const [first, second] = trip.tas ?? [];
      // The loose record type lets the test read fields by name and ask for missing ones, whatever
      // the receipt's type declares.
      const r1 = first.receipt as unknown as Record<string, unknown>;
      const r2 = second.receipt as unknown as Record<string, unknown>;
      expect(r1.BCode).toBe(r2.BCode);
      expect(String(r1.BCode)).toHaveLength(264);
      expect(String(r1.MRZLine1)).toHaveLength(44);
      // Without their first four characters, the year in an ISO date, both ends must be the same
      // text: the validity runs between the same day of two years.
      expect(String(r1.ValidTo).slice(4)).toBe(String(r1.ValidFrom).slice(4));
      // The second authorization has neither an end of validity nor a document link, so each trip
      // offers a filled and a sparser case.
      expect(r2).not.toHaveProperty('ValidTo');
      expect(String(first.PDFUrl)).toHaveLength(150);
      expect(second).not.toHaveProperty('PDFUrl');
      // Each receipt repeats its authorization's reference as `code`, so the two must be changed
      // together.
      expect([r1.code, r2.code]).toEqual([first.TAReference, second.TAReference]);
    }
  });
});

describe('a checkout from the sample submission', () => {
  // The store is one instance for the whole file; without this, a checkout filled by one test
  // would still be there for the next.
  afterEach(() => store.dispatch(clearState()));

  it('has a processing-period step with the two tiers and no visa-type step', () => {
    // The last two arguments are empty, so the steps expected here have to follow from the sample
    // submission.
    const steps = new CheckoutNavigationService().getCheckoutNavigationStack(mockSubmitDetailsResponse, {}, {});
    expect(steps).toContain(CheckoutScreensFlow.PROCESSING_PERIOD);
    expect(steps).not.toContain(CheckoutScreensFlow.VISA_TYPE);
    expect(mockSubmitDetailsResponse.feeOptions.map((o) => o.tier)).toEqual(['STANDARD', 'EXPEDITED']);
    expect(mockSubmitDetailsResponse.ancillaries).toHaveLength(12);
  });

  it('totals a tier and a donation of the older shape as a number, never "NaN"', () => {
    // A deep copy goes into the store, so that nothing done to the state can reach the mock object
    // the other tests read.
    store.dispatch(setSubmittedApplication({ submittedApplication: structuredClone(mockSubmitDetailsResponse) }));
    // The tier is picked after the submission is in the store, and the donation after the tier;
    // the total below covers both.
    expect(updateCart('tier', 'EXPEDITED')).toBe(true);
    expect(updateCart('DONATION', mockSubmitDetailsResponse.ancillaries[1].package)).toBe(true);
    const { totalAmount, ancillaries } = store.getState().checkout.cart;
    expect(ancillaries).toHaveLength(1);
    // The total is text with two decimals, so a failed sum would show up as the text "NaN" and not
    // as an error. Turning it back into a number in the next line rules that out.
    expect(totalAmount).toBe('70.00');
    expect(Number.isFinite(Number(totalAmount))).toBe(true);
  });
});

describe('the developer settings', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { DEVELOPER_SETTINGS, readDeveloperSettings } = require('../../../config/developerSettings');

  it('take each value from the environment, else (unset or empty) its default', () => {
    const defaults = readDeveloperSettings({});
    // One variable may change one setting: everything else must still equal the defaults.
    expect(readDeveloperSettings({ EXPO_PUBLIC_DEV_UPDATE_MAGIC_TOKEN: 'abc123abc123' })).toEqual({
      ...defaults,
      updateMagicToken: 'abc123abc123',
    });
    // A variable that is set but empty counts as unset, so a blank entry in the environment keeps
    // the default.
    expect(readDeveloperSettings({ EXPO_PUBLIC_DEV_TRIP1_REFERENCE: '' })).toEqual(defaults);
    // One key is expected per entry of the settings list; two entries that share a key would leave
    // the count short.
    expect(Object.keys(defaults)).toHaveLength(DEVELOPER_SETTINGS.length);
  });

  it('name the sample trips and their authorizations', () => {
    // Compares the order as well: the first trip's reference must come before the second's.
    expect(Object.keys(mockTrips)).toEqual([developerSettings.trip1Reference, developerSettings.trip2Reference]);
    const [first] = Object.values(mockTrips);
    expect(first.tas?.map((ta) => [ta.TAReference, ta.MagicToken])).toEqual([
      [developerSettings.trip1TA1Reference, developerSettings.trip1TA1MagicToken],
      [developerSettings.trip1TA2Reference, developerSettings.trip1TA2MagicToken],
    ]);
  });
});

describe('the sample update request', () => {
  it('names its authorization, token and trip by the developer settings', () => {
    expect(mockUpdateApplicationMockRequest).toMatchObject({
      TAReference: developerSettings.updateTAReference,
      MagicToken: developerSettings.updateMagicToken,
      enrollmentReference: developerSettings.updateEnrollmentReference,
    });
    // The three values were just matched with the settings, so a setting of another form fails
    // here too.
    expect(mockUpdateApplicationMockRequest.TAReference).toMatch(/^[A-Z0-9]{8}$/);
    expect(mockUpdateApplicationMockRequest.MagicToken).toMatch(/^[a-z0-9]{12}$/);
    expect(mockUpdateApplicationMockRequest.enrollmentReference).toMatch(/^[A-Za-z0-9]{30}$/);
  });

  it('masks the dodirava but its dates, and answers every question in the backend format', () => {
    const doc = mockUpdateApplicationMockRequest.IDDocSummary;
    expect([doc.number, doc.surname, doc.forenames, doc.personalNum].map((t) => t.length)).toEqual([8, 9, 7, 10]);
    for (const masked of [doc.number, doc.surname, doc.forenames, doc.personalNum]) {
      // The first and last characters are left out and may be readable; all between them must be
      // stars. A surname of 9 characters thus needs 7 stars.
      expect(masked.slice(1, -1)).toMatch(/^\*+$/);
    }
    expect(doc.dob).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(mockUpdateApplicationMockRequest.health_info.answers).toHaveLength(10);
    expect(mockUpdateApplicationMockRequest.customs_info.answers).toHaveLength(8);
    // An answer naming several countries is one text: three-letter codes joined by a comma,
    // without a space.
    expect(mockUpdateApplicationMockRequest.health_info.answers[0].answer).toBe('QZX,ZAF');
  });
});
