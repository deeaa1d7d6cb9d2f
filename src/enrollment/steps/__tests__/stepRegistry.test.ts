/*
 * Checks the app's own step registry against the parts of the app that have to agree with it.
 * Steps are tested row by row for a screen or sheet body that can show them and for a known
 * analytics name. The base order, the saveable steps and the wiring of the question sets are then
 * compared with literal values, so a change to a row has to be matched by a deliberate change
 * here. The last tests compare tables with one another, which catches a set that is present in one
 * and absent from another.
 */
import { bottomSheetContentSwitcher } from '../../../app/sheets/bottomSheetContentSwitcher';
import { getQuestionsTitle } from '../../../app/sheets/getQuestionsTitle';
import { getThemeStyles, light } from '../../../components/theme';
import { AnalyticsScreenNames } from '../../../constants/AnalyticsScreenNames';
import { analyticsScreenNamesMap } from '../../../constants/analyticsScreenNamesMap';
import { BottomSheetContent } from '../../../constants/BottomSheetContent';
import i18n from '../../../i18n/i18n';
import * as screens from '../../../screens';
import type { SheetContent } from '../../../state/SheetContent';
import { saveScreens } from '../../drafts/saveScreens';
import { overrideConfigKeyMapping, questionSectionKeys } from '../../overrides/overrideConfigKeyMapping';
import { getQuestionsOverrideKey } from '../../questions/getQuestionsOverrideKey';
import { mapQuestionTypes } from '../../questions/mapQuestionTypes';
import { defaultNavigationStack, questionsList } from '../../stepList/EnrollmentNavigationService';
import { EnrollmentFlowScreens } from '../../types';
import { appStepTables, questionStepRows, stepRows } from '../stepRegistry';

const colors = getThemeStyles(light);
/**
 * Widened to a plain record so that a component can be looked up by the route name held in a row.
 */
const screenComponents = screens as Record<string, unknown>;
/**
 * Widened to strings, like the sheet kinds below, because rows carry plain strings that the
 * literal union types would reject.
 */
const analyticsNames: readonly string[] = Object.values(AnalyticsScreenNames);
const sheetKinds: readonly string[] = Object.values(BottomSheetContent);

/** Whether the primary sheet draws a body for this content kind. */
function sheetDrawsBody(kind: string): boolean {
  // A bare content of the kind: the switcher only builds the body element, it does not draw it.
  const options = bottomSheetContentSwitcher({ type: kind, props: null } as unknown as SheetContent, colors);
  // A kind may supply its body in either of two ways, so only a result with neither counts as
  // drawing nothing.
  return options.children !== undefined || options.customRenderer !== undefined;
}

