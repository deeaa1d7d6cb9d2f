const overrideKeys: Readonly<Record<string, string>> = {
  enrollmentQuestions: 'EnrollmentQuestions',
  healthCardQuestions: 'HealthCard',
  customsCardQuestions: 'CustomsCard',
  outboundCustomsCardQuestions: 'OutboundCustomsCard',
  insuranceQuestions: 'Insurance',
};

/** The override section key of a question set; nothing for another key. */
export function getQuestionsOverrideKey(setKey: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(overrideKeys, setKey) ? overrideKeys[setKey] : undefined;
}
