/*
 * Exercises the country picker at three levels: the search and section functions on their own, the
 * view under a store whose app configuration is null, and the view as a step of the enrollment
 * flow on the shared store. The step tests begin with openStep, which seeds the configuration and
 * two applicants, mounts the navigation root and lets the flow open the screen. They then type,
 * tap and press Continue, and read the outcome from the store, the current route and the recorded
 * analytics events.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import type { CountryRow } from '../../../components/inputs/countryTypes';
import { Routes } from '../../../constants/Routes';
import { enrollmentFlow } from '../../../enrollment/flows/enrollmentFlow';
import { navigationRef } from '../../../enrollment/navigation/navigationRef';
import { setEnrollmentState } from '../../../enrollment/state/enrollmentSlice';
import { makeApplicant } from '../../../enrollment/testing/makeApplicant';
import i18n from '../../../i18n/instance';
import { analyticsRecorder } from '../../../platform/analytics/index.web';
import type { AppConfig } from '../../../services/appConfig/types';
import { countrySections, getCountryByAlpha3 } from '../../../services/reference';
import { setAppConfig } from '../../../state/slices/homeSlice';
import { createAppStore, store } from '../../../state/store';
import { blankScreens, renderNavigationRoot } from '../../../testing/navigationRoot';
import BuildConfig from '../../../testing/switchableBuildConfig';
import { CountrySelectionView, countryList, searchCountries } from '../CountrySelectionView';

// Jest lifts these mock calls above the imports, so each factory loads its replacement itself with
// requireActual instead of using an imported name.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
// The replacement is the very module imported above as BuildConfig, so setting a flag on that
// import also changes what the code under test reads from config/BuildConfig.
jest.mock('../../../config/BuildConfig', () => jest.requireActual('../../../testing/switchableBuildConfig'));
// The view as a kiosk build draws it.
BuildConfig.isKiosk = true;

/**
 * The `!` only satisfies the compiler, so use codes that the reference table holds.
 */
const row = (alpha3: string): CountryRow => getCountryByAlpha3(alpha3)!;
/**
 * The second reference section holds the full country table, which the searches below run over.
 */
const ALL = { title: 'All', data: countrySections[1].data };
const found = (text: string) => searchCountries(text, ALL).map((country) => country.alpha3);

/**
 * The popularCountries key is added only when a list is passed, so a test can have it truly
 * absent. An empty list is truthy and is kept.
 */
const appConfig = (popularCountries?: string[]): AppConfig =>
  ({
    allowedEnrollmentTypes: ['TA', 'TOURIST_VISA'],
    declarationConsent: false,
    identityCapture: { dodiravaCapture: true },
    contactInfoConfig: { showContactInfoSection: true, requireResidenceCountry: true },
    tripInfo: true,
    showSupportingDocuments: false,
    questionsOrderFlow: [],
    groupConfig: [],
    ...(popularCountries ? { popularCountries } : {}),
  }) as AppConfig;

