/*
 * Checks how a content record for the primary sheet becomes sheet settings, and how the resulting
 * bodies behave once drawn. The earlier suites mostly call the switcher directly with the light
 * theme and walk the returned elements without rendering them. The later ones mostly render
 * SheetHost, dispatch a record through open(), press buttons and then read the slice's state.
 * Store, sheet services, busy flag, device storage, language and tablet flag outlive a single
 * test, so beforeEach puts them back. Pickers, analytics and the browser are mocked, which makes a
 * press visible as a recorded call.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { ElegantPermission } from '../../../components/sheets/ElegantPermission';
import { ProfileCard } from '../../../components/cards/ProfileCard';
import { light, getThemeStyles } from '../../../components/theme';
import { BottomSheetContent, type BottomSheetContentType } from '../../../constants';
import {
  openCameraToState,
  openFileManagerToState,
  openPhotoLibraryToState,
} from '../../../enrollment/picking/selectedDocumentsThunks';
import i18n from '../../../i18n/i18n';
import type { TranslationKey } from '../../../i18n/keys/TranslationKey';
import { browser } from '../../../platform/browser';
import * as Screens from '../../../screens';
import { ContentAndPolicy } from '../../../screens/enrollment/ContentAndPolicy';
import { loadScreen } from '../../../screens/lazyScreen';
import { AddTripScreen } from '../../../screens/trips/lookUp/AddTripScreen';
import { RetrieveApplicationScreen } from '../../../screens/trips/lookUp/RetrieveApplicationScreen';
import { TripCard } from '../../../screens/trips/tripCard/TripCard';
import { GroupOrIndividualView } from '../../../screens/enrollment/GroupOrIndividualView';
import { permissionSheetAction } from '../../../services/permissions/permissionSheetAction';
import { logForceUpgradeActionToAnalytics } from '../../../services/review/logForceUpgradeActionToAnalytics';
import { defaultPages } from '../../../services/pages/defaultPages';
import { resetBottomSheet, setBottomSheetContent } from '../../../state/slices/bottomSheetSlice';
import { switchKioskToScreenSaver } from '../../../state/slices/kioskSlice';
import type { SheetContent } from '../../../state/SheetContent';
import { store } from '../../../state/store';
import { looseContent } from '../../../testing/sheetContent';
import { LanguageSelectorSheet } from '../../preferences/LanguageSelectorSheet';
import { ApplicationSubmittedSheet } from '../ApplicationSubmittedSheet';
import { AppUpdateSheet } from '../AppUpdateSheet';
import { bottomSheetContentSwitcher, type SheetOptions } from '../bottomSheetContentSwitcher';
import { DocumentSourceSheet } from '../DocumentSourceSheet';
import { GenericErrorSheet } from '../GenericErrorSheet';
import { getQuestionsTitle } from '../getQuestionsTitle';
import { importBusyFlag } from '../importBusyFlag';
import { IncomingProfilesBody, IncomingProfilesFooter } from '../IncomingProfilesSheet';
import { sheetServices } from '../sheetServices';
import { SheetHost } from './SheetHost';

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the other statements and
 * lets their factories refer only to outer variables named that way.
 */
let mockTablet = false;
jest.mock('../../../components/theme/isTablet', () => ({
  // A getter reads the variable at each access, so a test can change the device after the modules
  // are loaded. A plain property would keep the value from the moment the factory ran.
  get isTablet() {
    return mockTablet;
  },
}));
jest.mock('../../../enrollment/picking/selectedDocumentsThunks', () => {
  // Three layers: thunk() makes a separate mock per picker, calling the mock gives a thunk, and
  // the store runs that thunk and gets a resolved promise. Without the inner function, dispatch
  // would receive a promise instead of something it can run.
  const thunk = () => jest.fn(() => () => Promise.resolve());
  return {
    openCameraToState: thunk(),
    openPhotoLibraryToState: thunk(),
    openFileManagerToState: thunk(),
  };
});
// The mock records the reason passed by the update sheet, which the app-update tests read back.
jest.mock('../../../services/review/logForceUpgradeActionToAnalytics', () => ({
  logForceUpgradeActionToAnalytics: jest.fn(),
}));
// Availability answers true, so a web link takes the in-app path. The openers return promises
// because callers may wait for them.
jest.mock('../../../platform/browser', () => ({
  browser: {
    isInAppBrowserAvailable: jest.fn(() => Promise.resolve(true)),
    openInAppBrowser: jest.fn(() => Promise.resolve()),
    openWithSystem: jest.fn(() => Promise.resolve()),
    showAlert: jest.fn(),
  },
}));

const colors = getThemeStyles(light);
/**
 * Awaiting an async act with an empty body lets promise callbacks that are already due run,
 * together with the state updates they cause.
 */
const flush = () => act(async () => {});

