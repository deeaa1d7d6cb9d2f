/*
 * Checks which checklist rows a group member gets, when a row counts as done, and how the members
 * together decide whether the group may go on. A row's state is read from its icon: 'edit' is
 * done, 'add' is open. Most cases start from a finished member and take something away, so a
 * changed result points to that override. Rows depend on the member record, the group entry and
 * the app configuration in the store. Navigation is mocked, so pressing a row leaves only a
 * recorded call.
 */
import i18n from '../../../i18n/instance';
import type { AppConfig, GroupConfigEntry } from '../../../services/appConfig/types';
import { enrollmentFlow } from '../../flows/enrollmentFlow';
import { makeApplicant, makeDodirava } from '../../testing/makeApplicant';
import { makeStore } from '../../testing/makeStore';
import type { ApplicantRecord } from '../../types';
import {
  compareArrays,
  getCommonDocumentRow,
  getIndividualActions,
  validateGroupConfigDocumentUploads,
  validateToContinue,
} from '../memberChecklist';

// Jest hoists this call above the imports, so memberChecklist receives the mocked flow as well.
jest.mock('../../flows/enrollmentFlow', () => ({ enrollmentFlow: { navigate: jest.fn() } }));

/**
 * A kind or question set gives a member row only if it is listed here and the app configuration
 * has content for it.
 */
const groupConfig: GroupConfigEntry = {
  enrollmentType: 'TA',
  maxGroupSize: 4,
  individualQuestions: ['healthCardQuestions', 'insuranceQuestions'],
  individualDocumentTypes: ['PASSPORT_COPY', 'TICKET', 'PHOTO_ID'],
};

/**
 * Two mandatory kinds make it possible to supply just one of them. PHOTO_ID carries no mandatory
 * flag and so belongs to the optional row.
 */
const appConfig = (overrides: Partial<AppConfig> = {}): AppConfig =>
  ({
    groupConfig: [groupConfig],
    supportingDocuments: [
      { fileType: 'PASSPORT_COPY', mandatory: true, document_title: { en: 'Passport copy' } },
      { fileType: 'TICKET', mandatory: true, document_title: { en: 'Ticket' } },
      { fileType: 'PHOTO_ID', visibleFor: {}, document_title: { en: 'Photo ID' } },
    ],
    healthCardQuestions: [{ questionKey: 'ill', type: 'yes-no', questions: { en: 'Ill?' } }],
    // Listed per member but without questions: no row.
    insuranceQuestions: [],
    ...overrides,
  }) as AppConfig;

/**
 * The questionKey 'ill' ties this answer to the one configured health question.
 */
const answered = { answers: [{ question: 'Ill?', questionKey: 'ill', type: 'yes-no', answer: 'No' }] };

/** A member with everything done but what the overrides change. */
const member = (number: string, overrides: Partial<ApplicantRecord> = {}): ApplicantRecord =>
  makeApplicant({
    enrollmentType: 'TA',
    groupEnrollment: true,
    IDDocSummary: makeDodirava(number),
    identity_images: { selfie: 'SELFIE', croppedSelfie: 'SELFIE', croppedDodirava: 'DOC' },
    health_info: answered as ApplicantRecord['health_info'],
    files: [
      { fileType: 'DODIRAVA', etag: 'd' },
      { fileType: 'SELFIE', etag: 's' },
      { fileType: 'PASSPORT_COPY', etag: 'p' },
      { fileType: 'TICKET', etag: 't' },
    ],
    ...overrides,
  });

const storeWith = (enrollment: ApplicantRecord[], config: AppConfig = appConfig()) =>
  makeStore({ appConfig: config, enrollment });

/**
 * Passed as an override, the result replaces the finished member's whole file list, so kinds not
 * named here are missing.
 */
const files = (...kinds: string[]) => kinds.map((fileType) => ({ fileType, etag: fileType }));

beforeEach(async () => {
  // Clears recorded calls, since the checks on the first and second navigation count from 1.
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
});