// The tests compare English titles and labels, and the i18n instance is shared, so the language is
// set again before each test.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('searchCountries', () => {
  // With a plus the digits must open the phone code, without it they may stand anywhere: "+1829"
  // finds nothing while "1829" finds DOM, whose codes begin with 1809. Accents count as typed, so
  // "Espana" misses Spain, and Arabic names are not searched.
  it.each([
    ['+44', ['GGY', 'IMN', 'JEY', 'GBR']],
    ['+1829', []],
    ['1829', ['DOM']],
    ['+1809', ['DOM']],
    ['deu', ['DEU']],
    ['DEU', ['DEU']],
    ['España', ['ESP']],
    ['Espana', []],
    ['ألمانيا', []],
    [' Kingdom', ['GBR']],
    [' Arab', ['SAU', 'SYR', 'ARE']],
  ])('"%s" finds %j', (text, codes) => {
    // toEqual also compares the order, so the expected codes must stand in the order of the
    // searched list.
    expect(found(text)).toEqual(codes);
  });

  // Angola's 244 and Bermuda's 1441 hold 44 without starting with it, so only the search without
  // the plus may return them.
  it('"+44" finds the codes that start with 44, "44" every code that holds it', () => {
    const withPlus = searchCountries('+44', ALL);
    expect(withPlus.every((country) => country.phone.startsWith('44'))).toBe(true);
    const without = searchCountries('44', ALL);
    expect(without.length).toBeGreaterThan(withPlus.length);
    expect(without.every((country) => country.phone.includes('44'))).toBe(true);
    expect(without.map((country) => country.alpha3)).toEqual(expect.arrayContaining(['AGO', 'BMU', 'GBR']));
  });

  // "de" also reaches countries through the middle of a name, such as Bangladesh. The input is not
  // trimmed: "DE " with its space matches neither the code DEU nor a name of Germany.
  it('finds Germany by any name it has but the Arabic one, and by its alpha-3 code', () => {
    for (const text of ['germ', 'alemania', 'alemanha', 'deu']) expect(found(text)).toContain('DEU');
    expect(found('de')).toEqual(expect.arrayContaining(['DEU', 'BGD', 'CPV']));
    expect(found('DE ')).not.toContain('DEU');
  });

  // Both an undefined section and one with no rows must give an empty array and not throw, so
  // callers need no check of their own.
  it('finds nothing in a missing or empty section', () => {
    expect(searchCountries('a', undefined)).toEqual([]);
    expect(searchCountries('a', { data: [] })).toEqual([]);
  });
});

describe('countryList', () => {
  // Reduces each section to its title and row count, which is enough to tell an untitled section
  // from a titled empty one.
  const codes = (sections: ReturnType<typeof countryList>) => sections.map((s) => [s.title, s.data.length]);

  // The excluded DEU drops out of both the popular and the full section: three popular codes
  // become two, and the full list is one row shorter. It is shorter by one only, so the selected
  // FRA stays in the full list as well as in its own section.
  it('puts a pre-selected country first, then the popular countries in the table order, then all', () => {
    const sections = countryList(row('FRA'), ['DEU'], { popularCountries: ['ITA', 'DEU', 'GBR'] });
    expect(sections.map((s) => s.title)).toEqual(['Selected', 'Frequently selected', 'All countries']);
    expect(sections[0].data).toEqual([row('FRA')]);
    expect(sections[1].data.map((c) => c.alpha3)).toEqual(['ITA', 'GBR']);
    expect(sections[2].data.some((c) => c.alpha3 === 'DEU')).toBe(false);
    expect(sections[2].data).toHaveLength(countrySections[1].data.length - 1);
  });

  // The popular section stays in the array even with no rows, so without a selected country there
  // are two sections in each case. Only an absent list leaves its title undefined; an empty or
  // fully excluded list keeps the title.
  it.each([
    ['absent', undefined, [undefined, 0]],
    ['empty', [], ['Frequently selected', 0]],
    ['matching no remaining country', ['DEU'], ['Frequently selected', 0]],
  ])('popular countries %s: the second-last section is %j', (_case, popular, expected) => {
    const sections = countryList(undefined, ['DEU'], { popularCountries: popular });
    expect(codes(sections)[0]).toEqual(expected);
    expect(sections).toHaveLength(2);
  });
});