/** The component a (lazy) body type stands for: here every module is loaded at once. */
function drawnType(type: unknown): unknown {
  // A type that is not lazy must come back as itself, so both plain and lazy components can be
  // passed through and compared.
  let drawn = type;
  // The callback has to run inside this call, because drawn is returned right after it. A native
  // promise would call back later, and the unloaded type would be returned.
  loadScreen(type).then((component) => {
    drawn = component;
  });
  return drawn;
}

/** Every element type in the options' nodes (lazy bodies as the components they load), without drawing them. */
function elementTypes(options: SheetOptions): unknown[] {
  const found: unknown[] = [];
  // Goes depth first through arrays and elements; text, null and undefined end a branch. Only the
  // children prop is followed, so an element handed over in another prop is not found, nor is
  // anything a component would create when rendered.
  const walk = (node: unknown) => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!React.isValidElement(node)) return;
    found.push(drawnType(node.type));
    walk((node.props as { children?: unknown }).children);
  };
  // All four fields that can hold nodes are searched, so a body counts wherever the switcher puts
  // it, and a footer such as that of the CONTACT sheet is found too.
  [options.headerComponent, options.children, options.customRenderer, options.footerComponent].forEach(walk);
  return found;
}

const page = (key: string) => {
  const found = defaultPages.pages.find((p) => p.pageKey === key);
  // Failing here names the wrong key. An undefined page would instead reach the switcher, which
  // gives no options for a missing page, and the test would fail far from the cause.
  if (!found) throw new Error(`no built-in page ${key}`);
  return found;
};

/**
 * The given params are spread after mode, so they can also replace it. For example, route({
 * documentType: 'Required' }) gives params { mode: 'bottomSheet', documentType: 'Required' }.
 */
const route = (params: Record<string, unknown>) => ({ route: { params: { mode: 'bottomSheet', ...params } } });

/**
 * Sets the content through the real slice; act makes the drawn sheets follow before the next line
 * runs. It may be called again while a sheet is open, which replaces the content in place.
 */
function open(content: SheetContent) {
  act(() => {
    store.dispatch(setBottomSheetContent({ content }));
  });
}

/** What the kit's sheet does once the library reports that the primary sheet has closed. */
function primaryClosed() {
  act(() => {
    // Index 0 is the primary sheet, because the root draws it before the secondary one. A change
    // of that order would make this helper close the wrong sheet.
    screen.UNSAFE_getAllByType(BottomSheetModal)[0].props.onDismiss();
  });
}

beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps the implementations, so the mocked pickers and
  // browser still return their promises afterwards. Counts such as toHaveBeenCalledTimes(1) rely
  // on this.
  jest.clearAllMocks();
  mockTablet = false;
  // Some tests install their own saveProfiles and expirationNotice; later tests must not inherit
  // them.
  sheetServices.reset();
  importBusyFlag.set(false);
  store.dispatch(resetBottomSheet());
  // The update tests read the skipped version from storage, and one of them expects it to be
  // absent.
  await AsyncStorage.clear();
  // One test switches to German, while others compare with literal English labels such as "Photo
  // Library".
  await i18n.changeLanguage('en');
});

