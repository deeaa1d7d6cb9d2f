import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { BottomSheetContent } from '../../constants/BottomSheetContent';
import i18n from '../../i18n/i18n';
import type { RootState } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';
import { setBottomSheetContent } from '../../state/slices/bottomSheetSlice';
import { showGenericErrorBottomSheet } from '../../state/slices/tripDetailsSlice';
import { showErrorMessage } from '../../state/sheets/showErrorMessage';

/**
 * Opens the generic error: the trip details' error sheet while an issued application is
 * being updated; the secondary sheet's error prompt while the documents step itself is the
 * body of the primary sheet (a group member's step), so that the step and its rows stay;
 * otherwise the generic error sheet in the primary bottom sheet.
 */
export function showGenericError(
  isUpdate: boolean,
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction> = getAppStore().dispatch,
  getState: () => Pick<RootState, 'bottomSheet'> = getAppStore().getState,
): void {
  if (isUpdate) dispatch(showGenericErrorBottomSheet());
  else if (getState().bottomSheet.content.type === BottomSheetContent.UPLOAD_DOCUMENT) {
    dispatch(showErrorMessage(i18n.t('errorMessages.generic_error_upload')));
  } else dispatch(setBottomSheetContent({ content: { type: BottomSheetContent.GENERIC_ERROR, props: null } }));
}
