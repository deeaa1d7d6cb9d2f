import React from 'react';
import { Platform } from 'react-native';

import { Screen } from '../../../components/sheets/Screen';
import { retrieveTrip } from '../../../services/application/retrieveApplications';
import type { TripRecord } from '../../../services/application/TripRecord';
import { useAppDispatch } from '../../../state/hooks';
import { hideBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { emit } from '../../../utils/events';
import { AddTripForm } from './AddTripForm';
import { AddTripResult } from './AddTripResult';
import { lookUpStyles } from './lookUpStyles';
import { useLookUp } from './useLookUp';
import { useStepSwitching } from './useStepSwitching';

/** The steps of the add-trip sheet. */
export const AddTripStep = { ADD_TRIP_FORM: 0, RESULT: 1 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AddTripStep = (typeof AddTripStep)[keyof typeof AddTripStep];

// A focused field scrolls less far than the kit's default.
const EXTRA_SCROLL_HEIGHT = Platform.select({ ios: -200, android: -30, default: undefined });

/**
 * The add-trip sheet: the traveller types an application reference; the application is fetched
 * and kept with the trips, announced ("TripSuccessfullyAdded") so that the Trips tab opens it, and
 * the sheet closes. A failed fetch shows the result pane, saying what went wrong, with a retry.
 */
export function AddTripScreen() {
  const dispatch = useAppDispatch();
  const { step, previous, navigateTo } = useStepSwitching<AddTripStep>(AddTripStep.ADD_TRIP_FORM);
  const lookUp = useLookUp<string, TripRecord>({
    call: (reference) => retrieveTrip(reference),
    takeValue: (trip) => {
      // Also when the sheet was closed meanwhile: the Trips tab still opens the trip.
      emit('TripSuccessfullyAdded', trip.enrollmentReference);
      dispatch(hideBottomSheet());
      return true;
    },
    showOutcome: () => navigateTo(AddTripStep.RESULT),
    backToForm: () => navigateTo(previous ?? AddTripStep.ADD_TRIP_FORM),
  });

  return (
    <Screen
      isKeyboardAware
      isScrollable
      extraScrollHeight={EXTRA_SCROLL_HEIGHT}
      contentContainerStyle={lookUpStyles.frame}
    >
      {step === AddTripStep.RESULT ? (
        <AddTripResult problem={lookUp.outcome?.problem} onRetry={lookUp.retry} retrying={lookUp.retrying} />
      ) : (
        <AddTripForm onSubmit={(reference) => void lookUp.send(reference)} />
      )}
    </Screen>
  );
}
