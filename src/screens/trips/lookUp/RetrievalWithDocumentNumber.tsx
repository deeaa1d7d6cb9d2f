import React from 'react';

import { RetrievalForm, type RetrievalFormProps } from './RetrievalForm';

/** The first retrieval form: dodirava number, date of birth and authorization reference. */
export function RetrievalWithDocumentNumber(props: RetrievalFormProps) {
  return <RetrievalForm {...props} withIssuer={false} />;
}
