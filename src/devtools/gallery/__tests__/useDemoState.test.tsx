/*
 * Checks how the gallery reads its airline list from the configuration and which state each leaf
 * title starts with. readAirlines turns a configuration into a list, and useDemoState takes a
 * title, a configuration and that list and returns the starting state for the title. The hook runs
 * alone through renderHook, without drawing a sample.
 */
import { renderHook } from '@testing-library/react-native';

import { defaultAppConfig } from '../../../services/appConfig/defaultAppConfig';
import type { AirlineRow } from '../../../services/appConfig/types';
import type { DemoStateByTitle } from '../types';
import { readAirlines, useDemoState } from '../useDemoState';

const airline = (code: string): AirlineRow => ({ code, name: code, flightNumbers: [] });
/**
 * Seventeen rows, A0 to A16, are enough to cover index 15, the highest one a flight sample starts
 * on.
 */
const AIRLINES = Array.from({ length: 17 }, (_, position) => airline(`A${position}`));

describe('the demo state of the gallery levels', () => {
  it.each([
    ['no configuration', null],
    ['a configuration without trip sections', { allowedEnrollmentTypes: ['TA'] }],
    ['trip sections without inbound airlines', { tripInfoSections: { purposesVisit: [] } }],
    ['inbound airlines that are not a list', { tripInfoSections: { inboundAirlines: 'none' } }],
  ])('reads %s as an empty airline list', (_case, config) => {
    // Each malformed shape gives an empty list, never an error, so callers can index the result
    // without checking it first.
    expect(readAirlines(config as Record<string, unknown> | null).airlines).toEqual([]);
  });

  it("reads the built-in configuration's 23 inbound airlines", () => {
    expect(readAirlines(defaultAppConfig as Record<string, unknown>).airlines).toHaveLength(23);
  });

  it('starts the five flight samples on the airlines at 0, 2, 4, 4 and 15, taken when the level is pushed', () => {
    const { result, rerender } = renderHook(
      ({ airlines }: { airlines: AirlineRow[] }) => useDemoState('Flight Select', {}, airlines),
      { initialProps: { airlines: AIRLINES } },
    );
    const codes = () =>
      (result.current as DemoStateByTitle['Flight Select']).airlines.map((choice) => choice.airline?.code);
    expect(codes()).toEqual(['A0', 'A2', 'A4', 'A4', 'A15']);
    expect((result.current as DemoStateByTitle['Flight Select']).airlines[0].flightNumber).toBe('');
    // The airlines are picked once, on the first render. A list that later becomes empty must not
    // change the samples already started.
    rerender({ airlines: [] });
    expect(codes()).toEqual(['A0', 'A2', 'A4', 'A4', 'A15']);
  });

  it('leaves the flight samples without airlines when the configuration has none', () => {
    const { result } = renderHook(() => useDemoState('Flight Select', undefined, []));
    const state = result.current as DemoStateByTitle['Flight Select'];
    // Indexing an empty list gives undefined, but the five samples must still exist.
    expect(state.airlines.map((choice) => choice.airline)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(state.tripInfoSections).toBeUndefined();
  });

  it.each([
    [
      'GooglePlacesInput',
      {
        place: {
          selectedPlace: undefined,
          caption: 'If you do not find your street address. Please enter your neighborhood, city and country.',
          engaged: false,
        },
      },
    ],
    ['Emergency Contact Input Error phone', { contact: { name: '', phone: '', error: false } }],
    ['BottomSheet full-height', { shown: false }],
    ['Radial Input', { selectedIndex: undefined }],
  ])('starts "%s" on its initial values', (title, initial) => {
    const { result } = renderHook(() => useDemoState(title, undefined, []));
    // toMatchObject compares just the listed fields, so the state may carry others, such as
    // setters.
    expect(result.current).toMatchObject(initial);
  });

  it('hands nothing to a title without demo state', () => {
    const { result } = renderHook(() => useDemoState('Tag', undefined, []));
    expect(result.current).toBeUndefined();
  });
});
