/*
 * Tests when the hook reports the first drawing as done: at once on phones, but in the browser
 * after an animation frame and then a queued task. Fake timers and captured frame callbacks let
 * the test stop between those two steps.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useFirstPaintDone } from '../firstPaint';

describe('useFirstPaintDone', () => {
  const os = Platform.OS;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // `Platform.OS` is changed in place, so it is put back for whatever runs next.
    Platform.OS = os;
    jest.useRealTimers();
  });

  it('is done from the first drawing on phones', () => {
    const { result } = renderHook(() => useFirstPaintDone());
    expect(result.current).toBe(true);
  });

  it('in the browser is done only after the frame of the first drawing, and then stays done', () => {
    Platform.OS = 'web';
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      const { result, rerender } = renderHook(() => useFirstPaintDone());
      expect(result.current).toBe(false);
      // The frame callback runs before the paint; the task it queues, after it.
      act(() => frames.shift()?.(0));
      expect(result.current).toBe(false);
      act(() => jest.runOnlyPendingTimers());
      expect(result.current).toBe(true);
      rerender({});
      expect(result.current).toBe(true);
      // The only callback was shifted out above, so an empty list shows that drawing again
      // requested no further frame.
      expect(frames).toHaveLength(0);
    } finally {
      frame.mockRestore();
    }
  });
});
