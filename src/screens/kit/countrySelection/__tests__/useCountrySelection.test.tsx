/*
 * Tests the picker's hook without drawing the view. renderModel runs it under a new store, and the
 * tests call the functions it returns, then read its next result and the enrollment records. The
 * store and its reducers are real, while the flow is mocked, so a confirmed choice can be followed
 * into the records without any navigation.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import type { CountryRow } from '../../../../components/inputs/countryTypes';
import BuildConfig from '../../../../config/BuildConfig';
import { Routes } from '../../../../constants/Routes';
import { enrollmentFlow } from '../../../../enrollment/flows/enrollmentFlow';
import { makeApplicant } from '../../../../enrollment/testing/makeApplicant';
import { makeStore } from '../../../../enrollment/testing/makeStore';
import i18n from '../../../../i18n/instance';
import type { AppConfig } from '../../../../services/appConfig/types';
import { getCountryByAlpha3 } from '../../../../services/reference';
import type { AppStore } from '../../../../state/store';
import { PERMANENT_RESIDENCE_COUNTRY } from '../confirmResidenceCountry';
import { SELECTED_SECTION_DROP_MS, useCountrySelection, type CountrySelectionInput } from '../useCountrySelection';

// Only `next` is replaced, as it is the one call the confirmation makes on the flow.
jest.mock('../../../../enrollment/flows/enrollmentFlow', () => ({ enrollmentFlow: { next: jest.fn() } }));

/**
 * Read from the build configuration, so the tests hold for whichever edition they run in.
 */
const OWN = BuildConfig.country_code_3;
const row = (alpha3: string): CountryRow => getCountryByAlpha3(alpha3)!;
/**
 * Stands in for the route the flow opens. Its mode is what makes confirm store the country.
 */
const residenceRoute = { name: Routes.CountrySelectionView, params: { mode: PERMANENT_RESIDENCE_COUNTRY } };

/**
 * Replaced by each renderModel call, so `records` reads the store of the model rendered last.
 */
let store: AppStore;

/**
 * Returns the live result object: read `model.current` anew after each act, since every render
 * replaces it. GBR is the one popular country, and the single applicant has the given enrollment
 * type.
 */
function renderModel(input: Partial<CountrySelectionInput>, enrollmentType = 'TA') {
  store = makeStore({
    appConfig: { popularCountries: ['GBR'] } as AppConfig,
    enrollment: [makeApplicant({ enrollmentType: enrollmentType as never })],
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useCountrySelection({ onSelect: () => undefined, ...input }), { wrapper }).result;
}

/**
 * A country that stands in two sections appears twice in this flat list.
 */
const codes = (model: ReturnType<typeof renderModel>) =>
  model.current.sections.flatMap((section) => section.data.map((country) => country.alpha3));
const records = () =>
  store.getState().enrollment.map((r) => [r.applicant_contact_info.country, r.trip_info.purposeVisit]);

beforeEach(async () => {
  // Clears the calls recorded on the shared `next` mock, which the tests check for being called or
  // not.
  jest.clearAllMocks();
  jest.useFakeTimers();
  await i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('the country picker model', () => {
  // The own country is left out only when both conditions meet, the residence step and a visa. The
  // third case has the visa but no route, so the country stays.
  it.each([
    ['the residence step of a visa', residenceRoute, 'TOURIST_VISA', false],
    ['the residence step of a TA', residenceRoute, 'TA', true],
    ['a country sheet during a visa', undefined, 'TOURIST_VISA', true],
  ])('on %s the own country listed: %s', (_case, route, kind, listed) => {
    const model = renderModel({ route }, kind);
    expect(codes(model).includes(OWN)).toBe(listed);
  });

  // FRA is selected and GBR is popular, yet a search gives one section only, so a match is not
  // listed twice.
  it('searches the whole list under one section and shows no section when nothing matches', () => {
    const model = renderModel({ selectedCountry: row('FRA') });
    act(() => model.current.changeSearch('germ'));
    expect(model.current.sections.map((section) => section.title)).toEqual(['All countries']);
    expect(codes(model)).toEqual(['DEU']);
    expect(model.current.renderHeader).toBe(true);
    act(() => model.current.changeSearch('zzzz'));
    expect(model.current.sections).toEqual([]);
  });

  // The box and its tick are separate values, and choosing DEU has to reset both.
  it('offers the new-resident box for the own country only, and a new choice unticks it', () => {
    const model = renderModel({ route: residenceRoute });
    act(() => model.current.choose(row(OWN)));
    expect(model.current.ownCountryChosen).toBe(true);
    act(() => model.current.toggleNewResident());
    expect(model.current.newResident).toBe(true);
    act(() => model.current.choose(row('DEU')));
    expect([model.current.ownCountryChosen, model.current.newResident]).toEqual([false, false]);
  });

  // Continue returns the hook to its starting input: the choice is dropped and FRA, still passed
  // as selectedCountry, heads the list again.
  it('drops the Selected section a moment after a tap, and brings it back after Continue', () => {
    const onSelect = jest.fn();
    const model = renderModel({ selectedCountry: row('FRA'), onSelect, route: residenceRoute });
    act(() => model.current.choose(row(OWN)));
    expect(onSelect).toHaveBeenCalledWith(row(OWN));
    act(() => jest.advanceTimersByTime(SELECTED_SECTION_DROP_MS));
    expect(model.current.sections[0].title).not.toBe('Selected');

    // Each step has its own act, so the hook renders in between and `confirm` is taken from the
    // result that already knows the tick.
    act(() => model.current.toggleNewResident());
    act(() => model.current.confirm());
    expect(records()).toEqual([[OWN, 'NEWRESIDENT']]);
    expect(enrollmentFlow.next).toHaveBeenCalledWith('RESIDENCE_COUNTRY');
    expect(model.current.chosen).toBeUndefined();
    expect(model.current.sections[0]).toMatchObject({ title: 'Selected', data: [row('FRA')] });
  });

  // On web the record and the move to the next step come at once, but the reset waits.
  it('in the browser starts afresh once the frame after Continue is painted, not in the same pass', () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    // The finally block puts the platform back even when an expectation fails, so later tests do
    // not run as web.
    try {
      const model = renderModel({ selectedCountry: row('FRA'), route: residenceRoute });
      act(() => model.current.changeSearch('ger'));
      act(() => model.current.choose(row('DEU')));
      act(() => model.current.confirm());
      expect(records()).toEqual([['DEU', '']]);
      expect(enrollmentFlow.next).toHaveBeenCalledWith('RESIDENCE_COUNTRY');
      // The step that follows is drawn first: the picker, leaving, keeps what it showed.
      expect(model.current.chosen).toEqual(row('DEU'));
      expect(model.current.search).toBe('ger');

      // runOnlyPendingTimers skips timers queued while it runs, so the second call is there for
      // one set by the first, such as a timer started from a frame callback.
      act(() => jest.runOnlyPendingTimers());
      act(() => jest.runOnlyPendingTimers());
      expect(model.current.chosen).toBeUndefined();
      expect(model.current.search).toBe('');
      expect(model.current.sections[0]).toMatchObject({ title: 'Selected', data: [row('FRA')] });
    } finally {
      Platform.OS = os;
    }
  });

  // With nothing chosen, confirm must neither write to the records nor move the flow, whatever the
  // state of the button.
  it('does nothing on Continue before a country is chosen', () => {
    const model = renderModel({ route: residenceRoute });
    act(() => model.current.confirm());
    expect(records()).toEqual([['', '']]);
    expect(enrollmentFlow.next).not.toHaveBeenCalled();
  });
});
