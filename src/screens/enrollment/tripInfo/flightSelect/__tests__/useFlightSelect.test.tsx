/*
 * Exercises the flight picker hook without drawing the screen, on a store made for each render.
 * The tests read the returned model, call its functions inside `act`, and check what the two
 * caller callbacks received. The hook does not hold the chosen airline, so a choice shows up only
 * as a callback, and a test changes the selection by rerendering with another `selectedAirline`.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../../../enrollment/testing/makeStore';
import i18n from '../../../../../i18n/instance';
import { setAppConfig } from '../../../../../state/slices/homeSlice';
import { useFlightSelect, type FlightSelectProps } from '../useFlightSelect';
import { AIR_FRANCE, AIRLINES, EASYJET, EMIRATES, PRIVATE_JET } from '../testing/airlines';

const base: FlightSelectProps = {
  airlines: AIRLINES,
  selectAirlinePlaceholder: 'Airline',
  selectFlightPlaceholder: 'Flight number',
};

function renderModel(props: Partial<FlightSelectProps> = {}, popularAirlines?: string[]) {
  const store = makeStore({ appConfig: popularAirlines ? { popularAirlines } : undefined });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Later spreads win: rerender props over the test's own props over `base`. A rerender replaces
  // what the previous one passed instead of adding to it, while `props` apply for the whole test.
  const view = renderHook((more: Partial<FlightSelectProps>) => useFlightSelect({ ...base, ...props, ...more }), {
    wrapper,
    initialProps: {},
  });
  return { ...view, store };
}

const sectionCodes = (sections: { data: { code: string }[] }[]) =>
  sections.map((section) => section.data.map((item) => item.code));
/**
 * Looks through the sections in order, so an airline that is also listed as popular is found in
 * the upper section. A code found nowhere gives undefined, and calling `action` on it fails the
 * test.
 */
const row = (sections: { data: { code: string; action: () => void }[] }[], code: string) =>
  sections.flatMap((section) => section.data).find((item) => item.code === code)!;

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the flight picker model', () => {
  it('puts the popular airlines first as soon as the configuration names them', () => {
    const { result, store } = renderModel();
    // The fixture order is EK, AF, U2, PJ, so the order expected here comes from building the
    // list, not from the input.
    expect(sectionCodes(result.current.sections)).toEqual([['AF', 'EK', 'PJ', 'U2']]);
    act(() => {
      store.dispatch(setAppConfig({ popularAirlines: ['U2'] } as never));
    });
    expect(sectionCodes(result.current.sections)).toEqual([['U2'], ['AF', 'EK', 'PJ', 'U2']]);
  });

  it('clears airline and number when an airline listed on top is chosen', () => {
    const onAirlineValueChange = jest.fn();
    const onFlightValueChange = jest.fn();
    // `XX` is not the selected `U2`, so only its `listedTop` mark can lead to the clearing branch.
    const { result } = renderModel({
      airlines: [...AIRLINES, { code: 'XX', name: 'Other', flightNumbers: [], listedTop: true }],
      selectedAirline: EASYJET,
      onAirlineValueChange,
      onFlightValueChange,
    });
    act(() => result.current.openSheet());
    act(() => row(result.current.sections, 'XX').action());
    expect(onAirlineValueChange.mock.calls).toEqual([[undefined]]);
    expect(onFlightValueChange.mock.calls).toEqual([[undefined]]);
    expect(result.current.sheetVisible).toBe(false);
  });

  it('hands the airline as configured, without the list mark, when one is chosen', () => {
    const onAirlineValueChange = jest.fn();
    const { result } = renderModel({ onAirlineValueChange });
    // The rows are built from copies that carry `selected`, and the hook finds the original again
    // by its code. A copy with `selected: false` would not equal `AIR_FRANCE`.
    act(() => row(result.current.sections, 'AF').action());
    expect(onAirlineValueChange).toHaveBeenCalledWith(AIR_FRANCE);
  });

  it('keeps the sheet shut while the airline picker is disabled', () => {
    const { result } = renderModel({ disableAirlinePicker: true });
    act(() => result.current.openSheet());
    expect(result.current.sheetVisible).toBe(false);
  });

  it('fills in the only number of an airline the caller selects, once per airline', () => {
    const onFlightValueChange = jest.fn();
    const { rerender } = renderModel({ onFlightValueChange });
    expect(onFlightValueChange).not.toHaveBeenCalled();
    rerender({ selectedAirline: EMIRATES });
    // A new object with the same code and the same sole number leaves the effect's dependencies
    // unchanged, so '063' is not reported a second time.
    rerender({ selectedAirline: { ...EMIRATES } });
    expect(onFlightValueChange.mock.calls).toEqual([['063']]);
    // Air France has four numbers, so there is no sole number to fill in and the call list stays
    // as it was.
    rerender({ selectedAirline: AIR_FRANCE });
    expect(onFlightValueChange.mock.calls).toEqual([['063']]);
  });

  it('keeps a failed logo to its airline', () => {
    const { result, rerender } = renderModel({ selectedAirline: EMIRATES });
    act(() => result.current.onLogoFail());
    expect(result.current.logoFailed).toBe(true);
    // The hook remembers the failed code 'EK' and compares it with the selected one, so 'AF'
    // starts unmarked without any reset.
    rerender({ selectedAirline: AIR_FRANCE });
    expect(result.current.logoFailed).toBe(false);
    rerender({ selectedAirline: null });
    expect(result.current.logoFailed).toBe(false);
  });

  it.each<[string, Partial<FlightSelectProps>, boolean]>([
    ['a private jet', { selectedAirline: PRIVATE_JET }, true],
    ['an airline without known numbers', { selectedAirline: EASYJET }, true],
    ['an airline with its one number', { selectedAirline: EMIRATES }, false],
    ['no airline', {}, false],
    [
      'an airline with its one number when the caller allows typing',
      { selectedAirline: EMIRATES, isFlightInputEditable: true },
      true,
    ],
  ])('decides whether the number is typed for %s', (_case, props, editable) => {
    const { result } = renderModel(props);
    expect(result.current.numberEditable).toBe(editable);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a text value as it is', '60', '60'],
    ['anything else as no number', 2, undefined],
  ])('passes a picked number: %s', (_case, picked, passed) => {
    const onFlightValueChange = jest.fn();
    const { result } = renderModel({ selectedAirline: AIR_FRANCE, onFlightValueChange });
    // The picker's value is untyped: the string '60' goes through, while the number 2 is reported
    // as undefined and not converted to text.
    act(() => result.current.pickNumber(picked));
    expect(onFlightValueChange.mock.calls).toEqual([[passed]]);
  });
});
