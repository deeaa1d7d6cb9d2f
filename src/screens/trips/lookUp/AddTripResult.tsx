import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EmptyState } from '../../../components/foundation/EmptyState';
import { ColorPalette } from '../../../components/theme';
import type { ApiProblem } from '../../../services/api/apiProblem';
import { useAppDispatch } from '../../../state/hooks';
import { hideBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { STATUS_ICON_SIZE } from './getIconAndLabel';
import { LookUpDoneButton, LookUpRetryButton } from './LookUpButtons';
import { LookUpProblem } from './LookUpProblem';

export interface AddTripResultProps {
  /** Why the trip did not come; without one the application was not found. */
  problem?: ApiProblem;
  onRetry: () => void;
  /** The retry is on its way. */
  retrying?: boolean;
}

/** The add-trip result pane: the application was not found, or what else kept it from loading. */
export function AddTripResult({ problem, onRetry, retrying }: AddTripResultProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  if (problem && problem.kind !== 'not-found') {
    return <LookUpProblem testID="add-trip-problem" problem={problem} onRetry={onRetry} retrying={retrying} />;
  }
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