describe('bottomSheetContentSwitcher: which kinds have a body', () => {
  // Each row holds the kind, the component expected among the elements, and the content props. A
  // null component skips the component check, as for PAGES, where just the presence of a body is
  // checked. The props matter for some kinds: PAGES without a page gives no options at all.
  const withBody: [BottomSheetContentType, unknown, Record<string, unknown> | null][] = [
    [BottomSheetContent.ContentAndPolicy, ContentAndPolicy, { page: page('TA_CONSENT'), isPolicy: true }],
    [BottomSheetContent.GroupOrIndividual, GroupOrIndividualView, null],
    [BottomSheetContent.ELEGANT_PERMISSION, ElegantPermission, { variant: 'CAMERA' }],
    [BottomSheetContent.TA_DONATION, Screens.DonationView, null],
    [BottomSheetContent.DOCUMENT_TYPE_SELECTION, DocumentSourceSheet, null],
    [BottomSheetContent.APPLICATION_PROGRESS, Screens.ApplicationProgressView, null],
    [BottomSheetContent.PAGES, null, { page: page('TERMS') }],
    [BottomSheetContent.HEALTH_TESTS_SELECTION, Screens.HealthTestsSelectionView, null],
    [BottomSheetContent.HEALTH_SERVICE_SELECTION, Screens.HealthServiceView, null],
    [BottomSheetContent.VISA_TYPE, Screens.VisaTypeView, null],
    [BottomSheetContent.SIM_CARD, Screens.SimCardSelectionView, null],
    [BottomSheetContent.CHECK_APPLICATION_STATUS, Screens.CheckApplicationScreen, null],
    [BottomSheetContent.LANGUAGESELECTOR, LanguageSelectorSheet, null],
    [BottomSheetContent.RETRIEVE_APPLICATION, RetrieveApplicationScreen, null],
    [BottomSheetContent.PROCESSING_PERIOD, Screens.ProcessingPeriodScreen, null],
    [BottomSheetContent.QUESTIONS, Screens.QuestionsView, route({ questionsType: 'healthCardQuestions' })],
    [BottomSheetContent.UPLOAD_DOCUMENT, Screens.UploadDocumentsView, route({ documentType: 'Required' })],
    [BottomSheetContent.SELFIE, Screens.SelfieView, route({})],
    [BottomSheetContent.DODIRAVA_SCAN, Screens.ScanDodiravaView, route({})],
    [BottomSheetContent.ADD_TRIPS, AddTripScreen, null],
    [BottomSheetContent.USER_TYPE_SELECTION, Screens.UserTypeSelectionView, null],
    [BottomSheetContent.ARRIVAL_TYPE_SELECTION, Screens.ArrivalTypeSelectionView, null],
    [BottomSheetContent.DEPARTING_TYPE_SELECTION, Screens.DepartingTypeSelectionView, null],
    [BottomSheetContent.LANGUAGE_SELECTOR_SCREEN, Screens.LanguageSelectorView, null],
    [BottomSheetContent.CONTACT_INFO, Screens.ContactInfoView, route({})],
    [BottomSheetContent.TRIP_INFO, Screens.TripInfoView, route({})],
    [BottomSheetContent.NATIONALITY_REQUIREMENT, Screens.NationalityRequirement, null],
    [BottomSheetContent.CONTACT, IncomingProfilesBody, { loading: true, validProfiles: [], dupProfiles: [] }],
    [BottomSheetContent.APPLICATION_SUBMITTED, ApplicationSubmittedSheet, { enrollment: [] }],
    [BottomSheetContent.UPDATE_APP, AppUpdateSheet, { forceUpdate: false }],
    [BottomSheetContent.GENERIC_ERROR, GenericErrorSheet, null],
  ];

  // Kinds that exist in the constants but for which the switcher returns an empty record, so the
  // root's defaults stay in force.
  const withoutBody: BottomSheetContentType[] = [
    BottomSheetContent.ELIGIBILITY,
    BottomSheetContent.TA_CONSENT,
    BottomSheetContent.TA_INTRO,
    BottomSheetContent.FAQ,
    BottomSheetContent.COOKIES,
    BottomSheetContent.TBD_10,
    BottomSheetContent.GENERAL_INFO,
    BottomSheetContent.PRIVACY,
    BottomSheetContent.TERMS,
    BottomSheetContent.COUNTRY_SELECTOR,
    BottomSheetContent.TRIP_MODAL,
    BottomSheetContent.FILE_PREVIEW,
  ];

  // Together the two lists must cover the constant object. A new kind makes this test fail until
  // it is put into one of them, which forces a decision on whether it has a body.
  it('names every kind exactly once', () => {
    const kinds = [...withBody.map(([kind]) => kind), ...withoutBody];
    // A kind listed twice makes the set smaller than the array. The comparison below then finds
    // kinds that are missing or unknown; both sides are copied first because sort changes its
    // array in place.
    expect(new Set(kinds).size).toBe(kinds.length);
    expect([...kinds].sort()).toEqual([...Object.values(BottomSheetContent)].sort());
  });

  it.each(withBody)('%s gives its body', async (type, Body, props) => {
    const options = bottomSheetContentSwitcher(looseContent(type, props), colors);
    // A body sits in children or in customRenderer depending on the kind; this test accepts
    // either, and the settings suite below pins the field for selected kinds.
    expect(options.children ?? options.customRenderer).toBeTruthy();
    // Bodies may be lazy screens: compared as the components they load.
    if (Body) expect(elementTypes(options)).toContain(drawnType(Body));
  });

  it.each(withoutBody)('%s gives no options', (type) => {
    // A valid page is passed on purpose: the empty result must come from the kind, not from
    // missing props. Even the kind TERMS ignores it, since pages are shown through PAGES.
    expect(bottomSheetContentSwitcher(looseContent(type, { page: page('TERMS') }), colors)).toEqual({});
  });

  // Covers a missing record as well as a record whose type and props are null. The cast is needed
  // because these shapes are not all part of the declared type.
  it.each([null, undefined, { type: null, props: null }])('the empty slot (%p) gives no options', (content) => {
    expect(bottomSheetContentSwitcher(content as SheetContent | null, colors)).toEqual({});
  });

  it('hands the step bodies the content props unchanged', () => {
    // The additional param "extra" shows that the whole record is handed on, not just the fields
    // the switcher itself looks at.
    const props = route({ questionsType: 'customsCardQuestions', extra: 1 });
    const options = bottomSheetContentSwitcher({ type: BottomSheetContent.QUESTIONS, props }, colors);
    const body = screenBody(options, Screens.QuestionsView);
    expect(body.props).toEqual(props);
  });

  // The record carries a route, yet the view must receive no props. The secondary switcher differs
  // here: for CHECKOUT_PROGRESS it draws the same view and does pass the props on.
  it('ignores the props of APPLICATION_PROGRESS', () => {
    const options = bottomSheetContentSwitcher(
      { type: BottomSheetContent.APPLICATION_PROGRESS, props: { route: { params: { mode: 'x' } } } },
      colors,
    );
    expect(screenBody(options, Screens.ApplicationProgressView).props).toEqual({});
  });

  it("gives the permission body the variant as `variants` and the permission sheet's action, on the primary colour", () => {
    const options = bottomSheetContentSwitcher(
      { type: BottomSheetContent.ELEGANT_PERMISSION, props: { variant: 'NOTIFICATION' } },
      colors,
    );
    // toEqual on the full props also proves that the original name "variant" is not passed along
    // beside "variants".
    expect(screenBody(options, ElegantPermission).props).toEqual({
      variants: 'NOTIFICATION',
      onAction: permissionSheetAction,
    });
    expect(options).toMatchObject({ autoHeight: true, modalStyle: colors.bg_primary });
    // The key must be absent, not merely undefined: a present footerComponent with the value
    // undefined would replace the root's footer with nothing.
    expect('footerComponent' in options).toBe(false);
  });
});