describe('the enrollment step registry', () => {
  it.each(stepRows.map((row) => [row.step, row] as const))(
    'opens step %s on a screen the app has or in a sheet body it draws',
    (_step, row) => {
      if (row.kind === 'screen') {
        expect(row.route).toBeDefined();
        // Relies on a screen being exported under the same name as its route. A component wrapped
        // by `memo` or `forwardRef` is an object and would fail this check.
        expect(typeof screenComponents[row.route as string]).toBe('function');
      } else {
        // A row that is not a screen must not name a route, as it can only open in a sheet.
        expect(row.route).toBeUndefined();
      }
      if (row.kind !== 'screen') expect(row.sheetKind).toBeDefined();
      // A screen row may have a sheet kind as well, for when the step is opened in the sheet, and
      // that kind must then draw a body too.
      if (row.sheetKind !== undefined) {
        expect(sheetKinds).toContain(row.sheetKind);
        expect(sheetDrawsBody(row.sheetKind)).toBe(true);
      }
    },
  );

  it.each(stepRows.map((row) => [row.step, row] as const))(
    'gives step %s an analytics screen name (a page logs its page key)',
    (_step, row) => {
      if (row.kind === 'page') {
        // A page row has neither a `screenName` nor a question set to fall back on, so
        // `deriveStepTables` gives null.
        expect(row.screenName).toBeNull();
        return;
      }
      expect(analyticsNames).toContain(row.screenName);
      const mapped = (analyticsScreenNamesMap as Record<string, string>)[row.route ?? ''];
      // Routes absent from the map are passed over. Where a route is present, its name must equal
      // the row's, or one step would be logged under two names.
      if (mapped !== undefined) expect(mapped).toBe(row.screenName);
    },
  );

  it('logs a screen view on navigation for the screens that show one step, and the tab screens', () => {
    // `QuestionsView` is absent because one route serves several question sets, so the route alone
    // cannot tell which name to log.
    expect(analyticsScreenNamesMap).toEqual({
      HomeView: 'Home',
      CountrySelectionView: 'ResidenceCountrySelection',
      ContactInfoView: 'ContactInfo',
      ConfirmAndProceedView: 'ConfirmAndProceed',
      TripsView: 'Trips',
      TripInfoView: 'TripInfo',
      ScanDodiravaView: 'ScanDodirava',
      SelfieView: 'SelfieScreen',
      ProfilesView: 'Profiles',
      SettingsScreen: 'Settings',
      GroupInformationView: 'GroupInformation',
    });
  });

  it('knows every step of the flow and nothing else', () => {
    expect(stepRows.map((row) => row.step).sort()).toEqual(
      Object.values(EnrollmentFlowScreens)
        .filter((step) => step !== 'INITIAL')
        .sort(),
    );
  });

  it('keeps the base order of the steps and the steps a traveller may save on', () => {
    // Not sorted, unlike the test above: the order itself is the rule, and it follows the order in
    // which the registry's rows are written.
    expect(defaultNavigationStack).toEqual([
      'USER_TYPE',
      'ARRIVAL_TYPE',
      'DEPARTING_TYPE',
      'INTRO',
      'CONSENT',
      'INDIVIDUAL_GROUP',
      'ELIGIBILITY',
      'RESIDENCE_COUNTRY',
      'DODIRAVA_SCAN',
      'GROUP_INFORMATION',
      'SELFIE',
      'CONTACT_INFO',
      'TRIP_INFO',
      'ENROLLMENT_QUESTIONS',
      'HEALTH_CARD_QUESTIONS',
      'CUSTOMS_CARD_QUESTIONS',
      'INSURANCE_QUESTIONS',
      'OUTBOUND_CUSTOMS_CARD_QUESTIONS',
      'REQUIRED_DOCS',
      'OPTIONAL_DOCS',
      'CONFIRM_PROCEED',
    ]);
    // `deriveStepTables` filters the rows without reordering them, so the saveable steps keep
    // their base order. `SELFIE` and the steps before `GROUP_INFORMATION` are not among them.
    expect(saveScreens).toEqual([
      'GROUP_INFORMATION',
      'CONTACT_INFO',
      'TRIP_INFO',
      'ENROLLMENT_QUESTIONS',
      'HEALTH_CARD_QUESTIONS',
      'CUSTOMS_CARD_QUESTIONS',
      'INSURANCE_QUESTIONS',
      'OUTBOUND_CUSTOMS_CARD_QUESTIONS',
      'REQUIRED_DOCS',
      'OPTIONAL_DOCS',
      'CONFIRM_PROCEED',
    ]);
  });

  it.each([
    [
      'enrollmentQuestions',
      'ENROLLMENT_QUESTIONS',
      'enrollment_info',
      'EnrollmentQuestions',
      'enrollmentQuestions.title',
    ],
    [
      'healthCardQuestions',
      'HEALTH_CARD_QUESTIONS',
      'health_info',
      'HealthCard',
      'health_card_information.health_card_title',
    ],
    [
      'customsCardQuestions',
      'CUSTOMS_CARD_QUESTIONS',
      'customs_info',
      'CustomsCard',
      'health_card_information.customs_card_title',
    ],
    [
      'insuranceQuestions',
      'INSURANCE_QUESTIONS',
      'insurance_info',
      'Insurance',
      'health_card_information.insurance_card_title',
    ],
    [
      'outboundCustomsCardQuestions',
      'OUTBOUND_CUSTOMS_CARD_QUESTIONS',
      'outboundCustoms_info',
      'OutboundCustomsCard',
      'health_card_information.outbound_customs_card_title',
    ],
  ] as const)('asks the %s set on its step, answers and override section', (setKey, step, block, section, title) => {
    // The next lines follow one set key through the separate lookups for step, answer block,
    // override section and title. For `healthCardQuestions` the section is `HealthCard`, so a
    // section name cannot be worked out from the set key by a fixed rule.
    expect(questionsList[setKey]).toBe(step);
    expect(mapQuestionTypes[setKey]).toBe(block);
    expect(getQuestionsOverrideKey(setKey)).toBe(section);
    expect(questionSectionKeys).toContain(section);
    // Each of these sections overrides exactly one configuration field, the one that holds the
    // set's questions.
    expect(overrideConfigKeyMapping[section]).toEqual({ fields: [setKey] });
    expect(getQuestionsTitle(setKey)).toBe(i18n.t(title));
  });

  it('gives every question step its titles and every documents kind its step', () => {
    // `titleKey` is optional in the row type, so the compiler accepts a question row without one.
    // Filtering for rows that lack either title makes a failure print those rows.
    expect(questionStepRows.filter((row) => !row.titleKey || !appStepTables.progressTitleKeys[row.step])).toEqual([]);
    // The table is keyed by document kind, so a second row of the same kind would replace the
    // first one's step without an error.
    expect(appStepTables.documentSteps).toEqual({ Required: 'REQUIRED_DOCS', Optional: 'OPTIONAL_DOCS' });
  });

  it('derives the set list and the override sections from the same rows', () => {
    // Object keys are unique but the row list is not, so two rows that share a set key make the
    // lengths differ and fail here. Sorting leaves order out of the comparison.
    expect(Object.keys(questionsList).sort()).toEqual(questionStepRows.map((row) => row.key).sort());
    expect([...questionSectionKeys].sort()).toEqual(questionStepRows.map((row) => row.overrideKey).sort());
  });
});
