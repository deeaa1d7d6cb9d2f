import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { EmptyState } from '../../../components/foundation/EmptyState';
import { ColorPalette } from '../../../components/theme';
import { safeT } from '../../../i18n/helpers/safeT';
import type { TranslateFn } from '../../../i18n/helpers/TranslateFn';
import { log } from '../../../platform/log';
import type { ApiProblem } from '../../../services/api/apiProblem';
import type { ResendEmailsResponse, RetrieveApplicationResponse } from '../../../services/api/types';
import { resendEmailService } from '../../../services/application/resendEmailService';
import { useAppDispatch } from '../../../state/hooks';
import { hideBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { TripCard } from '../tripCard/TripCard';
import type { TripCardTraveler } from '../tripCard/types';
import { getIconAndLabel, STATUS_ICON_SIZE } from './getIconAndLabel';
import { LookUpDoneButton, LookUpRetryButton } from './LookUpButtons';
import { LookUpProblem } from './LookUpProblem';
import { lookUpStyles } from './lookUpStyles';
import { StatusHeading } from './StatusHeading';
import { useStillShown } from './useStepSwitching';

export interface RetrievalResultProps {
  response: RetrieveApplicationResponse | undefined;
  /** Why the look-up gave no answer, when it did not. */
  problem?: ApiProblem;
  onRetry: () => void;
  /** The retry is on its way. */
  retrying?: boolean;
}

/** A refusal that names its reason reads as "not found", as an answer with `success` false does. */
const isNotFound = (problem: ApiProblem) =>
  problem.kind === 'not-found' || (problem.kind === 'rejected' && problem.code !== undefined);

const noop = () => {};

/** A record field of an answer, or nothing when the answer holds something else there. */
function recordOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The found application as it is drawn; parts missing from the answer give empty rows. */
function foundApplication(response: RetrieveApplicationResponse | undefined) {
  const application = recordOf(response?.UserTravelApplicationResponse);
  const receipt = recordOf(application.receipt);
  const dodirava = recordOf(application.dodirava);
  return {
    reference: textOf(application.TAReference),
    status: textOf(receipt.Status),
    applicantName: textOf(receipt.ApplicantName) ?? '',
    issuer: textOf(dodirava.issuer) ?? '',
    number: textOf(dodirava.number) ?? '',
  };
}

/**
 * The retrieval's result pane: what kept the look-up from answering (with Retry), not found (with
 * Retry), or the found application with its status and the re-send of its e-mails, and once they
 * were sent, the pane that says so.
 */
export function RetrievalResult({ response, problem, onRetry, retrying }: RetrievalResultProps) {
  const { t } = useTranslation();
  const translate: TranslateFn = t;
  const dispatch = useAppDispatch();
  const shown = useStillShown();
  const [resendAnswer, setResendAnswer] = useState<ResendEmailsResponse | false>({});
  const [busy, setBusy] = useState(false);
  const done = () => dispatch(hideBottomSheet());

  if (problem && !isNotFound(problem)) {
    return <LookUpProblem testID="retrieval-result-problem" problem={problem} onRetry={onRetry} retrying={retrying} />;
  }
  if (response?.success !== true) {
    return (
      <View testID="retrieval-result-not-found">
        <EmptyState
          icon={{
            name: 'error-outline',
            size: STATUS_ICON_SIZE,
            color: ColorPalette.status.danger.foreground,
            'aria-hidden': true,
          }}
          description={t('errorMessages.NotFound')}
        />
        <LookUpRetryButton onPress={onRetry} />
        <LookUpDoneButton filled onPress={done} />
      </View>
    );
  }

  const found = foundApplication(response);
  const look = getIconAndLabel(found.status);
  const sent = resendAnswer !== false && resendAnswer.success === true;
  const traveller: TripCardTraveler = {
    firstName: found.applicantName,
    lastName: '',
    status:
      found.status === undefined
        ? undefined
        : {
            label: safeT(translate, 'authorizationStatus.', found.status),
            color: sent ? ColorPalette.light_green : look.tagColor,
          },
    documentIssuer: found.issuer,
    documentNumber: found.number,
    reference: found.reference,
  };

  const resend = async () => {
    setBusy(true);
    try {
      const answer = await resendEmailService({ Reference: found.reference ?? '' });
      if (shown.current) setResendAnswer(answer);
    } catch (error) {
      // The found face stays as it was.
      log.error('#resendEmails() error', error);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <View testID={sent ? 'retrieval-result-emails-sent' : 'retrieval-result-found'}>
      <StatusHeading
        icon={look.icon}
        iconColor={look.iconColor}
        title={sent ? (textOf((resendAnswer as ResendEmailsResponse).Message) ?? '') : t(look.titleKey as never)}
        description={sent ? t('misc.common.add_trip_emails') : undefined}
      />
      <TripCard travelerContent={[traveller]} enableCopy hideDefaultInitials onPress={noop} />
      {sent ? null : (
        <Button
          testID="-lookup-resend"
          style={ButtonStyles.FILLED}
          content={t('misc.common.add_trip')}
          loading={{ isLoading: busy }}
          onPress={() => void resend()}
          containerStyle={lookUpStyles.button}
        />
      )}
      <LookUpDoneButton onPress={done} />
    </View>
  );
}
