import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EmptyState } from '../../../components/EmptyState';
import { ColorPalette } from '../../../components/theme';
import { safeT } from '../../../i18n/helpers/safeT';
import type { TranslateFn } from '../../../i18n/helpers/TranslateFn';
import type { CheckApplicationResponse } from '../../../services/api/types';
import { useAppDispatch } from '../../../state/hooks';
import { hideBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { TripCard } from '../tripCard/TripCard';
import { getIconAndLabel, STATUS_ICON_SIZE } from './getIconAndLabel';
import { LookUpDoneButton, LookUpRetryButton } from './LookUpButtons';
import { StatusHeading } from './StatusHeading';

export interface ApplicationStatusProps {
  response: CheckApplicationResponse | undefined;
  onRetry: () => void;
}

const noop = () => {};
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The status check's answer: the authorization found, with its status, or the server's reason why not. */
export function ApplicationStatus({ response, onRetry }: ApplicationStatusProps) {
  const { t } = useTranslation();
  const translate = t as unknown as TranslateFn;
  const dispatch = useAppDispatch();
  const done = () => dispatch(hideBottomSheet());

  if (response?.success !== true) {
    // Without an error code the answer reads as not found.
    const code = textOf(response?.errorMessage) || 'NotFound';
    return (
      <View testID="check-status-not-found">
        <EmptyState
          icon={{ name: 'error', size: STATUS_ICON_SIZE, color: ColorPalette.red, 'aria-hidden': true }}
          description={safeT(translate, 'errorMessages.', code)}
        />
        <LookUpRetryButton onPress={onRetry} />
        <LookUpDoneButton filled onPress={done} />
      </View>
    );
  }

  // Icon and title follow the status group, so an authorization that is not valid is never called valid.
  const status = textOf(response.Status);
  const look = getIconAndLabel(status);
  return (
    <View testID="check-status-found">
      <StatusHeading icon={look.icon} iconColor={look.iconColor} title={t(look.titleKey as never)} />
      <TripCard
        travelerContent={[
          {
            firstName: textOf(response.ApplicantName) ?? '',
            lastName: '',
            status:
              status === undefined
                ? undefined
                : { label: safeT(translate, 'authorizationStatus.', status), color: ColorPalette.light_green },
            documentIssuer: textOf(response.DodiravaIssuer) ?? '',
            documentNumber: textOf(response.DodiravaNumber) ?? '',
            reference: textOf(response.TAReference),
          },
        ]}
        enableCopy
        hideDefaultInitials
        onPress={noop}
      />
      <LookUpDoneButton onPress={done} />
    </View>
  );
}
