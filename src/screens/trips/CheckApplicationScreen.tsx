import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { CheckApplicationRequest, CheckApplicationResponse } from '../../services/api/types';
import { checkApplicationResult } from '../../services/application/checkApplicationService';
import { ApplicationStatus } from './lookUp/ApplicationStatus';
import { AuthorizationOption } from './lookUp/AuthorizationOption';
import { DodiravaOption } from './lookUp/DodiravaOption';
import { lookUpStyles } from './lookUp/lookUpStyles';
import { useLookUp } from './lookUp/useLookUp';
import { useStepSwitching } from './lookUp/useStepSwitching';

/** The panes of the status check sheet. */
export const CheckApplicationPane = { AUTHORIZATION_OPTION: 0, DODIRAVA_OPTION: 1, APPLICATION_STATUS: 2 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CheckApplicationPane = (typeof CheckApplicationPane)[keyof typeof CheckApplicationPane];

/**
 * The status check sheet: looks one travel authorization up by its reference or by dodirava
 * number and issuing country, and shows whether it was found, with its status, or what kept the
 * check from answering.
 */
export function CheckApplicationScreen() {
  const { step: pane, previous, navigateTo, setFirst } = useStepSwitching<CheckApplicationPane>(undefined);
  const lookUp = useLookUp<CheckApplicationRequest, CheckApplicationResponse>({
    call: checkApplicationResult,
    showOutcome: () => navigateTo(CheckApplicationPane.APPLICATION_STATUS),
    backToForm: () => navigateTo(previous ?? CheckApplicationPane.AUTHORIZATION_OPTION),
  });

  // Nothing is drawn at first; the reference option comes right after, without animation.
  useEffect(() => setFirst(CheckApplicationPane.AUTHORIZATION_OPTION), [setFirst]);

  let body: React.ReactNode = null;
  if (pane === CheckApplicationPane.AUTHORIZATION_OPTION) {
    body = (
      <AuthorizationOption
        onSubmit={(reference) => lookUp.send({ Reference: reference })}
        onNavigate={() => navigateTo(CheckApplicationPane.DODIRAVA_OPTION)}
      />
    );
  } else if (pane === CheckApplicationPane.DODIRAVA_OPTION) {
    body = (
      <DodiravaOption
        onSubmit={(dodiravaNumber, country) => lookUp.send({ Issuer: country.alpha3, DodiravaNumber: dodiravaNumber })}
        onNavigate={() => navigateTo(CheckApplicationPane.AUTHORIZATION_OPTION)}
      />
    );
  } else if (pane === CheckApplicationPane.APPLICATION_STATUS) {
    body = (
      <ApplicationStatus
        response={lookUp.outcome?.value}
        problem={lookUp.outcome?.problem}
        onRetry={lookUp.retry}
        retrying={lookUp.retrying}
      />
    );
  }

  return (
    <View testID="check-application-screen" style={lookUpStyles.frame}>
      {body}
    </View>
  );
}
