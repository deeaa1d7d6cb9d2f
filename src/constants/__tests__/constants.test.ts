/*
 * Pins the constant tables: their entry counts, the values that differ from their keys,
 * uniqueness, order and a few literal ids. The table-driven cases pass each table through
 * `irregular`, so a value that repeats its key needs no listing while a differing one must be
 * named. Tables that depend on each other are checked together, such as the analytics map against
 * the routes and the screen names. Nothing is rendered or changed, so the tests do not depend on
 * their order.
 */
import {
  AnalyticsItemListNames,
  AnalyticsScreenNames,
  analyticsScreenNamesMap,
  AnnouncementTypes,
  AudioInstruction,
  BottomSheetContent,
  EnrollmentTypes,
  FileUploaderTypes,
  NationalityRequirements,
  PermissionVariants,
  Routes,
  SecondaryBottomSheetContent,
  SortingTypes,
  SupportedLanguages,
  Theme,
  UploadDocumentScreenType,
  UserType,
  vaccineDoses,
  vaccineType,
  screenHorizontalPadding,
} from '..';
import { StyleAtoms } from '../../components/theme/StyleAtoms';

/** Entries whose value differs from their key. */
function irregular(table: Record<string, string>): Record<string, string> {
  // Keeps the pairs whose key and value differ, case included: `Light: 'light'` stays, `PROMPT:
  // 'PROMPT'` drops out. A table that only repeats its keys gives `{}`.
  return Object.fromEntries(Object.entries(table).filter(([k, v]) => k !== v));
}

