import { EnrollmentTypes, type EnrollmentTypesValue } from '../../constants';

/** The words of links that name an application kind, compared exactly. */
export const kindWords: ReadonlyMap<string, EnrollmentTypesValue> = new Map<string, EnrollmentTypesValue>([
  ['workation', EnrollmentTypes.WORKATION],
  ['workcation', EnrollmentTypes.WORKATION],
  ['embarkation', EnrollmentTypes.EMBARKATIONCARD],
  ['ta', EnrollmentTypes.TA],
  ['tacitizen', EnrollmentTypes.TACITIZEN],
  ['FamilyVisa', EnrollmentTypes.FAMILY_VISA],
  ['DiplomaticVisa', EnrollmentTypes.DIPLOMATIC_VISA],
  ['BusinessVisa', EnrollmentTypes.BUSINESS_VISA],
  ['TouristVisa', EnrollmentTypes.TOURIST_VISA],
]);

/** The application kind a link word names; the travel authorization for any other text. */
export function enrollmentSwitcher(word: string): EnrollmentTypesValue {
  return kindWords.get(word) ?? EnrollmentTypes.TA;
}
