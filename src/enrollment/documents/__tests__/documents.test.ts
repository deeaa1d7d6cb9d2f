/*
 * Follows the document rules from the inside out: age expressions, then whole conditions, then the
 * lists a screen shows, then whether its continue button is blocked. Most cases share one TA
 * applicant issued by GBR, and build another only when answers or a birth date matter.
 */
import { makeApplicant } from '../../testing/makeApplicant';
import { DocumentsToPresent } from '../DocumentsToPresent';
import { evalAgeCondition } from '../evalAgeCondition';
import { handleDisableContinue, type DocumentUploadState } from '../handleDisableContinue';
import { showDocumentToCollect } from '../showDocumentToCollect';
import type { DocumentCondition, SupportingDocument } from '../types';

const ta = makeApplicant({ enrollmentType: 'TA', IDDocSummary: { dob: '1990-01-01', issuer: 'GBR' } });

describe('evalAgeCondition', () => {
  // Eighteen years of 365 days are 6570 days. Four leap days fall between the two dates, so that
  // count is reached on 11 June, not 15 June; one second earlier the age is still 17.
  it('counts years of 365 days: 18 four days before the 18th birthday', () => {
    expect(evalAgeCondition('gte 18Y', '2005-06-15', new Date('2023-06-11T00:00:00Z'))).toBe(true);
    expect(evalAgeCondition('gte 18Y', '2005-06-15', new Date('2023-06-10T23:59:59Z'))).toBe(false);
  });

  // The age is compared in whole years: a few days past 17 still fails 'gt 17Y'. The Y may be left
  // out, but a missing number, a double space, an unsupported operator or a negative number gives
  // false, even where the comparison itself would hold.
  it.each([
    ['lt 18Y', true],
    ['lte 17Y', true],
    ['gt 17Y', false],
    ['gte 17', true],
    ['gte', false],
    ['gte  18Y', false],
    ['eq 17Y', false],
    ['gte -1Y', false],
  ])('%s for a 17-year-old gives %s', (expression, expected) => {
    expect(evalAgeCondition(expression, '2006-06-15', new Date('2023-06-20T00:00:00Z'))).toBe(expected);
  });

  // Any real age would satisfy 'lt 200Y', so false can only come from the unreadable date.
  it.each(['', 'not a date'])('an unreadable birth date %j gives false', (dob) => {
    expect(evalAgeCondition('lt 200Y', dob)).toBe(false);
  });
});

describe('showDocumentToCollect', () => {
  // Empty lists, an empty age and unknown keys restrict nothing.
  it.each([{}, { note: 'x' }, { enrollmentType: [], documentIssuer: [], age: '' }])('empty condition %j holds', (c) => {
    expect(showDocumentToCollect(c, ta)).toBe(true);
  });

  // Exclusions alone select nobody, even when they do not match the applicant. Where two
  // exclusions name the same field the last one counts: TAMT replaces TA, so the TA applicant is
  // accepted. A matching exclusion outweighs a matching issuer.
  it.each<[string, DocumentCondition, boolean]>([
    ['kind TA for a TA applicant', { enrollmentType: ['TA'] }, true],
    ['kind TA for another kind', { enrollmentType: ['TACITIZEN'] }, false],
    ['only exclusions', { exclusions: [{ enrollmentType: ['TACITIZEN'] }] }, false],
    [
      'a later exclusion replaces an earlier one',
      { enrollmentType: ['TA'], exclusions: [{ enrollmentType: ['TA'] }, { enrollmentType: ['TAMT'] }] },
      true,
    ],
    ['an exclusion that matches', { documentIssuer: ['GBR'], exclusions: [{ enrollmentType: ['TA'] }] }, false],
    ['residence without a contact country', { residentCountry: ['FRA'] }, false],
    ['residence listing the empty text', { residentCountry: [''] }, true],
  ])('%s', (_name, condition, expected) => {
    expect(showDocumentToCollect(condition, ta)).toBe(expected);
  });

  it('matches stored yes answers in any block and letter case; a "No" entry never matches', () => {
    const applicant = makeApplicant({
      customs_info: { answers: [{ questionKey: 'SYMPTOMS', type: 'yes-no', answer: 'YES' }] },
    });
    expect(showDocumentToCollect({ questions: [{ questionKey: 'SYMPTOMS', answer: 'Yes' }] }, applicant)).toBe(true);
    expect(showDocumentToCollect({ questions: [{ questionKey: 'SYMPTOMS', answer: 'No' }] }, applicant)).toBe(false);
  });

  // The stored answer is one comma-joined text, so BRA has to be found as a part of 'FRA,BRA'.
  it('matches any visited country of the stored multiple-country answer', () => {
    const applicant = makeApplicant({
      insurance_info: {
        answers: [{ questionKey: 'VISITEDCOUNTRIES', type: 'country-select-multiple', answer: 'FRA,BRA' }],
      },
    });
    expect(showDocumentToCollect({ visitedCountry: ['BRA'] }, applicant)).toBe(true);
    expect(showDocumentToCollect({ visitedCountry: ['ARG'] }, applicant)).toBe(false);
  });

  // showDocumentToCollect takes no date argument, so the system clock is set to the same boundary
  // day as in the age test above.
  it('reads the age against the current clock', () => {
    jest.useFakeTimers().setSystemTime(new Date('2023-06-11T00:00:00Z'));
    try {
      const adult = makeApplicant({ IDDocSummary: { dob: '2005-06-15' } });
      expect(showDocumentToCollect({ age: 'gte 18Y' }, adult)).toBe(true);
      expect(showDocumentToCollect({ age: 'lt 18Y' }, adult)).toBe(false);
    } finally {
      // Restored even when an expectation fails; otherwise later tests would run with the fixed
      // date.
      jest.useRealTimers();
    }
  });
});