/** The element of one body type inside the options. */
function screenBody(options: SheetOptions, Body: unknown): React.ReactElement<Record<string, unknown>> {
  let found: React.ReactElement<Record<string, unknown>> | undefined;
  const walk = (node: unknown) => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!React.isValidElement<Record<string, unknown>>(node)) return;
    if (drawnType(node.type) === drawnType(Body)) found = node;
    walk(node.props.children);
  };
  [options.children, options.customRenderer].forEach(walk);
  // Throwing gives a clear failure and lets the return type be a plain element, so callers can
  // read props without a null check.
  if (!found) throw new Error('body not found');
  return found;
}

describe('sheet settings', () => {
  // Both groups carry an undefined footer, which clears the root's one; they differ in height. In
  // the rows below, full-height kinds use customRenderer and fitting kinds use children.
  const full = { autoHeight: false, footerComponent: undefined };
  const fits = { autoHeight: true, footerComponent: undefined };
  // The constant assertion keeps the last column as literal field names, so that
  // options[bodyField] type-checks.
  it.each([
    [BottomSheetContent.TA_DONATION, full, 'customRenderer'],
    [BottomSheetContent.VISA_TYPE, full, 'customRenderer'],
    [BottomSheetContent.QUESTIONS, full, 'customRenderer'],
    [BottomSheetContent.LANGUAGE_SELECTOR_SCREEN, full, 'customRenderer'],
    [BottomSheetContent.CHECK_APPLICATION_STATUS, fits, 'children'],
    [BottomSheetContent.LANGUAGESELECTOR, fits, 'children'],
    [BottomSheetContent.ADD_TRIPS, fits, 'children'],
    [BottomSheetContent.GENERIC_ERROR, { ...fits, preventDismissal: true }, 'children'],
  ] as const)('%s', (type, expected, bodyField) => {
    const options = bottomSheetContentSwitcher(looseContent(type, route({})), colors);
    expect(options).toMatchObject(expected);
    // States the rule directly: the key has to be present for its undefined value to replace the
    // root's default.
    expect('footerComponent' in options).toBe(true);
    expect(options[bodyField]).toBeTruthy();
  });

  it.each([
    [BottomSheetContent.DOCUMENT_TYPE_SELECTION],
    [BottomSheetContent.APPLICATION_PROGRESS],
    [BottomSheetContent.GroupOrIndividual],
  ])('%s keeps the root footer on phones', (type) => {
    // beforeEach has set the tablet flag to false, so this is the phone layout. GroupOrIndividual
    // is the row whose result changes on tablets, as the next test shows.
    const options = bottomSheetContentSwitcher({ type, props: null }, colors);
    expect(options.autoHeight).toBe(true);
    expect('footerComponent' in options).toBe(false);
  });

  it('GroupOrIndividual opens full without the gradient on tablets', () => {
    // Set before the call, because the switcher must see the tablet value when it builds the
    // options. On a phone the same kind has autoHeight true and keeps the gradient setting
    // untested here.
    mockTablet = true;
    const options = bottomSheetContentSwitcher({ type: BottomSheetContent.GroupOrIndividual, props: null }, colors);
    expect(options).toMatchObject({ autoHeight: false, disableLinearGradient: true });
    expect(options.customRenderer).toBeTruthy();
  });

  it.each([
    [false, true],
    [true, false],
  ])('UPDATE_APP with forceUpdate %s is dismissible: %s', (forceUpdate, dismissible) => {
    const options = bottomSheetContentSwitcher({ type: BottomSheetContent.UPDATE_APP, props: { forceUpdate } }, colors);
    // The table speaks of dismissible while the option says the opposite. With forceUpdate true,
    // dismissible is false and preventDismissal must be true.
    expect(options).toMatchObject({ autoHeight: true, preventDismissal: !dismissible });
  });
});

