import React from 'react';

import { StepperSample } from '../samples/summaries';

/** The gallery's "Stepper UI Component" leaf: the numeric stepper between 0 and 5. */
export function StepperSection() {
  return <StepperSample />;
}
