/*
 * Builds the answers a question-set screen opens with. The applicant's stored answers for the set
 * are converted to the structured form if there is one per question; otherwise every question gets
 * a blank answer whose fields follow its type.
 */
import type { ApplicantRecord, QuestionSetKey } from '../types';
import { mapQuestionTypes } from './mapQuestionTypes';
import { transformAnswersToStateFormat } from './transformAnswersToStateFormat';
import type { AnswerState, QuestionDefinition, StateQuestionAnswer } from './types';

function emptyAnswer(type: string, applicant: ApplicantRecord): AnswerState {
  switch (type) {
    case 'country-select-multiple': {
      const countries: string[] = [];
      // The contact country comes before the trip's origin. Missing codes are skipped and repeats
      // dropped, so FRA for both gives just ['FRA'].
      [applicant.applicant_contact_info?.country, applicant.trip_info?.originCountry].forEach((code) => {
        if (code && !countries.includes(code)) countries.push(code);
      });
      return { countries };
    }
    case 'country-select':
      return { country: '' };
    case 'yes-no':
      return { yesNo: '' };
    case 'marital-status':
      return { maritalStatus: '' };
    case 'yes-no-currency':
      return { yesNo: '', currency: '', amount: '' };
    case 'yes-no-vaccine':
      return { yesNo: '', dose: '', type: '' };
    case 'yes-no-currency-plus-breakdown':
      return { yesNo: '', forms: [] };
    // An unlisted type gets an answer without fields here, whereas converting or validating such a
    // type throws.
    default:
      return {};
  }
}

/**
 * The answers a question-set screen starts from: the stored ones when there is one per question,
 * otherwise one empty answer per question.
 */
export function getInitialAnswers(
  setKey: QuestionSetKey,
  applicant: ApplicantRecord,
  questions: readonly QuestionDefinition[],
  languageId: string,
): StateQuestionAnswer[] {
  const stored = applicant[mapQuestionTypes[setKey]]?.answers ?? [];
  // Three stored answers against four questions fail this test, and none of the three is carried
  // over.
  if (stored.length > 0 && stored.length === questions.length) {
    return transformAnswersToStateFormat(stored);
  }
  return questions.map((definition) => ({
    question: definition.questions?.[languageId],
    questionKey: definition.questionKey,
    type: definition.type,
    answer: emptyAnswer(definition.type, applicant),
  }));
}