describe('getQuestionsTitle', () => {
  it.each<[string, TranslationKey]>([
    ['healthCardQuestions', 'health_card_information.health_card_title'],
    ['customsCardQuestions', 'health_card_information.customs_card_title'],
    ['outboundCustomsCardQuestions', 'health_card_information.outbound_customs_card_title'],
    ['insuranceQuestions', 'health_card_information.insurance_card_title'],
    ['enrollmentQuestions', 'enrollmentQuestions.title'],
  ])('%s → %s', (type, key) => {
    // The expectation is translated at run time, so rewording a text does not break the test;
    // using the wrong key does, as long as the two texts differ.
    expect(getQuestionsTitle(type)).toBe(i18n.t(key));
  });

  // "toString" is a property that plain objects inherit. A bare lookup in an object would find
  // that function, so the row demands that inherited names count as unknown.
  it.each([['otherQuestions'], [undefined], ['toString']])('%p has no title', (type) => {
    expect(getQuestionsTitle(type)).toBeUndefined();
  });

  it('draws no title above a question set of another kind', () => {
    const options = bottomSheetContentSwitcher(
      { type: BottomSheetContent.QUESTIONS, props: route({ questionsType: 'otherQuestions' }) },
      colors,
    );
    // Just the body is rendered, inside a store provider and without the root's sheets, so the
    // queries below cannot match anything the root draws around it.
    render(<Provider store={store}>{options.customRenderer}</Provider>);
    // An unknown question type costs the sheet its title but not its body.
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.getByTestId('questions-view')).toBeTruthy();
  });

  it.each<[string, TranslationKey]>([
    ['Required', 'documents.title_required'],
    ['Optional', 'documents.title_optional'],
  ])('UPLOAD_DOCUMENT of type %s is titled %s', (documentType, key) => {
    const options = bottomSheetContentSwitcher(
      { type: BottomSheetContent.UPLOAD_DOCUMENT, props: route({ documentType }) },
      colors,
    );
    render(<Provider store={store}>{options.customRenderer}</Provider>);
    expect(screen.getByTestId('header-title')).toHaveTextContent(i18n.t(key));
  });
});

describe('page sheet', () => {
  it('shows the built-in TERMS page with its title, body and Close', () => {
    const terms = page('TERMS');
    render(<SheetHost />);
    open({ type: BottomSheetContent.PAGES, props: { page: terms } });

    expect(screen.getByTestId('page-sheet-title')).toHaveTextContent(terms.title.en);
    // The page body is a JSON string holding a list of text operations. The first operation's text
    // is compared loosely, because the container goes on with the text of the later ones.
    const firstText = JSON.parse(terms.body.en).ops[0].insert as string;
    expect(screen.getByTestId('quill-container')).toHaveTextContent(firstText, { exact: false });

    fireEvent.press(screen.getByText(i18n.t('misc.common.close')));
    expect(store.getState().bottomSheet.visible).toBe(false);
    // Closing lowers the visible flag while the content type stays in the slice, so hiding and
    // resetting are different operations.
    expect(store.getState().bottomSheet.content.type).toBe(BottomSheetContent.PAGES);
  });

  it('shows the page in the current language, else in English', async () => {
    const terms = page('TERMS');
    await i18n.changeLanguage('de');
    render(<SheetHost />);
    open({ type: BottomSheetContent.PAGES, props: { page: terms } });
    expect(screen.getByTestId('page-sheet-title')).toHaveTextContent(terms.title.de);

    // Without a German text the English one is used. The new page is opened over the old one, so
    // this also checks that the drawn title follows a content change.
    const onlyEnglish = { ...terms, title: { en: 'Only English' }, body: { en: terms.body.en } };
    open({ type: BottomSheetContent.PAGES, props: { page: onlyEnglish } });
    expect(screen.getByTestId('page-sheet-title')).toHaveTextContent('Only English');
    expect(screen.getByTestId('quill-container')).toBeTruthy();

    // Neither German nor English is given, so the title stays empty and the French text is not
    // picked as a substitute. The element itself is still drawn.
    const noTitle = { ...terms, title: { fr: 'Seulement' }, body: { en: terms.body.en } };
    open({ type: BottomSheetContent.PAGES, props: { page: noTitle } });
    expect(screen.getByTestId('page-sheet-title')).toHaveTextContent('');
  });

  it('shows a page without pageKey as plain text', () => {
    render(<SheetHost />);
    // Without a pageKey, title and body are plain strings instead of records by language, and the
    // body is not parsed as a rich-text document.
    open({ type: BottomSheetContent.PAGES, props: { page: { title: 'Plain title', body: 'Plain body' } } });
    expect(screen.getByTestId('page-sheet-title')).toHaveTextContent('Plain title');
    expect(screen.getByTestId('page-sheet-text')).toHaveTextContent('Plain body');
    expect(screen.queryByTestId('quill-container')).toBeNull();
  });

  // The columns are the key, whether the device is a tablet, and the expected autoHeight. CONTACT
  // fits its content on a phone but not on a tablet, and CONTACT_US shows that the key is compared
  // as a whole, not by its beginning.
  it.each([
    ['CONTACT', false, true],
    ['ELIGIBILITY', false, true],
    ['EMBARKATIONCARD_INTRO', false, true],
    ['CONTACT', true, false],
    ['CONTACT_US', false, false],
    ['TERMS', false, false],
  ])('a page %s on a tablet %s fits its content: %s', (pageKey, tablet, fits) => {
    mockTablet = tablet;
    const options = bottomSheetContentSwitcher(
      { type: BottomSheetContent.PAGES, props: { page: { pageKey, title: { en: 't' }, body: { en: '{"ops":[]}' } } } },
      colors,
    );
    expect(options.autoHeight).toBe(fits);
  });

  // A page needs both title and body. If either is missing, or the page is null, the switcher
  // falls back to the empty record.
  it.each([[{ title: 'only a title' }], [{ body: 'only a body' }], [null]])('gives no options for %p', (p) => {
    expect(bottomSheetContentSwitcher({ type: BottomSheetContent.PAGES, props: { page: p } }, colors)).toEqual({});
  });

  it.each([
    ['mailto:help@example.org', 'system'],
    ['https://example.org/help', 'browser'],
    ['javascript:alert(1)', 'nothing'],
    ['file:///etc/hosts', 'nothing'],
  ])('a tapped link %s opens in the %s', async (address, where) => {
    // The spy keeps the expected error out of the test output and lets the refused addresses be
    // checked by their log entry.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The link is an attribute of the first operation; the second holds the line break that ends
    // the paragraph.
    const body = JSON.stringify({ ops: [{ insert: 'here', attributes: { link: address } }, { insert: '\n' }] });
    render(<SheetHost />);
    open({ type: BottomSheetContent.PAGES, props: { page: { pageKey: 'X', title: { en: 'T' }, body: { en: body } } } });
    fireEvent.press(screen.getByTestId('quill-link'));
    // Opening runs through promises. Checking at once could miss a call that is still to come, and
    // the negative checks below would then pass for the wrong reason.
    await flush();
    if (where === 'system') {
      expect(browser.openWithSystem).toHaveBeenCalledWith(address);
      expect(browser.openInAppBrowser).not.toHaveBeenCalled();
    } else if (where === 'browser') {
      expect(browser.openInAppBrowser).toHaveBeenCalledWith(address);
      expect(browser.openWithSystem).not.toHaveBeenCalled();
    } else {
      // Addresses with the javascript and file schemes must reach neither opener; the attempt ends
      // in a log entry.
      expect(browser.openInAppBrowser).not.toHaveBeenCalled();
      expect(browser.openWithSystem).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('#openLink() error', expect.any(String));
    }
    // clearAllMocks in beforeEach does not undo a spy, so console.log has to be given back here.
    log.mockRestore();
  });
});

