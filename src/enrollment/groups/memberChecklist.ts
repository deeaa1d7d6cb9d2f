import { UploadDocumentScreenType, type UploadDocumentScreenTypeValue } from '../../constants/UploadDocumentScreenType';
import i18n from '../../i18n/i18n';
import type { TranslationKey } from '../../i18n/keys/TranslationKey';
import type { GroupConfigEntry } from '../../services/appConfig/types';
import { isApplicantMinor } from '../../services/selfie/isApplicantMinor';
import type { EnrollmentStore } from '../appStore';
import { getAppStore } from '../../state/appStoreRegistry';
import { DocumentsToPresent } from '../documents/DocumentsToPresent';
import type { SupportingDocument } from '../documents/types';
import { enrollmentFlow } from '../flows/enrollmentFlow';
import { getQuestions } from '../questions/getQuestions';
import { readAppConfig } from '../readAppConfig';
import { questionStepRows } from '../steps/stepRegistry';
import { EnrollmentFlowScreens, type AnswerBlockName, type ApplicantRecord, type EnrollmentFlowScreen } from '../types';
import { getGroupConfig } from './getGroupConfig';

/** One row of a member's checklist. */
export interface IndividualAction {
  title: string;
  /** "add" while the item is open, "edit" once it is done. */
  icon: 'add' | 'edit';
  /** Opens the item for the member in the global bottom sheet. */
  onPress: () => void;
  /** The step the row opens. */
  step: EnrollmentFlowScreen;
}

/**
 * The checklist's order of the question sets. It is not the base order of the steps (outbound
 * customs comes before insurance); a set not named here follows these in base order.
 */
const checklistOrder: readonly string[] = [
  'enrollmentQuestions',
  'healthCardQuestions',
  'customsCardQuestions',
  'outboundCustomsCardQuestions',
  'insuranceQuestions',
];

const checklistPosition = (set: string): number => {
  const position = checklistOrder.indexOf(set);
  return position < 0 ? checklistOrder.length : position;
};

/** The question sets a member may answer, in the order of the checklist, from the step registry. */
const memberQuestionSets: readonly {
  set: string;
  answers: AnswerBlockName;
  title?: TranslationKey;
  step: EnrollmentFlowScreen;
}[] = questionStepRows
  .map((row) => ({ set: row.key, answers: row.answerBlock, title: row.titleKey, step: row.step }))
  // A stable sort: sets outside the fixed order keep their base order.
  .sort((a, b) => checklistPosition(a.set) - checklistPosition(b.set));

/** Whether a record is a group member here: one whose dodirava has been scanned. */
export function isGroupMember(record: ApplicantRecord | null | undefined): record is ApplicantRecord {
  return Boolean(record?.IDDocSummary?.issuer);
}

function supportingDocuments(store: EnrollmentStore): SupportingDocument[] {
  const documents = readAppConfig(store.getState())?.supportingDocuments;
  return Array.isArray(documents) ? documents : [];
}

function memberDocuments(
  kind: UploadDocumentScreenTypeValue,
  member: ApplicantRecord,
  groupConfig: GroupConfigEntry | null | undefined,
  store: EnrollmentStore,
): SupportingDocument[] {
  return DocumentsToPresent(supportingDocuments(store), kind, member, true, groupConfig, true);
}

/**
 * True when the first list is not empty and every one of its entries occurs in the second: the
 * documents to present are all among the member's file kinds.
 */
export function compareArrays(first: readonly string[], second: readonly string[]): boolean {
  if (first.length === 0 || second.length === 0) return false;
  return first.every((entry) => second.includes(entry));
}

/**
 * The icon of a member's documents row: "edit" when every document kind to present is among the
 * kinds of the member's files (the dodirava left out); else "add" for the required documents and
 * "edit" for the optional ones, which never hold a member back.
 */
export function getCommonDocumentRow(
  kind: UploadDocumentScreenTypeValue,
  member: ApplicantRecord,
  groupConfig: GroupConfigEntry | null | undefined,
  store: EnrollmentStore = getAppStore(),
): { action: { content: 'add' | 'edit' } } {
  const toPresent = memberDocuments(kind, member, groupConfig, store).map((document) => document.fileType);
  const fileKinds = (member.files ?? []).map((file) => file.fileType).filter((fileType) => fileType !== 'DODIRAVA');
  if (compareArrays(toPresent, fileKinds)) return { action: { content: 'edit' } };
  return { action: { content: kind === UploadDocumentScreenType.REQUIRED ? 'add' : 'edit' } };
}

