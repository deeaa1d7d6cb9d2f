import { enrollmentFlow } from './enrollmentFlow';

/** Moves the newest group member to the next step of their sub-flow. */
export function addApplicantNext(step: string): void {
  enrollmentFlow.addApplicantNext(step);
}
