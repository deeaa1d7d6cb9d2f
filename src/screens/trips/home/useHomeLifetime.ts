import { useEffect } from 'react';

import { BottomSheetContent } from '../../../constants';
import { getFCMToken } from '../../../enrollment/getFCMToken';
import { afterPaint } from '../../../platform/lateModule';
import { log } from '../../../platform/log';
import { getURIofAssets } from '../../../services/assets/getURIofAssets';
import { runHomeUpdateCheck } from '../../../services/home/homeUpdateCheck';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { setBottomSheetContent } from '../../../state/slices/bottomSheetSlice';
import type { BottomSheetContentOf } from '../../../state/SheetContent';
import { on } from '../../../utils/events';
import { cardImageKeyBatches } from './ctaCards';

type SubmittedEnrollment = NonNullable<BottomSheetContentOf['APPLICATION_SUBMITTED']['props']>['enrollment'];

/**
 * What the Home tab starts for as long as it is there, drawn or still waiting for its documents:
 * once, the update check on the version document held then, the push token and the watch for a
 * kiosk submission (whose confirmation it opens); and the card pictures, fetched after the first
 * drawing has been painted and again whenever the asset index changes.
 */
export function useHomeLifetime(workationImageKey: string): void {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const assetIndex = useAppSelector((state) => state.RTDB);

  useEffect(() => {
    runHomeUpdateCheck(appStore).catch((error: unknown) => log.error('#runHomeUpdateCheck() error', error));
    const cancelToken = afterPaint(() => void getFCMToken());
    const off = on('ApplicationSubmittedOnKiosk', (enrollment) => {
      dispatch(
        setBottomSheetContent({
          content: {
            type: BottomSheetContent.APPLICATION_SUBMITTED,
            props: { enrollment: enrollment as SubmittedEnrollment },
          },
        }),
      );
    });
    return () => {
      cancelToken();
      off();
    };
    // The check runs once, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The asking does not hold the frame of the first drawing: missing or newer copies are fetched
  // once it has been painted.
  useEffect(
    () =>
      afterPaint(() => {
        const [cardKeys, otherKeys] = cardImageKeyBatches(workationImageKey);
        try {
          getURIofAssets('CTACards', cardKeys, appStore);
          getURIofAssets('CTACards', otherKeys, appStore);
        } catch (error) {
          log.error('#getURIofAssets() error', error);
        }
      }),
    [assetIndex, workationImageKey, appStore],
  );
}
