import { BottomSheetContent } from '../../constants/BottomSheetContent';
import type { BottomSheetPropsByKind } from '../SheetContent';
import { setBottomSheetContent, showBottomSheet } from '../slices/bottomSheetSlice';
import type { SheetThunk } from './SheetThunk';

/** A page of the pages document, as the page sheet draws it. */
export type InformationSheetPage = NonNullable<BottomSheetPropsByKind['PAGES']>['page'];

/** Opens an information page in the primary sheet. */
export function showInformationPage(page: InformationSheetPage): SheetThunk {
  return (dispatch) => {
    dispatch(setBottomSheetContent({ content: { type: BottomSheetContent.PAGES, props: { page } } }));
    dispatch(showBottomSheet());
  };
}
