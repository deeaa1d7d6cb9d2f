import React from 'react';
import { Provider } from 'react-redux';

import { BottomSheet } from '../../../components/BottomSheet';
import { useTheme } from '../../../components/theme';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { hideSecondaryBottomSheet } from '../../../state/slices/secondaryBottomSheetSlice';
import { store } from '../../../state/store';
import { bottomSheetContentSwitcher, secondaryBottomSheetContentSwitcher } from '../bottomSheetContentSwitcher';

/** Draws the primary and the secondary sheet the way the root does, over the app's store. */
function Sheets() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const primary = useAppSelector((s) => s.bottomSheet);
  const secondary = useAppSelector((s) => s.secondaryBottomSheet);
  const onSecondaryClose = () => {
    const content = store.getState().secondaryBottomSheet.content;
    dispatch(hideSecondaryBottomSheet());
    const onDismiss = content?.props?.onDismiss;
    if (typeof onDismiss === 'function') onDismiss();
  };
  return (
    <>
      <BottomSheet
        headerComponent={<></>}
        footerComponent={<></>}
        visible={primary.visible}
        onRequestClose={() => dispatch(hideBottomSheet())}
        {...bottomSheetContentSwitcher(primary.content, colors)}
      />
      <BottomSheet
        headerComponent={<></>}
        footerComponent={<></>}
        visible={secondary.visible}
        onRequestClose={onSecondaryClose}
        {...secondaryBottomSheetContentSwitcher(secondary.content, colors)}
      />
    </>
  );
}

export function SheetHost() {
  return (
    <Provider store={store}>
      <Sheets />
    </Provider>
  );
}