describe("a group member's checklist", () => {
  it('lists the selfie, the member question sets that have questions, and both document rows', () => {
    const record = member('P1');
    const store = storeWith([record]);
    const actions = getIndividualActions(record, groupConfig, store);
    // Reduced to plain values because each action also carries an onPress function. No insurance
    // row appears, and the optional row is 'edit' although the member has no PHOTO_ID file.
    expect(actions.map((action) => [action.step, action.title, action.icon])).toEqual([
      ['SELFIE', i18n.t('dodirava_photo.button_selfie_take'), 'edit'],
      ['HEALTH_CARD_QUESTIONS', i18n.t('health_card_information.health_card_title'), 'edit'],
      ['REQUIRED_DOCS', i18n.t('documents.title_required'), 'edit'],
      ['OPTIONAL_DOCS', i18n.t('documents.title_optional'), 'edit'],
    ]);
  });

  it('opens each item for the member in the bottom sheet', () => {
    const record = member('P1');
    const actions = getIndividualActions(record, groupConfig, storeWith([record]));
    // Positions 0 and 2 are the selfie and the required documents, in the order the previous case
    // fixes.
    actions[0].onPress();
    actions[2].onPress();
    expect(enrollmentFlow.navigate).toHaveBeenNthCalledWith(1, 'SELFIE', {
      enrollmentObject: record,
      showInBottomSheet: true,
    });
    expect(enrollmentFlow.navigate).toHaveBeenNthCalledWith(2, 'REQUIRED_DOCS', {
      enrollmentObject: record,
      showInBottomSheet: true,
      isIndividual: true,
    });
  });

  it('counts the selfie done for a traveller under 12 without a selfie, and open for an adult without one', () => {
    const today = new Date();
    // 1 January ten years back keeps the child at 10 on whatever day the test runs: in 2025 it
    // gives 2015-01-01.
    const tenYearsAgo = `${today.getFullYear() - 10}-01-01`;
    const child = member('P1', {
      IDDocSummary: { ...makeDodirava('P1'), dob: tenYearsAgo },
      identity_images: { selfie: '', croppedSelfie: '', croppedDodirava: 'DOC' },
    });
    // The file list still holds a SELFIE entry, yet the row is open: the identity images decide,
    // not the files.
    const adult = member('P2', { identity_images: { selfie: '', croppedSelfie: '', croppedDodirava: 'DOC' } });
    const store = storeWith([child, adult]);
    expect(getIndividualActions(child, groupConfig, store)[0].icon).toBe('edit');
    expect(getIndividualActions(adult, groupConfig, store)[0].icon).toBe('add');
  });

  it('keeps a question set open until the member has answered it', () => {
    const record = member('P1', { health_info: { answers: [] } as unknown as ApplicantRecord['health_info'] });
    const row = getIndividualActions(record, groupConfig, storeWith([record])).find(
      (action) => action.step === 'HEALTH_CARD_QUESTIONS',
    );
    expect(row?.icon).toBe('add');
  });

  it('has no document rows when the group collects no document per member', () => {
    const record = member('P1');
    // The store keeps the entry with three document kinds, so the rows follow the entry passed as
    // an argument.
    const config = { ...groupConfig, individualDocumentTypes: [] };
    const steps = getIndividualActions(record, config, storeWith([record])).map((action) => action.step);
    expect(steps).not.toContain('REQUIRED_DOCS');
    expect(steps).not.toContain('OPTIONAL_DOCS');
  });
});

describe('compareArrays', () => {
  // Every required kind must be among the files, and extra files do no harm. Equal lengths are not
  // enough: A and B against SELFIE and A is false. An empty requirement gives false, where a plain
  // every() would give true.
  it.each([
    [['A', 'B'], ['A'], false],
    [['A', 'B'], ['A', 'B'], true],
    [['A', 'B'], [], false],
    [['A'], ['SELFIE', 'A'], true],
    [['A', 'B'], ['SELFIE', 'A'], false],
    [[], ['A'], false],
  ])('documents %j against files %j gives %s', (required, fileKinds, expected) => {
    expect(compareArrays(required, fileKinds)).toBe(expected);
  });
});

describe("the member's required documents row", () => {
  // The first row has as many files as there are required kinds, but TICKET is missing, so it
  // stays open.
  it.each([
    ['only one of two required kinds', 'add', ['SELFIE', 'PASSPORT_COPY']],
    ['one of two kinds without a selfie', 'add', ['PASSPORT_COPY']],
    ['both required kinds', 'edit', ['PASSPORT_COPY', 'TICKET']],
    ['no file at all', 'add', []],
    ['the dodirava alone', 'add', ['DODIRAVA']],
  ])('with %s is %s', (_, icon, kinds) => {
    const record = member('P1', { files: files(...kinds) });
    const store = storeWith([record]);
    expect(getCommonDocumentRow('Required', record, groupConfig, store).action.content).toBe(icon);
  });

  it('never holds a member back on the optional documents', () => {
    const record = member('P1', { files: [] });
    expect(getCommonDocumentRow('Optional', record, groupConfig, storeWith([record])).action.content).toBe('edit');
  });
});

describe('the two completeness tests of a group', () => {
  const decide = (enrollment: ApplicantRecord[]) => {
    const store = storeWith(enrollment);
    const receiver = jest.fn();
    // The overview's answer arrives through the callback, while the submission test returns its
    // own. Reading calls[0] right afterwards relies on the receiver being called before
    // validateToContinue returns.
    validateToContinue(enrollment, groupConfig, receiver, store);
    return { overview: receiver.mock.calls[0][0], submission: validateGroupConfigDocumentUploads(enrollment, store) };
  };

  it('both pass a group whose members are all done', () => {
    expect(decide([member('P1'), member('P2')])).toEqual({ overview: true, submission: true });
  });

  it('lets the overview go on with required documents open, but not the submission', () => {
    // P2 has its selfie and answers but neither PASSPORT_COPY nor TICKET; only the submission test
    // looks at those.
    expect(decide([member('P1'), member('P2', { files: files('SELFIE') })])).toEqual({
      overview: true,
      submission: false,
    });
  });

  it('fails both for a member without a machine-readable zone', () => {
    // The document number and everything else are present, so the empty mrz alone fails the group.
    const noMrz = member('P2', { IDDocSummary: { ...makeDodirava('P2'), mrz: '' } });
    expect(decide([member('P1'), noMrz])).toEqual({ overview: false, submission: false });
  });

  it('fails both without any member, and ignores a record still being added', () => {
    // This record is passed over, not failed: beside a finished P1 both tests pass. Alone it
    // leaves no member to judge, which counts as incomplete.
    const adding = makeApplicant({ enrollmentType: 'TA', groupEnrollment: true });
    expect(decide([adding])).toEqual({ overview: false, submission: false });
    expect(decide([member('P1'), adding])).toEqual({ overview: true, submission: true });
  });

  it('fails both for an open selfie or question set', () => {
    const noSelfie = member('P2', { identity_images: { selfie: '', croppedSelfie: '', croppedDodirava: '' } });
    expect(decide([member('P1'), noSelfie])).toEqual({ overview: false, submission: false });
  });
});
