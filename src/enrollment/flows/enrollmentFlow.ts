import { CommonActions } from '@react-navigation/native';

import BuildConfig from '../../config/BuildConfig';
import { AnalyticsScreenNames } from '../../constants/AnalyticsScreenNames';
import { BottomSheetContent, type BottomSheetContentType } from '../../constants/BottomSheetContent';
import { Routes } from '../../constants/Routes';
import { UploadDocumentScreenType } from '../../constants/UploadDocumentScreenType';
import type { AppConfig } from '../../services/appConfig/types';
import { sheetContent, type BottomSheetKind, type BottomSheetPropsByKind } from '../../state/SheetContent';
import { logScreenToAnalytics } from '../../utils/logScreenToAnalytics';
import { hideBottomSheet, setBottomSheetContent } from '../../state/slices/bottomSheetSlice';
import type { EnrollmentStore } from '../appStore';
import { getAppStore } from '../../state/appStoreRegistry';
import { DocumentsToPresent } from '../documents/DocumentsToPresent';
import { getGroupConfig } from '../groups/getGroupConfig';
import * as navigation from '../navigation/navigationRef';
import {
  isEnrollmentRoute,
  type EnrollmentRouteName,
  type RootRouteName,
  type RootStackParamList,
} from '../navigation/paramLists';
import { getQuestions } from '../questions/getQuestions';
import { readAppConfig } from '../readAppConfig';
import { setCurrentScreen } from '../state/applicationProgressSlice';
import { EnrollmentNavigationService, type PageRecord } from '../stepList/EnrollmentNavigationService';
import { appStepTables, stepPageKey, type StepRow, type StepTables } from '../steps/stepRegistry';
import type { InformationPage } from '../../services/pages/defaultPages';
import type { ApplicantRecord } from '../types';
import type { EnrollmentFlowParams, EnrollmentRouteParams } from './EnrollmentFlowParams';
import type { FlowStore } from './FlowStore';
import { announceProfileCapture } from './announceProfileCapture';
import { stepNotInFlowError } from './stepNotInFlowError';

/** Steps the flow opens in a way of their own rather than from their registry row alone. */
const ownWaySteps: readonly string[] = ['SELFIE'];

/** How the flow opens each step, read from the step tables. */
function openingTables(steps: StepTables) {
  const rowsWhere = <T>(pick: (row: StepRow) => T | undefined): Readonly<Record<string, T>> =>
    Object.fromEntries(
      steps.rows.flatMap((row) => {
        const value = pick(row);
        return value === undefined ? [] : [[row.step, value]];
      }),
    );
  return {
    /** Question step → the key of its set (also its analytics screen name). */
    questionSets: steps.questionSets,
    /** The question steps of a member's sub-flow before they are put in the configured order. */
    memberQuestionSteps: steps.questionRows.map((row) => row.step),
    /** Document step → the documents screen kind and its analytics screen name. */
    documentSteps: rowsWhere((row) =>
      row.documentType && row.screenName ? { documentType: row.documentType, screenName: row.screenName } : undefined,
    ),
    /** Sheet-only steps with no props. */
    selectionSheets: rowsWhere((row) =>
      row.kind === 'sheet' && row.sheetKind && row.screenName
        ? { kind: row.sheetKind as BottomSheetContentType, screenName: row.screenName }
        : undefined,
    ),
    /** Information-page steps: whether the page is a policy to agree to. */
    pageSteps: rowsWhere((row) => (row.kind === 'page' ? { isPolicy: row.isPolicy === true } : undefined)),
    /**
     * Steps that can be a screen or a sheet body (other than question and document steps): their
     * sheet kind, screen and analytics name.
     */
    formSteps: rowsWhere((row) =>
      row.kind === 'screen' &&
      row.sheetKind &&
      isEnrollmentRoute(row.route) &&
      row.screenName &&
      !row.questionSet &&
      !row.documentType &&
      !ownWaySteps.includes(row.step)
        ? { kind: row.sheetKind as BottomSheetContentType, route: row.route, screenName: row.screenName }
        : undefined,
    ),
  };
}

const MEMBER_SHEET_DELAY_MS = 10;

/** Routes that hold a group member's capture steps and leave the stack once the selfie is done. */
const addApplicantRoutes: readonly string[] = [Routes.ScanDodiravaView, Routes.SelfieView];

function logScreen(screenName: string): void {
  void logScreenToAnalytics(screenName);
}

/**
 * Moves an application from step to step. The list of steps is rebuilt from the state store on
 * every call, so a choice made in one step shapes the steps after it at once. Also runs a group
 * member's sub-flow (dodirava, selfie, own question sets and documents, one traveller at a time).
 */
export class EnrollmentFlow {
  private readonly stepList: EnrollmentNavigationService;
  private readonly opening: ReturnType<typeof openingTables>;

  /** `steps`: the step tables the flow walks; the app's registry unless a test gives its own. */
  constructor(
    private readonly getStore: () => FlowStore = getAppStore,
    steps: StepTables = appStepTables,
  ) {
    this.stepList = new EnrollmentNavigationService(steps);
    this.opening = openingTables(steps);
  }

