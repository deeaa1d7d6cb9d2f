import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { FaceDetectionEvent } from '../../../platform/faceCamera';
import { gridOutcome, type SelfieShot } from './SelfieShot';

interface BurstState {
  shots: SelfieShot[];
  totalImages: number;
  failedCount: number;
}
const EMPTY_BURST: BurstState = { shots: [], totalImages: 0, failedCount: 0 };

/** What the step does when the burst's outcome is known. */
export interface BurstHandlers {
  /** The camera announced the burst's shots: the grid opens. */
  select: () => void;
  /** Every shot of the burst failed. */
  retake: () => void;
  /** The burst gave exactly one good shot: it is taken at once. */
  pick: (image: string | undefined) => void;
}

/**
 * The burst of the automatic capture: the shots the camera judges (none with the manual capture),
 * the burst total and the failed count, the tiles of the shot grid, and the outcome acted on as
 * soon as it is known.
 */
export function useSelfieBurst(manual: boolean, handlers: BurstHandlers) {
  const [burst, setBurst] = useState<BurstState>(EMPTY_BURST);
  const burstRef = useRef<BurstState>(EMPTY_BURST);
  // The camera's events are answered with the step's latest actions.
  const on = useRef(handlers);
  useEffect(() => {
    on.current = handlers;
  });

  const writeBurst = useCallback((next: BurstState) => {
    burstRef.current = next;
    setBurst(next);
  }, []);

  /** Takes in a change of the shots, the burst total or the failed count, and acts on the grid's outcome. */
  const updateBurst = useCallback(
    (change: Partial<BurstState>) => {
      const next = { ...burstRef.current, ...change };
      const totalRose = change.totalImages !== undefined && change.totalImages !== burstRef.current.totalImages;
      writeBurst(next);
      if (totalRose && next.totalImages > 0) on.current.select();
      const outcome = gridOutcome(next.shots, next.totalImages, next.failedCount);
      if (outcome.kind === 'retake') on.current.retake();
      else if (outcome.kind === 'pick') {
        writeBurst({ ...next, shots: [] });
        on.current.pick(outcome.shot.image);
      }
    },
    [writeBurst],
  );

  // Shots of the burst, judged by the camera (automatic capture only).
  useEffect(() => {
    if (manual) return undefined;
    const processed = FaceDetectionEvent.addListener('onImageProcessed', (payload) => {
      const shot: SelfieShot | null = payload?.valid
        ? { image: payload.valid, status: 'valid' }
        : payload?.invalid
          ? { image: payload.invalid, status: 'invalid' }
          : null;
      if (shot) updateBurst({ shots: [...burstRef.current.shots, shot] });
    });
    const failed = FaceDetectionEvent.addListener('onProcessFailed', () =>
      updateBurst({ failedCount: burstRef.current.failedCount + 1 }),
    );
    return () => {
      processed.remove();
      failed.remove();
    };
  }, [manual, updateBurst]);

  const { shots, totalImages, failedCount } = burst;
  const gridItems = useMemo(() => {
    const outcome = gridOutcome(shots, totalImages, failedCount);
    return outcome.kind === 'grid' ? outcome.items : [];
  }, [shots, totalImages, failedCount]);

  return {
    gridItems,
    /** The burst gave shots to choose from: Retry shows them again instead of the camera. */
    hasShots: totalImages > 0 && shots.length > 0,
    resetBurst: useCallback(() => writeBurst(EMPTY_BURST), [writeBurst]),
    setTotalImages: useCallback((count: number) => updateBurst({ totalImages: count }), [updateBurst]),
    clearShots: useCallback(() => updateBurst({ shots: [] }), [updateBurst]),
  };
}
