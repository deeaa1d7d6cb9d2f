/*
 * Runs the retrieval sheet as a small state machine over two forms and one result pane.
 * `useStepSwitching` holds the current step and `useLookUp` the request's outcome; both forms send
 * through the same look-up, whose callbacks move the sheet to the result or back to a form. The
 * result pane reads the outcome from the look-up rather than from the step.
 */
import React from 'react';

import { Screen } from '../../../components/sheets/Screen';
import type { RetrieveApplicationRequest, RetrieveApplicationResponse } from '../../../services/api/types';
import { retrieveApplicationResult } from '../../../services/application/retrieveApplicationService';
import { lookUpStyles } from './lookUpStyles';
import { RetrievalResult } from './RetrievalResult';
import { RetrievalWithDocumentNumber } from './RetrievalWithDocumentNumber';
import { RetrievalWithDocumentNumberAndIssuer } from './RetrievalWithDocumentNumberAndIssuer';
import { useLookUp } from './useLookUp';
import { useStepSwitching } from './useStepSwitching';

/** The steps of the retrieval sheet. */
export const RetrieveApplicationStep = { DOCUMENT_NUMBER: 0, DOCUMENT_NUMBER_AND_ISSUER: 1, RESULT: 2 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RetrieveApplicationStep = (typeof RetrieveApplicationStep)[keyof typeof RetrieveApplicationStep];

/**
 * The retrieval sheet: finds an application from the traveller's dodirava data, with either the
 * authorization reference or the dodirava's issuer and expiry, and shows its status, or what kept
 * the look-up from answering.
 */
export function RetrieveApplicationScreen() {
  const { step, previous, navigateTo } = useStepSwitching<RetrieveApplicationStep>(
    RetrieveApplicationStep.DOCUMENT_NUMBER,
  );
  // One look-up serves both forms, so its outcome and retry do not depend on which of them sent
  // the request.
  const lookUp = useLookUp<RetrieveApplicationRequest, RetrieveApplicationResponse>({
    call: retrieveApplicationResult,
    showOutcome: () => navigateTo(RetrieveApplicationStep.RESULT),
    // With no previous step to return to, the first form is the fallback.
    backToForm: () => navigateTo(previous ?? RetrieveApplicationStep.DOCUMENT_NUMBER),
  });

  let body: React.ReactNode;
  if (step === RetrieveApplicationStep.RESULT) {
    // Should there be no outcome, both props are undefined and `RetrievalResult` draws its
    // not-found pane.
    body = (
      <RetrievalResult
        response={lookUp.outcome?.value}
        problem={lookUp.outcome?.problem}
        onRetry={lookUp.retry}
        retrying={lookUp.retrying}
      />
    );
  } else if (step === RetrieveApplicationStep.DOCUMENT_NUMBER_AND_ISSUER) {
    // The two forms are different component types in the same place, so React unmounts one when
    // the other appears: entries are not carried across a switch or back from the result.
    body = (
      <RetrievalWithDocumentNumberAndIssuer
        onSubmit={lookUp.send}
        onNavigate={() => navigateTo(RetrieveApplicationStep.DOCUMENT_NUMBER)}
      />
    );
  } else {
    body = (
      <RetrievalWithDocumentNumber
        onSubmit={lookUp.send}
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