describe('constant tables', () => {
  // A row holds the name for the test title, the table, its entry count and its irregular pairs. A
  // new table entry needs a higher count here, and its pair as well when the value is not the key.
  it.each([
    ['Routes', Routes, 50, { ApplicationProgress: 'ApplicationProgressView' }],
    [
      'BottomSheetContent',
      BottomSheetContent,
      43,
      { TA_DONATION: 'Ta_Donation', LANGUAGESELECTOR: 'LANGUAGE_SELECTOR' },
    ],
    ['SecondaryBottomSheetContent', SecondaryBottomSheetContent, 2, {}],
    ['EnrollmentTypes', EnrollmentTypes, 11, {}],
    ['SupportedLanguages', SupportedLanguages, 11, {}],
    ['AnalyticsScreenNames', AnalyticsScreenNames, 29, {}],
    ['AnalyticsItemListNames', AnalyticsItemListNames, 12, {}],
    ['PermissionVariants', PermissionVariants, 5, {}],
    ['NationalityRequirements', NationalityRequirements, 5, {}],
    ['UserType', UserType, 2, { Visitior: 'VISITOR', Citizen: 'CITIZEN' }],
    ['Theme', Theme, 3, { Light: 'light', Dark: 'dark', Default: 'default' }],
    ['UploadDocumentScreenType', UploadDocumentScreenType, 2, { REQUIRED: 'Required', OPTIONAL: 'Optional' }],
    [
      'FileUploaderTypes',
      FileUploaderTypes,
      4,
      { Success: 'success', Loading: 'loading', Error: 'error', Preview: 'preview' },
    ],
    [
      'SortingTypes',
      SortingTypes,
      3,
      { byName: 'sort_by_name', byExpiryDate: 'sort_by_expiry_date', byDateAdded: 'sort_by_date_added' },
    ],
    ['AnnouncementTypes', AnnouncementTypes, 3, { promoteInstall: 'promote_install', promoteLink: 'promote_link' }],
  ] as [string, Record<string, string>, number, Record<string, string>][])(
    '%s: entry count and the only irregular values',
    (_name, table, count, irregularValues) => {
      // Catches an added or removed regular entry, which the comparison below cannot see because
      // `irregular` drops it.
      expect(Object.keys(table)).toHaveLength(count);
      expect(irregular(table)).toEqual(irregularValues);
    },
  );

  it('has no duplicate values in the route and sheet tables', () => {
    for (const table of [Routes, BottomSheetContent, AnalyticsScreenNames]) {
      const values = Object.values(table);
      // A `Set` drops repeats, so its size falls below the list's length as soon as two keys share
      // a value.
      expect(new Set(values).size).toBe(values.length);
    }
  });

  it('names the developer viewer routes like their screens', () => {
    expect(Routes.ReduxStateView).toBe('ReduxStateView');
    expect(Routes.AsyncStorageView).toBe('AsyncStorageView');
    expect(Routes.AsyncStorageCapacityDemo).toBe('AsyncStorageCapacityDemo');
    expect(Routes.DemoEvalAgeCondition).toBe('DemoEvalAgeCondition');
  });

  it('keeps the sheet kinds in their fixed order', () => {
    const keys = Object.keys(BottomSheetContent);
    expect(keys.slice(0, 4)).toEqual(['ContentAndPolicy', 'GroupOrIndividual', 'ELIGIBILITY', 'PAGES']);
    // Indexes count from zero, so this is the fifteenth key; an entry inserted before it shifts
    // the number.
    expect(keys.indexOf('LANGUAGESELECTOR')).toBe(14);
    expect(keys.indexOf('TA_DONATION')).toBe(17);
    expect(keys[keys.length - 1]).toBe('FILE_PREVIEW');
    // The value is `Ta_Donation`, so code that compares a sheet kind with the key's spelling would
    // not match.
    expect(Object.values(BottomSheetContent)).not.toContain('TA_DONATION');
  });

  it.each([
    ['HomeView', 'Home'],
    ['CountrySelectionView', 'ResidenceCountrySelection'],
    ['ContactInfoView', 'ContactInfo'],
    ['ConfirmAndProceedView', 'ConfirmAndProceed'],
    ['TripsView', 'Trips'],
    ['TripInfoView', 'TripInfo'],
    ['ScanDodiravaView', 'ScanDodirava'],
    ['SelfieView', 'SelfieScreen'],
    ['ProfilesView', 'Profiles'],
    ['SettingsScreen', 'Settings'],
    ['GroupInformationView', 'GroupInformation'],
  ])('maps the route %s to the analytics screen name %s', (route, name) => {
    // Four of these routes are written out in the map; the other seven come from enrollment steps
    // that have a route to themselves. `QuestionsView` serves five steps and `UploadDocumentsView`
    // two, so neither gets an entry.
    expect(analyticsScreenNamesMap).toHaveProperty(route, name);
  });

  it('maps only existing routes, each to an existing analytics screen name', () => {
    for (const [route, name] of Object.entries(analyticsScreenNamesMap)) {
      expect(Object.values(Routes)).toContain(route);
      expect(Object.values(AnalyticsScreenNames)).toContain(name);
    }
  });

  it('lists the spoken instruction ids in order', () => {
    expect(Object.values(AudioInstruction)).toEqual([
      'face_not_in_overlay',
      'face_rotated_right',
      'face_rotated_left',
      'face_tilted_right',
      'face_tilted_left',
      'face_pointing_up',
      'face_pointing_down',
      'face_not_detected',
      'face_too_far',
      'hold_still',
    ]);
    // The list above checks values only and would still pass if this key were renamed.
    expect(AudioInstruction.LeftTiltd).toBe('face_tilted_left');
  });

  it('lists the vaccine answers in order', () => {
    expect(vaccineType).toHaveLength(9);
    expect(vaccineType[6]).toBe('Janssen / Johnson & Johnson');
    expect(vaccineType[8]).toBe('Other');
    expect(vaccineDoses).toEqual(['1 Dose', '2 Doses or more']);
  });

  it('keeps EnrollmentTypes apart from the enrollment model kinds', () => {
    expect(EnrollmentTypes).toHaveProperty('EMBARKATIONCARDMT');
    expect(EnrollmentTypes).not.toHaveProperty('ADDPROFILE');
  });

  it('pads screen content like the 16-point horizontal padding atom', () => {
    // Comparing with both the atom and the literal covers a joint change: if both sides became 20,
    // only the second check would fail.
    expect(screenHorizontalPadding).toEqual(StyleAtoms.pH_16);
    expect(screenHorizontalPadding).toEqual({ paddingHorizontal: 16 });
  });
});
