/*
 * Checks the application progress list against a real store, with the three flows replaced by
 * mocks so that navigation shows up as recorded calls. Each test calls draw with the progress maps
 * and records it needs, then finds rows by their translated titles and compares title colours with
 * those of the list item styles. The store made by draw is kept in a shared variable for tests
 * that read or change state after drawing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { getListItemStyles } from '../../../components/lists/getListItemStyles';
import { buildKitTheme } from '../../../components/theme/buildKitTheme';
import { addProfileFlow } from '../../../enrollment/flows/addProfileFlow';
import { checkoutFlow } from '../../../enrollment/flows/checkoutFlow';
import { enrollmentFlow } from '../../../enrollment/flows/enrollmentFlow';
import { setCurrentScreen } from '../../../enrollment/state/applicationProgressSlice';
import { makeApplicant, makeDodirava } from '../../../enrollment/testing/makeApplicant';
import type { ApplicantRecord } from '../../../enrollment/types';
import i18n from '../../../i18n/instance';
import type { TranslationKey } from '../../../i18n/keys/TranslationKey';
import type { AppConfig } from '../../../services/appConfig/types';
import { initialCart } from '../../../state/slices/checkoutSlice';
import { initialHomeState } from '../../../state/slices/homeSlice';
import { createAppStore, type AppStore, type RootState } from '../../../state/store';
import { ApplicationProgressView } from '../ApplicationProgressView';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
// Jest lifts these mock calls above the imports, so the view and this test receive the same mocked
// objects. Only navigate exists on them; a view calling another flow method would fail here.
jest.mock('../../../enrollment/flows/enrollmentFlow', () => ({ enrollmentFlow: { navigate: jest.fn() } }));
jest.mock('../../../enrollment/flows/checkoutFlow', () => ({ checkoutFlow: { navigate: jest.fn() } }));
jest.mock('../../../enrollment/flows/addProfileFlow', () => ({ addProfileFlow: { navigate: jest.fn() } }));

/**
 * Expected colours come from the style function itself, so a change of palette does not break the
 * tests, while a row using the wrong style does.
 */
const looks = getListItemStyles(buildKitTheme('light').colors);
/**
 * Flattens nested style arrays first, since the colour may sit in any layer and the last one wins.
 * Gives undefined when no layer sets a colour.
 */
const colourOf = (style: unknown) =>
  (StyleSheet.flatten(style as StyleProp<TextStyle>) as TextStyle | undefined)?.color;

/**
 * Assigned by draw, so a test must draw before it reads this.
 */
let store: AppStore;

interface Setup {
  applicationProgress?: RootState['applicationProgress'];
  checkoutProgress?: RootState['checkoutProgress'];
  tier?: string;
  enrollment?: ApplicantRecord[];
  appConfig?: AppConfig;
  mode?: string;
}

/**
 * Fields left out fall back to empty progress maps, an empty tier, no app configuration and no
 * mode.
 */
function draw({ applicationProgress = {}, checkoutProgress = {}, tier = '', enrollment, appConfig, mode }: Setup) {
  // A throwaway store supplies the default checkout state, so that only the cart has to be
  // replaced below to set the tier.
  const base = createAppStore().getState();
  // The enrollment key is left out entirely when no records are given, which lets the slice start
  // from its own initial state.
  store = createAppStore({
    home: { ...initialHomeState, appConfigState: (appConfig ?? null) as RootState['home']['appConfigState'] },
    applicationProgress,
    checkoutProgress,
    checkout: { ...base.checkout, cart: { ...initialCart, tier } },
    ...(enrollment ? { enrollment } : {}),
  });
  render(
    <Provider store={store}>
      <ApplicationProgressView route={mode ? { params: { mode } } : undefined} />
    </Provider>,
  );
}

/**
 * Throws when no row or more than one row carries the title, so a lookup also proves that the row
 * exists exactly once.
 */
