import React from 'react';

import { RetrievalForm, type RetrievalFormProps } from './RetrievalForm';

/** The second retrieval form: dodirava number, date of birth, issuing country and expiry date. */
export function RetrievalWithDocumentNumberAndIssuer(props: RetrievalFormProps) {
  return <RetrievalForm {...props} withIssuer />;
}
