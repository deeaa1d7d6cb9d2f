import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { EnrollmentFlowHeader } from '../../../components/sheets/EnrollmentFlowHeader';
import { useAppDispatch } from '../../../state/hooks';
import { secondarySheetContent } from '../../../state/SheetContent';
import { setSecondaryBottomSheetContent } from '../../../state/slices/secondaryBottomSheetSlice';

/** The header row of a checkout step: back (when the step has somewhere to go back to) and the progress list. */
export function CheckoutStepHeader({
  onBack,
  containerStyle,
}: {
  onBack?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const dispatch = useAppDispatch();
  const showProgress = () =>
    dispatch(
      setSecondaryBottomSheetContent({
        content: secondarySheetContent('CHECKOUT_PROGRESS', { route: { params: { mode: 'checkoutProgress' } } }),
      }),
    );
  return <EnrollmentFlowHeader leftPress={onBack} rightPress={showProgress} containerStyle={containerStyle} />;
}