describe('CountrySelectionView in a sheet', () => {
  // The Selected section goes away on a timer, so the tests move the clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mounts the view without title, subtitle and button, and returns the onSelect mock. The given
  // props are spread last, so they override these defaults.
  const renderSheetBody = (props: Partial<React.ComponentProps<typeof CountrySelectionView>> = {}) => {
    const onSelect = jest.fn();
    // A separate store keeps the shared one untouched. With a null configuration there is no
    // popular list to repeat a row, so a country shows once, or twice when it is also the selected
    // one.
    const sheetStore = createAppStore({ home: { ...store.getState().home, appConfigState: null } });
    render(
      <Provider store={sheetStore}>
        <CountrySelectionView
          withTitle={false}
          withButton={false}
          withSubtitle={false}
          onSelect={onSelect}
          {...props}
        />
      </Provider>,
    );
    return onSelect;
  };

  // AFG starts with two checked rows, one under Selected and one in the full list. After the tap
  // on ALB and the delay, one AFG row is left and the check icon is on ALB.
  it('shows the pre-selected country first and checked; 250 ms after a tap the Selected section is gone', () => {
    const onSelect = renderSheetBody({ selectedCountry: row('AFG') });
    expect(screen.getByTestId('Selected')).toBeTruthy();
    const afghanistan = screen.getAllByTestId('AFG');
    expect(afghanistan).toHaveLength(2);
    for (const node of afghanistan) expect(within(node).queryAllByTestId('country-item-check-icon')).not.toEqual([]);

    fireEvent.press(screen.getAllByTestId('ALB')[0]);
    expect(onSelect).toHaveBeenCalledWith(row('ALB'));
    // Stopping at 249 ms and then adding 1 ms pins the delay to 250: the section must still stand
    // at the first point and be gone at the second.
    act(() => jest.advanceTimersByTime(249));
    expect(screen.getByTestId('Selected')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('Selected')).toBeNull();
    expect(screen.getAllByTestId('AFG')).toHaveLength(1);
    expect(within(screen.getByTestId('ALB')).queryAllByTestId('country-item-check-icon')).not.toEqual([]);
  });

  // The last two checks rest on the defaults of renderSheetBody, which turn off the button and the
  // title block.
  it('leaves out the excluded countries, and shows dialling codes when asked', () => {
    renderSheetBody({ excludedCountries: ['AFG'], withPhoneCode: true });
    expect(screen.queryByTestId('AFG')).toBeNull();
    expect(within(screen.getByTestId('ALB')).getByTestId('country-item-phonecode')).toHaveTextContent('+355');
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  // Clearing the text does not bring back the starting look: the rows return, but the section
  // title stays hidden, as it was after focus and before typing. With no footer here, the empty
  // notice gets no top offset.
  it('hides the titles when the field is touched, shows them over results, hides them when cleared', () => {
    renderSheetBody();
    expect(screen.getByTestId('All countries')).toBeTruthy();
    fireEvent(screen.getByTestId('TextInput-input'), 'focus');
    expect(screen.queryByTestId('All countries')).toBeNull();
    fireEvent.changeText(screen.getByTestId('TextInput-input'), 'germ');
    expect(screen.getByTestId('All countries')).toBeTruthy();
    expect(screen.getByTestId('DEU')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('TextInput-input'), 'zzzz');
    expect(screen.getByTestId('EmptyState-title')).toHaveTextContent('No results found');
    expect(StyleSheet.flatten(screen.getByTestId('EmptyState-container').props.style).top).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('TextInput-input'), '');
    expect(screen.queryByTestId('All countries')).toBeNull();
    expect(screen.getAllByTestId('AFG')).toHaveLength(1);
  });
});

describe('CountrySelectionView with its title block in the browser', () => {
  // Kept so that afterEach can put back the real platform for the tests that follow.
  const os = Platform.OS;
  // Every drawn view measures 82 high, as the page would before its first paint.
  const measured = View.prototype as unknown as { getBoundingClientRect?: () => { height: number } };
  // The test renderer does no layout, so the measuring method is put on the View prototype, where
  // each rendered view finds it.
  beforeEach(() => {
    Platform.OS = 'web';
    measured.getBoundingClientRect = () => ({ height: 82 });
  });
  // Both changes are to objects shared by the whole file. Left in place, they would make the later
  // tests run as web with a fixed height of 82.
  afterEach(() => {
    Platform.OS = os;
    delete measured.getBoundingClientRect;
  });

  // The list's bottom margin is the negative of the title block's height. It must be -82 before
  // any layout event, from the direct measurement, and -90 once a layout event reports 90.
  it('draws the list at its height from the first frame, and follows later layouts of the title', () => {
    const sheetStore = createAppStore({ home: { ...store.getState().home, appConfigState: null } });
    render(
      <Provider store={sheetStore}>
        <CountrySelectionView withButton={false} />
      </Provider>,
    );
    // A function, because the style has to be read again after each render; flatten merges the
    // style list into one object first.
    const marginBottom = () =>
      StyleSheet.flatten(screen.getByTestId('country-selection-body').props.style).marginBottom;
    expect(marginBottom()).toBe(-82);
    // The title block is the first view with a layout handler above the title.
    fireEvent(screen.getByTestId('header-title'), 'layout', { nativeEvent: { layout: { height: 90 } } });
    expect(marginBottom()).toBe(-90);
  });
});

describe('CountrySelectionView as the residence-country step', () => {
  // Routes the flow may open after this step. They are registered as blank screens, so leaving the
  // picker has somewhere to land.
  const NEXT_ROUTES = [Routes.BottomTabs, Routes.ScanDodiravaView, Routes.ContactInfoView, Routes.TripInfoView];

  // The recorder is shared and keeps its events, so it is cleared for the tests that compare the
  // exact list of select_item events.
  beforeEach(() => {
    jest.useFakeTimers();
    analyticsRecorder.clear();
  });
  afterEach(() => jest.useRealTimers());

  // Opens the residence step through the flow, not by rendering the view directly. The
  // configuration and the two applicants go into the store before the navigation root mounts, so
  // the first render already sees them.
  async function openStep(enrollmentType: string, purposeVisit = '', popular?: string[]) {
    store.dispatch(setAppConfig(appConfig(popular) as never));
    store.dispatch(
      setEnrollmentState({
        state: [0, 1].map(() =>
          makeApplicant({
            enrollmentType: enrollmentType as never,
            groupEnrollment: true,
            trip_info: { ...makeApplicant().trip_info, purposeVisit },
          }),
        ),
      }),
    );
    await renderNavigationRoot(store, [
      { name: Routes.CountrySelectionView, component: CountrySelectionView as React.ComponentType },
      ...blankScreens(NEXT_ROUTES),
    ]);
    // The async act lets the navigation and the renders it causes settle before the route is read.
    await act(async () => {
      enrollmentFlow.navigate('RESIDENCE_COUNTRY');
    });
    // Continue stores something only in this mode, so the check makes sure the flow passed it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode: 'PermanentResidenceCountry' });
  }

  const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId('TextInput-input'), text);
  // One pair for each applicant, country first and purpose of visit second, so a test sees whether
  // the whole group was updated.
  const records = () =>
    store.getState().enrollment.map((r) => [r.applicant_contact_info.country, r.trip_info.purposeVisit]);
  const continueButton = () => screen.getByText('Continue');
  const pressContinue = async () => {
    await act(async () => {
      fireEvent.press(continueButton());
    });
  };
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  // Taken from the flow's own stack, so the expected next step follows the configuration and
  // enrollment type instead of being fixed here.
  const stepAfterResidence = () => {
    const flow = enrollmentFlow.getFlowStack();
    return flow[flow.indexOf('RESIDENCE_COUNTRY') + 1];
  };

  // QZX is put in the popular list on purpose: it must be missing there as well as in the full
  // list and the search. GBR may show in both sections, hence getAllByTestId.
  it.each(['TOURIST_VISA', 'BUSINESS_VISA'])(
    'for %s the own country is in no section and is not found',
    async (kind) => {
      await openStep(kind, '', ['QZX', 'GBR']);
      expect(screen.getByTestId('header-title')).toHaveTextContent('Country of permanent residence');
      expect(screen.queryByTestId('QZX')).toBeNull();
      expect(screen.getAllByTestId('GBR').length).toBeGreaterThan(0);
      typeSearch('QZX');
      expect(screen.queryByTestId('QZX')).toBeNull();
      expect(screen.getByTestId('EmptyState-title')).toHaveTextContent('No results found');
      // Above the footer the notice stands 50 points higher.
      expect(StyleSheet.flatten(screen.getByTestId('EmptyState-container').props.style)).toMatchObject({ top: -50 });
    },
  );

  it('for TA the own country shows the new-resident box; tick and Continue store it and move on', async () => {
    await openStep('TA', '', ['QZX', 'GBR']);
    expect(continueButton()).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Searching leaves a single section. Without it QZX would also stand among the popular
    // countries, and getByTestId fails on two matches.
    typeSearch('QZX');
    fireEvent.press(screen.getByTestId('QZX'));
    const box = screen.getByRole('checkbox', { name: 'I am a new resident of Marovia' });
    expect(box.props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(box);
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });

    // Continue must make this step CURRENT in the application progress, besides leaving the
    // picker.
    const next = stepAfterResidence();
    await pressContinue();
    expect(records()).toEqual([
      ['QZX', 'NEWRESIDENT'],
      ['QZX', 'NEWRESIDENT'],
    ]);
    // One event is expected although two applicants were updated: the choice is reported once for
    // the group.
    expect(analyticsRecorder.all().filter((e) => e.name === 'select_item')).toEqual([
      {
        kind: 'event',
        name: 'select_item',
        params: { item_list_name: 'ResidenceCountry', items: [{ item_name: 'QZX' }] },
      },
    ]);
    expect(currentRoute()).not.toBe(Routes.CountrySelectionView);
    expect((store.getState().applicationProgress as Record<string, string>)[next]).toBe('CURRENT');
    expect(NEXT_ROUTES).toContain(currentRoute());

    // Back on the step: the view is reset; a foreign country clears the residence purpose.
    await act(async () => {
      navigationRef.goBack();
    });
    expect(currentRoute()).toBe(Routes.CountrySelectionView);
    expect(screen.getByTestId('TextInput-input').props.value).toBe('');
    expect(screen.queryByRole('checkbox')).toBeNull();
    typeSearch('deu');
    fireEvent.press(screen.getByTestId('DEU'));
    await pressContinue();
    expect(records()).toEqual([
      ['DEU', ''],
      ['DEU', ''],
    ]);
    expect(currentRoute()).not.toBe(Routes.CountrySelectionView);
  });

  // An own country without the tick still sets a purpose, so the empty value the applicants began
  // with is replaced for both.
  it('without the tick Continue stores the purpose RESIDENT', async () => {
    await openStep('TA');
    typeSearch('Marovia');
    fireEvent.press(screen.getByTestId('QZX'));
    await pressContinue();
    expect(records()).toEqual([
      ['QZX', 'RESIDENT'],
      ['QZX', 'RESIDENT'],
    ]);
  });

  // The tick belongs to one choice, not to the country: QZX ticked, then DEU, then QZX again must
  // give an empty box, or an old answer would be stored.
  it('a tick is undone by tapping another row, and the box shows unticked when the own country comes back', async () => {
    await openStep('TA');
    typeSearch('Marovia');
    fireEvent.press(screen.getByTestId('QZX'));
    fireEvent.press(screen.getByRole('checkbox'));
    typeSearch('deu');
    fireEvent.press(screen.getByTestId('DEU'));
    expect(screen.queryByRole('checkbox')).toBeNull();
    typeSearch('Marovia');
    fireEvent.press(screen.getByTestId('QZX'));
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });
  });

  // Only RESIDENT and NEWRESIDENT are cleared by a foreign country. BUSINESS is neither, so the
  // confirmation changes the country and leaves the purpose alone.
  it('a foreign country keeps a purpose that is not a residence', async () => {
    await openStep('TA', 'BUSINESS');
    typeSearch('deu');
    fireEvent.press(screen.getByTestId('DEU'));
    await pressContinue();
    expect(records()).toEqual([
      ['DEU', 'BUSINESS'],
      ['DEU', 'BUSINESS'],
    ]);
  });

  // The press is made all the same, and the records and the route must both stay as openStep left
  // them.
  it('Continue stays disabled until a country is chosen', async () => {
    await openStep('TA');
    await pressContinue();
    expect(records()).toEqual([
      ['', ''],
      ['', ''],
    ]);
    expect(currentRoute()).toBe(Routes.CountrySelectionView);
  });

  // The confirmation returns at once for any other mode, so no country is stored, no event is
  // reported and the flow stays put. The reset of the view does not depend on the mode.
  it('opened without a mode, Continue only resets the view', async () => {
    await openStep('TA');
    // setParams merges into the present params, so the mode has to be given as undefined to take
    // it away.
    await act(async () => {
      navigationRef.setParams({ mode: undefined });
    });
    typeSearch('deu');
    fireEvent.press(screen.getByTestId('DEU'));
    await pressContinue();
    expect(records()).toEqual([
      ['', ''],
      ['', ''],
    ]);
    expect(currentRoute()).toBe(Routes.CountrySelectionView);
    expect(screen.getByTestId('TextInput-input').props.value).toBe('');
    expect(analyticsRecorder.all().filter((e) => e.name === 'select_item')).toEqual([]);
  });
});
