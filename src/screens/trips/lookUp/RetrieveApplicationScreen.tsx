import React, { useState } from 'react';

import { Screen } from '../../../components/Screen';
import type { RetrieveApplicationRequest, RetrieveApplicationResponse } from '../../../services/api/types';
import { retrieveApplicationService } from '../../../services/application/retrieveApplicationService';
import { lookUpStyles } from './lookUpStyles';
import { RetrievalResult } from './RetrievalResult';
import { RetrievalWithDocumentNumber } from './RetrievalWithDocumentNumber';
import { RetrievalWithDocumentNumberAndIssuer } from './RetrievalWithDocumentNumberAndIssuer';
import { useStepSwitching, useStillShown } from './useStepSwitching';

/** The steps of the retrieval sheet. */
export const RetrieveApplicationStep = { DOCUMENT_NUMBER: 0, DOCUMENT_NUMBER_AND_ISSUER: 1, RESULT: 2 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RetrieveApplicationStep = (typeof RetrieveApplicationStep)[keyof typeof RetrieveApplicationStep];

/**
 * The retrieval sheet: finds an application from the traveller's dodirava data, with either the
 * authorization reference or the dodirava's issuer and expiry, and shows its status.
 */
export function RetrieveApplicationScreen() {
  const shown = useStillShown();
  const { step, previous, navigateTo } = useStepSwitching<RetrieveApplicationStep>(
    RetrieveApplicationStep.DOCUMENT_NUMBER,
  );
  const [lastAnswer, setLastAnswer] = useState<RetrieveApplicationResponse | undefined>(undefined);

  const lookUp = async (request: RetrieveApplicationRequest) => {
    const answer = await retrieveApplicationService(request);
    // No answer: the form stays as it was, no longer busy.
    if (!answer || !shown.current) return;
    setLastAnswer(answer);
    navigateTo(RetrieveApplicationStep.RESULT);
  };

  let body: React.ReactNode;
  if (step === RetrieveApplicationStep.RESULT) {
    body = (
      <RetrievalResult
        response={lastAnswer}
        onRetry={() => navigateTo(previous ?? RetrieveApplicationStep.DOCUMENT_NUMBER)}
      />
    );
  } else if (step === RetrieveApplicationStep.DOCUMENT_NUMBER_AND_ISSUER) {
    body = (
      <RetrievalWithDocumentNumberAndIssuer
        onSubmit={lookUp}
        onNavigate={() => navigateTo(RetrieveApplicationStep.DOCUMENT_NUMBER)}
      />
    );
  } else {
    body = (
      <RetrievalWithDocumentNumber
        onSubmit={lookUp}
        onNavigate={() => navigateTo(RetrieveApplicationStep.DOCUMENT_NUMBER_AND_ISSUER)}
      />
    );
  }

  return (
    <Screen isKeyboardAware contentContainerStyle={lookUpStyles.frame}>
      {body}
    </Screen>
  );
}
