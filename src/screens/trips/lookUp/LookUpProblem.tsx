import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EmptyState } from '../../../components/foundation/EmptyState';
import { ColorPalette } from '../../../components/theme';
import { isOutage, problemTextKey, type ApiProblem } from '../../../services/api/apiProblem';
import { useAppDispatch } from '../../../state/hooks';
import { hideBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { STATUS_ICON_SIZE } from './getIconAndLabel';
import { LookUpDoneButton, LookUpRetryButton } from './LookUpButtons';

export interface LookUpProblemProps {
  testID: string;
  problem: ApiProblem;
  onRetry: () => void;
  /** The retry is on its way. */
  retrying?: boolean;
}

/**
 * A look-up's result pane for a failure other than "not found": what happened (the service out of
 * reach, failing or answering with something unreadable, or the request refused), Retry and Done.
 */
export function LookUpProblem({ testID, problem, onRetry, retrying = false }: LookUpProblemProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <View testID={testID}>
      <EmptyState
        icon={{
          name: isOutage(problem) ? 'cloud-off' : 'error',
          size: STATUS_ICON_SIZE,
          color: ColorPalette.red,
          'aria-hidden': true,
        }}
        description={t(problemTextKey(problem))}
      />
      <LookUpRetryButton onPress={onRetry} busy={retrying} />
      <LookUpDoneButton filled onPress={() => dispatch(hideBottomSheet())} />
    </View>
  );
}
