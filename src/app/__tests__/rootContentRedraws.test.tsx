import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { clearDraftApplications, setDraftApplications } from '../../enrollment/state/draftApplicationsSlice';
import { setTimeForInactivity } from '../../state/slices/kioskSlice';
import { store } from '../../state/store';
import { initializeAppData } from '../startup/initializeAppData';
import { drawRoot } from './drawRoot';

jest.mock('../startup/initializeAppData', () => ({ initializeAppData: jest.fn() }));
jest.mock('../startup/refreshAppData', () => ({ refreshAppData: jest.fn(async () => undefined) }));
jest.mock('../../services/assets/getURIofAssets', () => ({ getURIofAssets: jest.fn(() => ({})) }));
jest.mock('../navigation/RootNavigation', () => ({ RootNavigation: () => null }));
jest.mock('../sheets/GlobalSheets', () => ({ GlobalSheets: () => null }));

// The root's own content below the navigation container: counted each time it is drawn.
const mockDrawn = { content: 0 };
// Jest lifts this call above the imports and lets the factory use an outside variable because its
// name starts with "mock"; the counter is first touched when the component draws.
jest.mock('../InactivityDetector', () => ({
  InactivityDetector: ({ children }: { children: React.ReactNode }) => {
    mockDrawn.content += 1;
    return children;
  },
}));

const initialize = initializeAppData as jest.Mock;

describe('what a change the root watches draws again', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    store.dispatch(clearDraftApplications());
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('a saved draft arriving during the start-up leaves the splash and what it covers alone; a change of their own draws them', async () => {
    // A promise that never settles keeps the start-up unfinished, and with it the splash on
    // screen.
    initialize.mockReturnValue(new Promise<void>(() => undefined));
    await drawRoot(100);
    const before = mockDrawn.content;

    await act(async () => {
      store.dispatch(setDraftApplications({ draftApplications: [{ enrollmentType: 'TA' }] } as never));
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(store.getState().draftApplications).toHaveLength(1);
    expect(mockDrawn.content).toBe(before);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    await act(async () => {
      // Adding 1000 to the value held makes sure that the store really changes, whatever the
      // setting was.
      store.dispatch(setTimeForInactivity(store.getState().kiosk.variables.timeForInactivity + 1000));
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(mockDrawn.content).toBe(before + 1);
  });
});
