import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EmptyState } from '../../../components/foundation/EmptyState';
import { ColorPalette } from '../../../components/theme';
import { safeT } from '../../../i18n/helpers/safeT';
import type { TranslateFn } from '../../../i18n/helpers/TranslateFn';
import type { ApiProblem } from '../../../services/api/apiProblem';
import type { CheckApplicationResponse } from '../../../services/api/types';
import { useAppDispatch } from '../../../state/hooks';
import { hideBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { TripCard } from '../tripCard/TripCard';
import { getIconAndLabel, STATUS_ICON_SIZE } from './getIconAndLabel';
import { LookUpDoneButton, LookUpRetryButton } from './LookUpButtons';
import { LookUpProblem } from './LookUpProblem';
import { StatusHeading } from './StatusHeading';

export interface ApplicationStatusProps {
  response: CheckApplicationResponse | undefined;
  /** Why the check gave no answer, when it did not. */
  problem?: ApiProblem;
  onRetry: () => void;
  /** The retry is on its way. */
  retrying?: boolean;
}

/**
 * The server's error code of a failed check that reads as "not found": a 404, or a refusal that
 * names its reason (told as an answer with `success` false is); nothing for any other failure.
 */
function notFoundCode(problem: ApiProblem): string | undefined {
  if (problem.kind === 'not-found') return problem.code ?? 'NotFound';
  if (problem.kind === 'rejected') return problem.code;
  return undefined;
}

const noop = () => {};
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The text of the server's error code; a code without a text of its own reads as "not found". */
function reasonText(translate: TranslateFn, code: string): string {
  const text = safeT(translate, 'errorMessages.', code);
  return text === `errorMessages.${code}` ? safeT(translate, 'errorMessages.', 'NotFound') : text;
}

/**
 * The status check's answer: the authorization found, with its status, or the server's reason why
 * not, or what kept the check from answering.
 */
export function ApplicationStatus({ response, problem, onRetry, retrying }: ApplicationStatusProps) {
  const { t } = useTranslation();
  const translate: TranslateFn = t;
  const dispatch = useAppDispatch();
  const done = () => dispatch(hideBottomSheet());

  const problemCode = problem ? notFoundCode(problem) : undefined;
  if (problem && problemCode === undefined) {
    return <LookUpProblem testID="check-status-problem" problem={problem} onRetry={onRetry} retrying={retrying} />;
  }
  if (problemCode !== undefined || response?.success !== true) {
    // Without an error code the answer reads as not found.
    const code = problemCode ?? (textOf(response?.errorMessage) || 'NotFound');
    return (
      <View testID="check-status-not-found">
        <EmptyState
          icon={{ name: 'error', size: STATUS_ICON_SIZE, color: ColorPalette.red, 'aria-hidden': true }}
          description={reasonText(translate, code)}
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
