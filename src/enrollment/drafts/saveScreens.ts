import { saveableSteps } from '../steps/stepRegistry';
import type { EnrollmentFlowScreen } from '../types';

/** The steps on which the traveller may save the application and leave. */
export const saveScreens: readonly EnrollmentFlowScreen[] = saveableSteps;
