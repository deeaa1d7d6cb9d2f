import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ProgressStatus, type EnrollmentFlowScreen } from '../types';

/** Step key → status, in the order of the flow the map was built from. */
export type ApplicationProgressState = Partial<Record<EnrollmentFlowScreen, ProgressStatus>>;

export const initialApplicationProgressState: ApplicationProgressState = {};

/** Steps that never appear in the map: the start mark and the steps before the dodirava step. */
const progressPreSteps: readonly string[] = [
  'INITIAL',
  'INTRO',
  'CONSENT',
  'INDIVIDUAL_GROUP',
  'ELIGIBILITY',
  'RESIDENCE_COUNTRY',
  'USER_TYPE',
  'ARRIVAL_TYPE',
  'DEPARTING_TYPE',
];

interface SetCurrentScreenPayload {
  screenName: string;
  flow: readonly string[];
}

const applicationProgressSlice = createSlice({
  name: 'applicationProgress',
  initialState: initialApplicationProgressState,
  reducers: {
    setCurrentScreen(_state, action: PayloadAction<SetCurrentScreenPayload>) {
      const { screenName, flow } = action.payload;
      const steps = flow.filter((step) => !progressPreSteps.includes(step));
      const current = steps.indexOf(screenName);
      // Pre-steps were filtered out above, so naming one fails just like naming a step outside the
      // flow.
      if (current < 0) {
        throw new Error(`Screen "${screenName}" passed to setCurrentScreen() is not defined in the flow`);
      }
      const progress: ApplicationProgressState = {};
      steps.forEach((step, index) => {
        progress[step as EnrollmentFlowScreen] =
          index < current ? ProgressStatus.COMPLETE : index === current ? ProgressStatus.CURRENT : ProgressStatus.TODO;
      });
      return progress;
    },
  },
});

export const { setCurrentScreen } = applicationProgressSlice.actions;

export default applicationProgressSlice.reducer;
