/*
 * Tests a document's condition against one applicant record to tell whether that document has to
 * be collected. A condition with nothing filled in accepts everyone. Otherwise the exclusions go
 * first and can only refuse, and after them a single matching criterion is enough, so the criteria
 * combine as OR and not as AND. Values come from the record's summary, trip and contact data,
 * while visited countries and questions go through the answers gathered from the answer blocks.
 */
import { appStepTables } from '../steps/stepRegistry';
import type { AnswerBlockName, ApplicantRecord } from '../types';
import { evalAgeCondition } from './evalAgeCondition';
import type { DocumentCondition } from './types';

/** The criteria of a condition, in the order in which they are tested. */
const criteria = [
  'enrollmentType',
  'age',
  'purposeVisit',
  'documentIssuer',
  'departureCountry',
  'residentCountry',
  'arrivalCountry',
  'visitedCountry',
  'questions',
] as const;

const conditionFields: readonly string[] = [...criteria, 'exclusions'];

/**
 * The answer blocks searched for stored answers: every block of the step registry. Any match
 * counts, so the order of the search does not change a result.
 */
const answerBlocks: readonly AnswerBlockName[] = appStepTables.answerBlockNames;

/**
 * Zero and false count as unfilled too, so a field holding either is ignored like a missing one.
 */
function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** The applicant's stored answers to one question key, the first per block. */
function storedAnswers(applicant: ApplicantRecord, questionKey: string): string[] {
  const found: string[] = [];
  answerBlocks.forEach((block) => {
    const answer = applicant[block]?.answers?.find((a) => a.questionKey === questionKey);
    if (answer && typeof answer.answer === 'string') found.push(answer.answer);
  });
  return found;
}

const holds = (list: unknown, value: unknown): boolean =>
  Array.isArray(list) && list.length > 0 && list.includes(value);

function criterionMatches(name: (typeof criteria)[number], condition: DocumentCondition, applicant: ApplicantRecord) {
  const value = condition[name];
  if (isEmptyValue(value)) return false;
  switch (name) {
    case 'enrollmentType':
      return holds(value, applicant.enrollmentType);
    case 'age':
      return typeof value === 'string' && evalAgeCondition(value, applicant.IDDocSummary?.dob);
    case 'purposeVisit':
      return holds(value, applicant.trip_info?.purposeVisit);
    case 'documentIssuer':
      return holds(value, applicant.IDDocSummary?.issuer);
    case 'departureCountry':
      return holds(value, applicant.trip_info?.originCountry);
    case 'residentCountry':
      return holds(value, applicant.applicant_contact_info?.country ?? '');
    case 'arrivalCountry':
      return holds(value, applicant.trip_info?.arrivalAt);
    case 'visitedCountry':
      // The stored text is a comma-separated list, split without trimming: "GBR,FRA" is tested as
      // GBR and then FRA, and one listed code is enough.
      return storedAnswers(applicant, 'VISITEDCOUNTRIES').some((text) =>
        text.split(',').some((code) => holds(value, code)),
      );
    case 'questions':
      // Only entries that expect a yes can match, in any letter case; an entry expecting "no" is
      // passed over whatever the traveller answered.
      return (condition.questions ?? []).some((entry) => {
        if (typeof entry?.answer !== 'string' || entry.answer.toLowerCase() !== 'yes') return false;
        return storedAnswers(applicant, entry.questionKey).some((text) => text.toLowerCase() === 'yes');
      });
  }
}

function matches(condition: DocumentCondition, applicant: ApplicantRecord): boolean {
  return criteria.some((name) => criterionMatches(name, condition, applicant));
}

/** Whether a document condition holds for one traveller. An empty condition holds for everyone. */
export function showDocumentToCollect(condition: DocumentCondition, applicant: ApplicantRecord): boolean {
  const filled = conditionFields.filter((field) => !isEmptyValue(condition?.[field]));
  if (filled.length === 0) return true;
  const { exclusions } = condition;
  if (Array.isArray(exclusions) && exclusions.length > 0) {
    // The empty target object takes the merged fields, so the exclusion entries themselves stay
    // unmodified.
    const merged: DocumentCondition = Object.assign({}, ...exclusions);
    if (matches(merged, applicant)) return false;
  }
  return matches(condition, applicant);
}