describe('document-source sheet', () => {
  it.each([
    ['document-source-library', openPhotoLibraryToState],
    ['document-source-camera', openCameraToState],
    ['document-source-file', openFileManagerToState],
  ])('%s starts its picker and hides the sheet', (testID, picker) => {
    render(<SheetHost />);
    open({ type: BottomSheetContent.DOCUMENT_TYPE_SELECTION, props: null });
    fireEvent.press(screen.getByTestId(testID));
    // The mock itself is the table's second column. The sheet is already hidden on the next line,
    // without waiting for the picker's promise.
    expect(picker).toHaveBeenCalledTimes(1);
    expect(store.getState().bottomSheet.visible).toBe(false);
  });

  it('labels the file row after the platform', () => {
    render(<SheetHost />);
    open({ type: BottomSheetContent.DOCUMENT_TYPE_SELECTION, props: null });
    expect(screen.getByText('Photo Library')).toBeTruthy();
    expect(screen.getByText('Take Photo')).toBeTruthy();
    // The expected label follows the platform the tests run as, so the test holds for iOS and
    // Android alike.
    expect(screen.getByText(Platform.OS === 'ios' ? 'Choose File (iCloud)' : 'Choose File (Drive)')).toBeTruthy();
  });
});

describe('incoming-profiles sheet', () => {
  // The cards differ just in the document number, which is enough to tell profiles apart.
  const profile = (number: string) => ({
    dodirava: { type: 'DODIRAVA', issuer: 'QZX', expiry: '2030-01-01', number },
  });

  it('lists new and duplicate profiles; all duplicates leave Import disabled and Dismiss closes', () => {
    // The spy is in place before drawing, because the cards ask for their notice while being
    // drawn. Duplicates must get the fixed duplicate notice without asking this service.
    const cards = jest.spyOn(sheetServices.get(), 'expirationNotice');
    render(<SheetHost />);
    open({ type: BottomSheetContent.CONTACT, props: { validProfiles: [], dupProfiles: [profile('1'), profile('2')] } });

    const drawn = screen.UNSAFE_getAllByType(ProfileCard);
    expect(drawn).toHaveLength(2);
    for (const card of drawn) {
      expect(card.props.cardFooterNoticeProps).toMatchObject({
        title: i18n.t('misc.profile.profile_incoming_duplicate'),
        hideIcon: true,
      });
    }
    expect(cards).not.toHaveBeenCalled();
    const importButton = screen.getByTestId('button-container-incoming-profiles-import');
    // There are 0 new and 2 duplicate profiles: both are drawn, but nothing is left to import.
    expect(importButton).toBeDisabled();

    fireEvent.press(screen.getByText(i18n.t('misc.common.dismiss')));
    expect(store.getState().bottomSheet.visible).toBe(false);
  });

  it('shows the reading state with a spinner', () => {
    render(<SheetHost />);
    open({ type: BottomSheetContent.CONTACT, props: { loading: true, validProfiles: [], dupProfiles: [] } });
    expect(screen.getByTestId('incoming-profiles-loading')).toBeTruthy();
    expect(screen.getByTestId('incoming-profiles-title')).toHaveTextContent(
      i18n.t('misc.profile.profile_incoming_title'),
    );
  });

  it.each([
    [true, false],
    [false, true],
  ])('Import saving with result %s leaves the sheet open: %s', async (result, staysOpen) => {
    // The promise's executor stores its resolver here once saveProfiles is called, which lets the
    // test hold the save open and end it at a chosen point. The empty function is a start value
    // before that.
    let finish: (value: boolean) => void = () => {};
    const saveProfiles = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const notice = { title: 'Expires soon', type: 'warning' };
    sheetServices.install({ saveProfiles, expirationNotice: () => notice });
    const valid = [profile('1')];
    render(<SheetHost />);
    open({ type: BottomSheetContent.CONTACT, props: { validProfiles: valid, dupProfiles: [profile('9')] } });
    // New profiles come before duplicates, so card 0 is the valid one. toBe demands the very
    // object the service returned.
    expect(screen.UNSAFE_getAllByType(ProfileCard)[0].props.cardFooterNoticeProps).toBe(notice);

    fireEvent.press(screen.getByTestId('button-container-incoming-profiles-import'));
    // The duplicate with number 9 must not be handed to the save.
    expect(saveProfiles).toHaveBeenCalledWith(valid);
    expect(screen.getByTestId('button-activityIndicator')).toBeTruthy();

    // The async act resolves the save and also lets the code waiting for it run, so spinner and
    // visibility are settled afterwards.
    await act(async () => finish(result));
    expect(screen.queryByTestId('button-activityIndicator')).toBeNull();
    // Result true closes the sheet; false keeps it open so that the user can try again.
    expect(store.getState().bottomSheet.visible).toBe(staysOpen);
    // The button is usable again after either result, which shows that the busy state ends on
    // failure as well as on success.
    expect(screen.getByTestId('button-container-incoming-profiles-import')).not.toBeDisabled();
  });

  it('a save that ends after another sheet took over does not close that sheet', async () => {
    let finish: (value: boolean) => void = () => {};
    sheetServices.install({ saveProfiles: () => new Promise<boolean>((resolve) => (finish = resolve)) });
    render(<SheetHost />);
    open({ type: BottomSheetContent.CONTACT, props: { validProfiles: [profile('1')], dupProfiles: [] } });
    fireEvent.press(screen.getByTestId('button-container-incoming-profiles-import'));
    // The save is still pending when the error sheet takes the slot. Its later success may close
    // the sheet only while its own content is shown.
    open({ type: BottomSheetContent.GENERIC_ERROR, props: null });
    await act(async () => finish(true));
    expect(store.getState().bottomSheet).toMatchObject({ visible: true, content: { type: 'GENERIC_ERROR' } });
  });

  it('draws the body and the footer apart', () => {
    // Null props must be tolerated, and the footer must be an element of its own beside the body,
    // with the sheet at full height.
    const options = bottomSheetContentSwitcher({ type: BottomSheetContent.CONTACT, props: null }, colors);
    expect(options.autoHeight).toBe(false);
    expect(elementTypes(options)).toEqual(expect.arrayContaining([IncomingProfilesBody, IncomingProfilesFooter]));
  });
});