  private get store(): FlowStore {
    return this.getStore();
  }

  private get enrollmentStore(): EnrollmentStore {
    return this.store;
  }

  private appConfig(): AppConfig | null {
    return readAppConfig(this.store.getState());
  }

  private pages(): PageRecord[] | undefined {
    const pages = (this.store.getState().home.pagesState as { pages?: unknown } | null)?.pages;
    return Array.isArray(pages) ? (pages as PageRecord[]) : undefined;
  }

  private firstApplicant(): ApplicantRecord | undefined {
    return this.store.getState().enrollment?.[0];
  }

  private newestApplicant(): ApplicantRecord | undefined {
    const list = this.store.getState().enrollment ?? [];
    return list[list.length - 1];
  }

  /** "INITIAL" followed by the steps of the application in progress. */
  getFlowStack(): string[] {
    const first = this.firstApplicant();
    return [
      'INITIAL',
      ...this.stepList.getEnrollmentNavigationStacks(
        this.appConfig(),
        this.pages(),
        first?.enrollmentType,
        first?.trip_info?.purposeVisit,
        first?.groupEnrollment,
        getGroupConfig(this.enrollmentStore),
        first,
      ),
    ];
  }

  /** The step's position in the list; a step that is not there is a programming error. */
  getIndexInFlow(step: string, flow: readonly string[]): number {
    const index = flow.indexOf(step);
    if (index < 0) throw stepNotInFlowError(step);
    return index;
  }

  updateApplicationProgressState(step: string, flow: readonly string[]): void {
    this.store.dispatch(setCurrentScreen({ screenName: step, flow }));
  }

  /** Opens the step that follows `step`; past the last step nothing opens. */
  next(step: string): void {
    const flow = this.getFlowStack();
    const index = this.getIndexInFlow(step, flow);
    this.navigate(flow[index + 1]);
  }

  /** Opens one step as a screen of the root stack or as the body of the primary bottom sheet. */
  navigate(step: string | undefined, params: EnrollmentFlowParams = {}): void {
    if (!step) return;
    const flow = this.getFlowStack();
    const inSheet = params.showInBottomSheet === true;
    const routeParams: EnrollmentRouteParams = { ...params };
    if (inSheet) routeParams.mode = 'bottomSheet';
    const progress = () => this.updateApplicationProgressState(step, flow);

    const selection = this.opening.selectionSheets[step];
    if (selection) {
      this.openSheet(selection.kind, null);
      logScreen(selection.screenName);
      return;
    }
    const page = this.opening.pageSteps[step];
    if (page) {
      this.openPage(step, page.isPolicy);
      return;
    }
    const setKey = this.opening.questionSets[step];
    if (setKey) {
      routeParams.questionsType = setKey;
      logScreen(setKey);
      this.openForm(inSheet, BottomSheetContent.QUESTIONS, Routes.QuestionsView, routeParams, progress);
      return;
    }
    const document = this.opening.documentSteps[step];
    if (document) {
      routeParams.documentType = document.documentType;
      logScreen(document.screenName);
      this.openForm(inSheet, BottomSheetContent.UPLOAD_DOCUMENT, Routes.UploadDocumentsView, routeParams, progress);
      return;
    }
    const form = this.opening.formSteps[step];
    if (form) {
      if (inSheet) {
        this.openSheet(form.kind, { route: { params: routeParams } });
        logScreen(form.screenName);
      } else {
        progress();
        this.openRoute(form.route);
      }
      return;
    }

    switch (step) {
      case 'RESIDENCE_COUNTRY':
        this.openRoute(Routes.CountrySelectionView, { mode: 'PermanentResidenceCountry' });
        return;
      case 'DODIRAVA_SCAN': {
        if (!params.addApplicantFlow) progress();
        const open = () => this.openRoute(Routes.ScanDodiravaView, routeParams);
        if (BuildConfig.isKiosk) open();
        else announceProfileCapture(open);
        return;
      }
      case 'SELFIE':
        if (inSheet) {
          this.openSheet(BottomSheetContent.SELFIE, { route: { params: routeParams } });
          logScreen(AnalyticsScreenNames.SelfieScreen);
        } else {
          if (!params.addApplicantFlow) progress();
          this.openRoute(Routes.SelfieView, routeParams);
        }
        return;
      case 'GROUP_INFORMATION':
        progress();
        if (!this.firstApplicant()?.IDDocSummary?.number) this.addApplicantNext('INITIAL');
        else this.openRoute(Routes.GroupInformationView);
        return;
      case 'CONFIRM_PROCEED':
        progress();
        this.openRoute(Routes.ConfirmAndProceedView);
        return;
      default:
        // "INITIAL" and unknown values open nothing.
        return;
    }
  }

