/*
 * Holds the answer as a string that drives the selector, its error mark and the line below.
 */
import React, { useState } from 'react';

import { YesNoSelector } from '../../../components/inputs/YesNoSelector';
import { Choice } from './Choice';

/** The yes-or-no answer; in error until answered. */
export function YesNoSection() {
  // Empty means unanswered: it raises the error and prints "none".
  const [answer, setAnswer] = useState('');
  return (
    <>
      <YesNoSelector selectedValue={answer} onChange={setAnswer} error={answer === ''} />
      <Choice testID="kit-preview-yes-no-choice">Answer: {answer || 'none'}</Choice>
    </>
  );
}
