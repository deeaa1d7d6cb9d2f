/*
 * Runs the hook behind the details sheet on its own, with a new store at each mount and the e-mail
 * service replaced. A test decides how the service answers and then reads resendState: LOADING
 * while the call is open, SUCCESS for 3000 ms, and the empty idle state after that or after a
 * failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeStore } from '../../../../enrollment/testing/makeStore';
import i18n from '../../../../i18n/i18n';
import { resendEmailService } from '../../../../services/application/resendEmailService';
import { transformTripCardToTA } from '../../models/transformTripCardToTA';
import { storeWrapper } from '../../../../testing/storeWrapper';
import { useTripDetailsModal, type TripDetailsModalInput } from '../useTripDetailsModal';
import { TRIP } from './tripDetailsTestKit';

jest.mock('../../../../services/application/resendEmailService', () => ({ resendEmailService: jest.fn() }));

/** The sheet's view model, open on `TRIP` with the card at `updateTAIndex` in view. */
function mount() {
  const store = makeStore();
  const cards = transformTripCardToTA(TRIP, 0, i18n.t.bind(i18n) as never, jest.fn(), store.dispatch);
  // Without the trip itself no checkout is readied: these cases are about the re-send.
  const input = (updateTAIndex: number): TripDetailsModalInput => ({
    show: true,
    cards,
    updateTAIndex,
    trip: null,
    rightToLeft: false,
  });
  return renderHook((updateTAIndex: number) => useTripDetailsModal(input(updateTAIndex)), {
    initialProps: 0,
    wrapper: storeWrapper(store),
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // The success ends on a timer, which the tests move by hand instead of waiting.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the re-send of the e-mails of the card in view', () => {
  it('runs, then holds its success for 3000 ms, also on another card', async () => {
    // Holds the resolve function of the service's promise, so LOADING can be read before the test
    // lets the answer come.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .mocked(resendEmailService)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as (value: unknown) => void)) as never);
    const { result, rerender } = mount();
    act(() => result.current.resendCurrent());
    expect(resendEmailService).toHaveBeenCalledWith({ Reference: 'T1' });
    expect(result.current.resendState).toBe('LOADING');

    await act(async () => answer({ success: true, Message: 'EmailsSent' }));
    expect(result.current.resendState).toBe('SUCCESS');

    // The state belongs to the sheet: the next card shows the same success.
    rerender(1);
    // The limit is checked from both sides: at 2999 ms the success still shows, and one more
    // millisecond ends it.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.resendState).toBe('SUCCESS');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.resendState).toBe('');
  });

  it.each([
    ['a thrown error', () => Promise.reject(new Error('Network Error'))],
    ['an answer without success', () => Promise.resolve({ success: false })],
    ['no answer', () => Promise.resolve(false)],
  ])('returns to idle after %s', async (_case, outcome) => {
    jest.mocked(resendEmailService).mockImplementation(outcome as never);
    const { result } = mount();
    // The async act also lets the rejected or resolved answer be dealt with, so the state read
    // next is the one after the outcome.
    await act(async () => result.current.resendCurrent());
    expect(result.current.resendState).toBe('');
  });
});
