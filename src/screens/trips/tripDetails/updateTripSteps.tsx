import React from 'react';

import type { TranslationKey } from '../../../i18n/keys/TranslationKey';
import { DonationView } from '../../checkout/DonationView';
import { HealthTestsSelectionView } from '../../checkout/HealthTestsSelectionView';
import { SimCardSelectionView } from '../../checkout/SimCardSelectionView';
import { ContactInfoView } from '../../enrollment/ContactInfoView';
import { QuestionsView } from '../../enrollment/QuestionsView';
import { TripInfoView } from '../../enrollment/TripInfoView';
import { UploadDocumentsView } from '../../enrollment/UploadDocumentsView';

/** One step of the update-trip sheet: its title key, whether the title bar shows it, and its screen. */
export interface UpdateTripStep {
  titleKey: TranslationKey;
  /** The purchase steps carry their own title: the sheet draws none for them. */
  showTitle: boolean;
  render: () => React.ReactElement;
}

/** The form steps edit the issued application of the trip shown; their route parameters. */
const FORM_PARAMS = { isIndividual: true, updateApplicationMode: true } as const;
const PURCHASE_PARAMS = { updateApplicationMode: true } as const;

/** The steps run with an empty navigation object: they act on the trip details' state only. */
const NO_NAVIGATION = {};

function questionsStep(questionsType: string): UpdateTripStep {
  return {
    titleKey: `${questionsType}.title` as TranslationKey,
    showTitle: true,
    render: () => <QuestionsView route={{ params: { ...FORM_PARAMS, questionsType } }} />,
  };
}

const STEPS: Readonly<Record<string, UpdateTripStep>> = {
  CONTACT_INFO: {
    titleKey: 'contact_information.title',
    showTitle: true,
    render: () => <ContactInfoView route={{ params: FORM_PARAMS }} />,
  },
  TRIP_INFO: {
    titleKey: 'trip_information.title',
    showTitle: true,
    render: () => <TripInfoView navigation={NO_NAVIGATION} route={{ params: FORM_PARAMS }} />,
  },
  HEALTH_CARD_QUESTIONS: questionsStep('healthCardQuestions'),
  CUSTOMS_CARD_QUESTIONS: questionsStep('customsCardQuestions'),
  OUTBOUND_CUSTOMS_CARD_QUESTIONS: questionsStep('outboundCustomsCardQuestions'),
  INSURANCE_QUESTIONS: questionsStep('insuranceQuestions'),
  ENROLLMENT_QUESTIONS: questionsStep('enrollmentQuestions'),
  OPTIONAL_DOCS: {
    titleKey: 'documents.title_optional',
    showTitle: true,
    render: () => <UploadDocumentsView route={{ params: { ...FORM_PARAMS, documentType: 'Optional' } }} />,
  },
  SIM_CARD: {
    titleKey: 'sim_ancillary.title',
    showTitle: false,
    render: () => <SimCardSelectionView route={{ params: PURCHASE_PARAMS }} hideEnrollmentFlowHeader />,
  },
  HEALTH_TEST: {
    titleKey: 'testing_ancillary.title',
    showTitle: false,
    render: () => <HealthTestsSelectionView route={{ params: PURCHASE_PARAMS }} hideEnrollmentFlowHeader={false} />,
  },
  DONATION: {
    titleKey: 'application_flow.ancillaries.title',
    showTitle: false,
    render: () => <DonationView route={{ params: PURCHASE_PARAMS }} hideEnrollmentFlowHeader />,
  },
};

/** The step of the update-trip sheet for its content; nothing for anything else. */
export function updateTripStep(content: string | null | undefined): UpdateTripStep | undefined {
  return typeof content === 'string' && Object.hasOwn(STEPS, content) ? STEPS[content] : undefined;
}