const row = (titleKey: TranslationKey) => screen.getByTestId(`list-item-${i18n.t(titleKey)}`);
/**
 * The title has one of two test ids, depending on whether it shimmers. The first lookup may return
 * null; the second throws if neither is present.
 */
const titleColour = (titleKey: TranslationKey) =>
  colourOf(
    (
      within(row(titleKey)).queryByTestId('list-item-title') ??
      within(row(titleKey)).getByTestId('list-item-title-with-shimmer')
    ).props.style,
  );

// Clears the recorded navigate calls, which would otherwise add up across tests, and fixes the
// language because rows are found by translated text.
beforeEach(async () => {
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
});

describe('application progress list', () => {
  it('shows nothing before any step recorded its progress', () => {
    draw({});
    expect(screen.queryAllByTestId(/^list-item-/)).toHaveLength(0);
    expect(screen.queryByTestId('progress-heading')).toBeNull();
  });

  it('titles the steps in flow order, done steps grey, the current one in the primary colour', () => {
    draw({ applicationProgress: { DODIRAVA_SCAN: 'COMPLETE', SELFIE: 'CURRENT', CONTACT_INFO: 'TODO' } });
    // Matches come back in tree order, so comparing the whole array checks the order of the steps
    // as well as their titles.
    const titles = screen.getAllByTestId('list-item-title').map((node) => node.props.children);
    expect(titles).toEqual([
      i18n.t('dodirava_capture.title'),
      i18n.t('dodirava_photo.title'),
      i18n.t('contact_information.title'),
    ]);
    expect(titleColour('dodirava_capture.title')).toBe(colourOf(looks.titleDisabled));
    expect(titleColour('dodirava_photo.title')).toBe(colourOf(looks.titleBoldPrimary));
    expect(titleColour('contact_information.title')).toBe(colourOf(looks.titleDisabled));
  });

  it.each([
    ['PAYLATER', 'pale', colourOf(looks.titleDimmed)],
    ['STANDARD', 'grey', colourOf(looks.titleDisabled)],
  ])('with the tier %s the later checkout steps are %s, the processing period always grey', (tier, _, later) => {
    draw({
      mode: 'checkoutProgress',
      tier,
      checkoutProgress: { VISA_TYPE: 'CURRENT', PROCESSING_PERIOD: 'TODO', DONATION: 'TODO' },
    });
    expect(titleColour('application_flow.ancillaries.title')).toBe(later);
    expect(titleColour('processing_period.title')).toBe(colourOf(looks.titleDisabled));
  });

  it('opens only a done step, by the row or its done button; the current and later steps do nothing', () => {
    draw({ applicationProgress: { DODIRAVA_SCAN: 'COMPLETE', SELFIE: 'CURRENT', CONTACT_INFO: 'TODO' } });
    // The steps that must not open are pressed first, while the mock still has no calls; after the
    // done step is pressed, the absence of calls could no longer be checked.
    fireEvent.press(row('dodirava_photo.title'));
    fireEvent.press(row('contact_information.title'));
    expect(enrollmentFlow.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('button-containerprogress-done-SELFIE')).toBeNull();
    fireEvent.press(row('dodirava_capture.title'));
    fireEvent.press(screen.getByTestId('button-containerprogress-done-DODIRAVA_SCAN'));
    // One call from the row and one from the button. A count of exactly two also shows that
    // pressing the button does not trigger the row as well.
    expect(enrollmentFlow.navigate).toHaveBeenCalledTimes(2);
    expect(enrollmentFlow.navigate).toHaveBeenCalledWith('DODIRAVA_SCAN');
  });

  it('opens a done checkout step through the checkout flow and closes the secondary sheet', () => {
    draw({ mode: 'checkoutProgress', checkoutProgress: { VISA_TYPE: 'COMPLETE', PROCESSING_PERIOD: 'CURRENT' } });
    fireEvent.press(row('processing_period.visaType.side_menu'));
    expect(checkoutFlow.navigate).toHaveBeenCalledWith('VISA_TYPE');
    expect(store.getState().secondaryBottomSheet.visible).toBe(false);
  });

  it('opens the add-profile steps for a profile being added', () => {
    // The enrollment type of the record is what selects the flow here: the progress map has the
    // same shape as in the ordinary enrollment tests.
    draw({
      enrollment: [makeApplicant({ enrollmentType: 'ADDPROFILE' })],
      applicationProgress: { DODIRAVA_SCAN: 'COMPLETE', SELFIE: 'CURRENT' },
    });
    fireEvent.press(row('dodirava_capture.title'));
    expect(addProfileFlow.navigate).toHaveBeenCalledWith('DODIRAVA_SCAN');
    expect(enrollmentFlow.navigate).not.toHaveBeenCalled();
  });

  describe('with a group', () => {
    // One mandatory ticket is required from each individual, so a member's files alone can decide
    // whether the group is complete.
    const config = {
      groupConfig: [{ enrollmentType: 'TA', maxGroupSize: 4, individualDocumentTypes: ['TICKET'] }],
      supportingDocuments: [{ fileType: 'TICKET', mandatory: true, document_title: { en: 'Ticket' } }],
    } as AppConfig;
    // Fills in the document summary and the images so that nothing but the files differs between
    // the tests: an empty list leaves the member incomplete, a ticket with an etag completes it.
    const member = (files: ApplicantRecord['files']) =>
      makeApplicant({
        enrollmentType: 'TA',
        groupEnrollment: true,
        IDDocSummary: makeDodirava('P1'),
        identity_images: { selfie: 'S', croppedSelfie: 'S', croppedDodirava: 'D' },
        files,
      });

    // The const assertion keeps the statuses as literal types, which the progress map requires.
    it.each([
      ['done', 'COMPLETE'],
      ['current', 'CURRENT'],
    ] as const)('flags the group step of an incomplete member while it is %s', (_, status) => {
      draw({
        appConfig: config,
        enrollment: [member([])],
        applicationProgress: { GROUP_INFORMATION: status, CONTACT_INFO: status === 'CURRENT' ? 'TODO' : 'CURRENT' },
      });
      expect(screen.getByTestId('progress-heading').props.children).toBe(i18n.t('misc.common.address_flow_issues'));
      expect(
        within(row('group_submission_common.group_dodirava_capture.title')).getByTestId('list-item-title-with-shimmer'),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId('button-containerprogress-warning-GROUP_INFORMATION'));
      // The warning button appears in both cases but navigates only for a done step: one call for
      // COMPLETE, none for CURRENT.
      expect(enrollmentFlow.navigate).toHaveBeenCalledTimes(status === 'COMPLETE' ? 1 : 0);
    });

    it('does not flag a complete group', () => {
      // Same setup as the flagged case with COMPLETE, apart from the uploaded ticket, so the
      // missing warning can be put down to the file.
      draw({
        appConfig: config,
        enrollment: [member([{ fileType: 'TICKET', etag: 't' }])],
        applicationProgress: { GROUP_INFORMATION: 'COMPLETE', CONTACT_INFO: 'CURRENT' },
      });
      expect(screen.queryByTestId('progress-heading')).toBeNull();
      expect(screen.queryByTestId('button-containerprogress-warning-GROUP_INFORMATION')).toBeNull();
    });
  });

  it('follows a change of the progress map', () => {
    draw({ applicationProgress: { DODIRAVA_SCAN: 'CURRENT', SELFIE: 'TODO' } });
    // The dispatch happens outside any press, so act is needed to let the redraw finish before the
    // colour is read.
    act(() => {
      store.dispatch(setCurrentScreen({ screenName: 'SELFIE', flow: ['INITIAL', 'DODIRAVA_SCAN', 'SELFIE'] }));
    });
    expect(titleColour('dodirava_photo.title')).toBe(colourOf(looks.titleBoldPrimary));
  });
});
