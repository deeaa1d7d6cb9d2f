import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EmptyState } from '../../../components/EmptyState';
import { ColorPalette } from '../../../components/theme';
import type { TripRecord } from '../../../services/application/TripRecord';
import { useAppDispatch } from '../../../state/hooks';
import { hideBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { STATUS_ICON_SIZE } from './getIconAndLabel';
import { LookUpDoneButton, LookUpRetryButton } from './LookUpButtons';

export interface AddTripResultProps {
  /** The last answer of the trip fetch; the pane says the same whatever the failure was. */
  response?: TripRecord | false | null;
  onRetry: () => void;
}

/** The add-trip result pane: the application could not be found or loaded. */
export function AddTripResult({ onRetry }: AddTripResultProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <View testID="add-trip-result">
      <EmptyState
        icon={{ name: 'error', size: STATUS_ICON_SIZE, color: ColorPalette.red, 'aria-hidden': true }}
        description={t('misc.trips.enrollment_ref_error')}
      />
      <LookUpRetryButton onPress={onRetry} />
      <LookUpDoneButton filled onPress={() => dispatch(hideBottomSheet())} />
    </View>
  );
}