describe('DocumentsToPresent', () => {
  const always = {};
  const never = { enrollmentType: ['NONE'] };
  // Each entry stands for one outcome. MANDATORY is required by its flag alone, BOTH by its
  // condition alone.
  const docs: SupportingDocument[] = [
    { fileType: 'MANDATORY', mandatory: true, mandatoryFor: never, visibleFor: always },
    { fileType: 'BOTH', mandatoryFor: always, visibleFor: always },
    { fileType: 'OPTIONAL', mandatoryFor: never, visibleFor: always },
    { fileType: 'HIDDEN', mandatoryFor: never, visibleFor: never },
  ];
  const types = (list: SupportingDocument[]) => list.map((d) => d.fileType);

  it('splits required and optional documents', () => {
    expect(types(DocumentsToPresent(docs, 'Required', ta, false, undefined))).toEqual(['MANDATORY', 'BOTH']);
    // MANDATORY is listed here as well, because the optional screen tests mandatoryFor and not the
    // flag; BOTH drops out because its mandatoryFor holds.
    expect(types(DocumentsToPresent(docs, 'Optional', ta, false, undefined))).toEqual(['MANDATORY', 'OPTIONAL']);
    expect(DocumentsToPresent(undefined, 'Required', ta, false, undefined)).toEqual([]);
  });

  // Only BOTH is an individual type, so the two calls divide the required documents between them.
  // With no individual list the member screen stays empty, although two documents are required.
  it('in a group splits shared and member documents by the group rules', () => {
    const entry = { enrollmentType: 'TA', individualDocumentTypes: ['BOTH'] };
    expect(types(DocumentsToPresent(docs, 'Required', ta, true, entry, true))).toEqual(['BOTH']);
    expect(types(DocumentsToPresent(docs, 'Required', ta, true, entry, false))).toEqual(['MANDATORY']);
    expect(DocumentsToPresent(docs, 'Required', ta, true, { enrollmentType: 'TA' }, true)).toEqual([]);
  });
});

describe('handleDisableContinue', () => {
  const listed: SupportingDocument[] = [{ fileType: 'A' }, { fileType: 'B' }];
  // disabledButton stays false in every row, so a blocked result comes from the upload states or
  // the number of files.
  const rows = (...states: string[]) => ({
    disabledButton: false,
    documents: states.map((uploaderType) => ({ uploaderType: uploaderType as 'success' })),
  });

  // Every listed document needs its own finished file: two successes on A equal the number of
  // documents, yet B still blocks. One loading file blocks even beside a finished one.
  it.each<[string, DocumentUploadState, boolean]>([
    ['one uploaded file each', { A: rows('success'), B: rows('success') }, false],
    ['a file still uploading', { A: rows('success'), B: rows('success', 'loading') }, true],
    ['two files on one document and none on the other', { A: rows('success', 'success') }, true],
    ['a failed upload', { A: rows('success'), B: rows('error') }, true],
  ])('%s', (_name, state, disabled) => {
    expect(handleDisableContinue(state, listed, true)).toBe(disabled);
  });

  it('gives no answer on the optional screen', () => {
    expect(handleDisableContinue({}, listed, false)).toBeUndefined();
  });
});