describe('application-submitted sheet', () => {
  it('lists every traveller on the trip card and returns to the screen saver', () => {
    // Spied before drawing, since components take dispatch from the store while they are drawn; a
    // later spy could be bypassed.
    const dispatch = jest.spyOn(store, 'dispatch');
    // The travellers differ where it matters: the second has another departure date and no selfie.
    const enrollment = [
      {
        trip_info: { departureDate: '2026-05-01' },
        identity_images: { croppedSelfie: 'AAAA' },
        IDDocSummary: { forenames: 'Ana', surname: 'Lee', issuer: 'QZX', number: 'P1' },
      },
      {
        trip_info: { departureDate: '2026-06-01' },
        IDDocSummary: { forenames: 'Bo', surname: 'Lee', issuer: 'UTO', number: 'P2' },
      },
    ];
    render(<SheetHost />);
    open(looseContent(BottomSheetContent.APPLICATION_SUBMITTED, { enrollment }));

    expect(screen.getByText(i18n.t('application_flow.visa_application_status.submitted'))).toBeTruthy();
    expect(screen.getByText(i18n.t('misc.common.check_email'))).toBeTruthy();
    const card = screen.UNSAFE_getByType(TripCard).props;
    expect(card).toMatchObject({
      enableCopy: false,
      hideDefaultInitials: true,
      hideReferenceNumber: true,
      travelDate: '2026-05-01',
    });
    // The first traveller's date holds for everyone: the second has 2026-06-01 but is listed with
    // 2026-05-01. A missing selfie must give undefined, not a data prefix without an image behind
    // it.
    expect(card.travelerContent).toEqual([
      {
        image: 'data:image/gif;base64,AAAA',
        firstName: 'Ana',
        lastName: 'Lee',
        documentIssuer: 'QZX',
        documentNumber: 'P1',
        travelDate: '2026-05-01',
      },
      {
        image: undefined,
        firstName: 'Bo',
        lastName: 'Lee',
        documentIssuer: 'UTO',
        documentNumber: 'P2',
        travelDate: '2026-05-01',
      },
    ]);

    fireEvent.press(screen.getByText(i18n.t('misc.common.done')));
    expect(dispatch).toHaveBeenCalledWith(switchKioskToScreenSaver());
    // The spy sits on the shared store, so it is removed before other tests dispatch.
    dispatch.mockRestore();
  });
});