/**
 * A member's checklist: the selfie, the question sets asked per member that have questions, and
 * the member's required and optional documents when the group collects any per member.
 */
export function getIndividualActions(
  member: ApplicantRecord,
  groupConfig: GroupConfigEntry | null | undefined,
  store: EnrollmentStore = getAppStore(),
): IndividualAction[] {
  const sheetParams = { enrollmentObject: member, showInBottomSheet: true };
  const memberParams = { ...sheetParams, isIndividual: true };
  const open = (step: EnrollmentFlowScreen, params: typeof sheetParams) => () => enrollmentFlow.navigate(step, params);

  const selfieDone = Boolean(member.identity_images?.selfie) || isApplicantMinor(member.IDDocSummary?.dob);
  const actions: IndividualAction[] = [
    {
      title: i18n.t('dodirava_photo.button_selfie_take'),
      icon: selfieDone ? 'edit' : 'add',
      onPress: open(EnrollmentFlowScreens.SELFIE, sheetParams),
      step: EnrollmentFlowScreens.SELFIE,
    },
  ];

  const individualQuestions = groupConfig?.individualQuestions ?? [];
  if (individualQuestions.length > 0) {
    const state = store.getState();
    memberQuestionSets.forEach(({ set, answers, title, step }) => {
      if (!individualQuestions.includes(set) || getQuestions(set, state).length === 0) return;
      const answered = (member[answers]?.answers ?? []).length > 0;
      actions.push({
        title: title ? i18n.t(title) : set,
        icon: answered ? 'edit' : 'add',
        onPress: open(step, memberParams),
        step,
      });
    });
  }

  if ((groupConfig?.individualDocumentTypes ?? []).length > 0) {
    if (memberDocuments(UploadDocumentScreenType.REQUIRED, member, groupConfig, store).length > 0) {
      actions.push({
        title: i18n.t('documents.title_required'),
        icon: getCommonDocumentRow(UploadDocumentScreenType.REQUIRED, member, groupConfig, store).action.content,
        onPress: open(EnrollmentFlowScreens.REQUIRED_DOCS, memberParams),
        step: EnrollmentFlowScreens.REQUIRED_DOCS,
      });
    }
    if (memberDocuments(UploadDocumentScreenType.OPTIONAL, member, groupConfig, store).length > 0) {
      actions.push({
        title: i18n.t('documents.title_optional'),
        icon: 'edit',
        onPress: open(EnrollmentFlowScreens.OPTIONAL_DOCS, memberParams),
        step: EnrollmentFlowScreens.OPTIONAL_DOCS,
      });
    }
  }
  return actions;
}

function groupComplete(
  records: readonly ApplicantRecord[] | null | undefined,
  groupConfig: GroupConfigEntry | null | undefined,
  store: EnrollmentStore,
  requiredDocumentsMayWait: boolean,
): boolean {
  const members = (records ?? []).filter(isGroupMember);
  if (members.length === 0) return false;
  return members.every(
    (member) =>
      Boolean(member.IDDocSummary?.mrz) &&
      getIndividualActions(member, groupConfig, store).every(
        (action) =>
          action.icon === 'edit' || (requiredDocumentsMayWait && action.step === EnrollmentFlowScreens.REQUIRED_DOCS),
      ),
  );
}

/**
 * The group overview's Continue: hands `receiver` true when there is a member and every member
 * has a machine-readable zone and a checklist done, required documents apart.
 */
export function validateToContinue(
  records: readonly ApplicantRecord[] | null | undefined,
  groupConfig: GroupConfigEntry | null | undefined,
  receiver: (canContinue: boolean) => void,
  store: EnrollmentStore = getAppStore(),
): void {
  receiver(groupComplete(records, groupConfig, store, true));
}

/**
 * Whether a group may be submitted: every member's checklist is done, required documents
 * included, under the group rules of the current application kind.
 */
export function validateGroupConfigDocumentUploads(
  records: readonly ApplicantRecord[] | null | undefined,
  store: EnrollmentStore = getAppStore(),
): boolean {
  return groupComplete(records, getGroupConfig(store), store, false);
}