  /** The newest applicant's sub-flow: capture steps, then their own question sets and documents. */
  getAddApplicantFlowStack(): string[] {
    const member = this.newestApplicant();
    const groupEntry = getGroupConfig(this.enrollmentStore);
    const appConfig = this.appConfig();
    const state = this.store.getState();
    const individualQuestions = groupEntry?.individualQuestions ?? [];
    const questionSteps = this.stepList
      .reOrderQuestionsScreensInStack([...this.opening.memberQuestionSteps], appConfig)
      .filter((step) => {
        const setKey = this.opening.questionSets[step];
        return individualQuestions.includes(setKey) && getQuestions(setKey, state).length > 0;
      });
    const list = ['INITIAL', 'DODIRAVA_SCAN', 'SELFIE', ...questionSteps];
    const individualDocumentTypes = groupEntry?.individualDocumentTypes ?? [];
    if (individualDocumentTypes.length > 0 && member) {
      const documents = appConfig?.supportingDocuments;
      const has = (kind: (typeof UploadDocumentScreenType)[keyof typeof UploadDocumentScreenType]) =>
        DocumentsToPresent(documents, kind, member, true, groupEntry, true).length > 0;
      if (has(UploadDocumentScreenType.REQUIRED)) list.push('REQUIRED_DOCS');
      if (has(UploadDocumentScreenType.OPTIONAL)) list.push('OPTIONAL_DOCS');
    }
    return list;
  }

  /** Moves the newest group member to the step of their sub-flow after `step`. */
  addApplicantNext(step: string): void {
    const flow = this.getAddApplicantFlowStack();
    if (step === 'SELFIE') {
      if ((this.store.getState().enrollment ?? []).length === 1) this.navigate('GROUP_INFORMATION');
      this.removeAddApplicantRoutes();
    }
    const index = this.getIndexInFlow(step, flow);
    const following = flow[index + 1];
    if (following === undefined) {
      this.store.dispatch(hideBottomSheet());
      return;
    }
    const capture = following === 'DODIRAVA_SCAN' || following === 'SELFIE';
    const params: EnrollmentFlowParams = {
      enrollmentObject: this.newestApplicant(),
      isIndividual: true,
      addApplicantFlow: true,
      autoAdvance: true,
    };
    if (capture) {
      this.navigate(following, params);
      return;
    }
    params.showInBottomSheet = true;
    this.store.dispatch(setBottomSheetContent({ content: { type: null, props: null } }));
    setTimeout(() => this.navigate(following, params), MEMBER_SHEET_DELAY_MS);
  }

  /** Takes every dodirava-scan and selfie screen out of the focused stack. */
  removeAddApplicantRoutes(): void {
    const root = navigation.getState();
    if (!root) return;
    // The innermost stack along the focused routes.
    let stack = root;
    for (let focused = root.routes[root.index]?.state; focused; focused = focused.routes[focused.index]?.state) {
      if (focused.type === 'stack') stack = focused;
    }
    const routes = stack.routes.filter((route) => !addApplicantRoutes.includes(route.name));
    if (routes.length === stack.routes.length || routes.length === 0) return;
    navigation.navigationRef.dispatch({
      ...CommonActions.reset({ ...stack, routes, index: routes.length - 1 } as Parameters<
        typeof CommonActions.reset
      >[0]),
      target: stack.key,
    });
  }

  /** Hides the primary sheet and, when the root stack holds more than one screen, returns to its first. */
  popToTop(): void {
    this.store.dispatch(hideBottomSheet());
    const state = navigation.getState();
    if (state && state.routes.length > 1) navigation.popToTop();
  }

  private openSheet<K extends BottomSheetKind>(kind: K, props: BottomSheetPropsByKind[K]): void {
    this.store.dispatch(setBottomSheetContent({ content: sheetContent(kind, props) }));
  }

  /** Hides the primary sheet, then pushes the question and document screens and navigates to the others. */
  private openRoute<N extends RootRouteName>(route: N, params?: RootStackParamList[N], pushNew = false): void {
    this.store.dispatch(hideBottomSheet());
    if (pushNew) navigation.push(route, params);
    else navigation.navigate(route, params);
  }

  private openForm(
    inSheet: boolean,
    kind: BottomSheetContentType,
    route: EnrollmentRouteName,
    routeParams: EnrollmentRouteParams,
    progress: () => void,
  ): void {
    if (inSheet) {
      this.openSheet(kind, { route: { params: routeParams } });
      return;
    }
    progress();
    // A new screen each time, so that each question set and document kind has its own.
    this.openRoute(route, routeParams, true);
  }

  private openPage(step: string, isPolicy: boolean): void {
    const pageKey = stepPageKey(this.firstApplicant()?.enrollmentType, step);
    // The held pages document is untyped; its entries are information pages.
    const page = this.pages()?.find((candidate) => candidate?.pageKey === pageKey) as
      (PageRecord & InformationPage) | undefined;
    if (!page) return;
    this.openSheet(BottomSheetContent.ContentAndPolicy, { page, isPolicy, type: step });
    logScreen(pageKey);
  }
}

/** The enrollment flow of the application's store. */
export const enrollmentFlow = new EnrollmentFlow();