describe('app-update sheet', () => {
  const props = { sourceURL: 'https://store.example/app', currentVersion: '3.1.0' };

  it('forced: no Skip, a full-width Update, no way to dismiss, and it stays open after Update', () => {
    render(<SheetHost />);
    open({ type: BottomSheetContent.UPDATE_APP, props: { ...props, forceUpdate: true } });

    expect(screen.queryByText(i18n.t('misc.common.skip'))).toBeNull();
    expect(screen.getByText(i18n.t('misc.appUpdater.subtitle_mandatory'))).toBeTruthy();
    const modal = screen.UNSAFE_getAllByType(BottomSheetModal)[0].props;
    expect(modal.enablePanDownToClose).toBe(false);

    fireEvent.press(screen.getByText(i18n.t('misc.common.update')));
    expect(logForceUpgradeActionToAnalytics).toHaveBeenCalledWith('updateForced');
    expect(browser.openWithSystem).toHaveBeenCalledWith(props.sourceURL);
    // Opening the store page does not end a forced update, so the sheet must still be there when
    // the user returns.
    expect(store.getState().bottomSheet.visible).toBe(true);

    // Even when the library reports a close, the root's handler is not called.
    primaryClosed();
    expect(store.getState().bottomSheet.visible).toBe(true);
  });

  it('optional: Skip stores the offered version and closes', async () => {
    render(<SheetHost />);
    open({ type: BottomSheetContent.UPDATE_APP, props: { ...props, forceUpdate: false } });
    expect(screen.getByText(i18n.t('misc.appUpdater.subtitle_optional'))).toBeTruthy();

    fireEvent.press(screen.getByText(i18n.t('misc.common.skip')));
    // Skip writes to storage asynchronously; the flush lets that work proceed before the value is
    // read.
    await flush();
    // The version stored is the one in the content's currentVersion, here 3.1.0.
    expect(await AsyncStorage.getItem('optionalVersionSkipped')).toBe('3.1.0');
    expect(logForceUpgradeActionToAnalytics).toHaveBeenCalledWith('skipUpgrade');
    expect(store.getState().bottomSheet.visible).toBe(false);
  });

  it('optional: Update records a voluntary update; a swipe away stores nothing', async () => {
    render(<SheetHost />);
    open({ type: BottomSheetContent.UPDATE_APP, props: { ...props, forceUpdate: false } });
    fireEvent.press(screen.getByText(i18n.t('misc.common.update')));
    expect(logForceUpgradeActionToAnalytics).toHaveBeenCalledWith('updateVoluntary');

    // A close reported by the library hides an optional update, unlike a forced one. Nothing is
    // stored, since just Skip records the version.
    primaryClosed();
    await flush();
    expect(store.getState().bottomSheet.visible).toBe(false);
    expect(await AsyncStorage.getItem('optionalVersionSkipped')).toBeNull();
  });
});

describe('generic error sheet', () => {
  it('closes only through Retry', () => {
    render(<SheetHost />);
    open({ type: BottomSheetContent.GENERIC_ERROR, props: null });
    expect(screen.getByText(i18n.t('errorMessages.generic_error_upload'))).toBeTruthy();

    // The content prevents dismissal, so the close report does not reach the store and visible
    // stays true. Retry lowers the flag itself.
    primaryClosed();
    expect(store.getState().bottomSheet.visible).toBe(true);

    fireEvent.press(screen.getByText(i18n.t('misc.common.retry')));
    expect(store.getState().bottomSheet.visible).toBe(false);
  });
});
