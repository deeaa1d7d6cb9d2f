import React, { useState } from 'react';
import { Platform } from 'react-native';

import { Screen } from '../../../components/Screen';
import { log } from '../../../platform/log';
import { retrieveApplications } from '../../../services/application/retrieveApplications';
import type { TripRecord } from '../../../services/application/TripRecord';
import { useAppDispatch } from '../../../state/hooks';
import { hideBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { emit } from '../../../utils/events';
import { AddTripForm } from './AddTripForm';
import { AddTripResult } from './AddTripResult';
import { lookUpStyles } from './lookUpStyles';
import { useStepSwitching, useStillShown } from './useStepSwitching';

/** The steps of the add-trip sheet. */
export const AddTripStep = { ADD_TRIP_FORM: 0, RESULT: 1 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AddTripStep = (typeof AddTripStep)[keyof typeof AddTripStep];

// A focused field scrolls less far than the kit's default.
const EXTRA_SCROLL_HEIGHT = Platform.select({ ios: -200, android: -30, default: undefined });

/**
 * The add-trip sheet: the traveller types an application reference; the application is fetched
 * and kept with the trips, announced ("TripSuccessfullyAdded") so that the Trips tab opens it, and
 * the sheet closes. A failed fetch shows the result pane with a retry.
 */
export function AddTripScreen() {
  const dispatch = useAppDispatch();
  const shown = useStillShown();
  const { step, previous, navigateTo } = useStepSwitching<AddTripStep>(AddTripStep.ADD_TRIP_FORM);
  const [lastAnswer, setLastAnswer] = useState<TripRecord | false | undefined>(undefined);

  const addTrip = async (reference: string) => {
    let answer: TripRecord | false | undefined;
    try {
      answer = await retrieveApplications(reference);
    } catch (error) {
      log.error('#addTrip() error', error);
      answer = false;
    }
    if (answer) {
      // Also when the sheet was closed meanwhile: the Trips tab still opens the trip.
      emit('TripSuccessfullyAdded', answer.enrollmentReference);
      dispatch(hideBottomSheet());
      return;
    }
    if (!shown.current) return;
    setLastAnswer(answer);
    navigateTo(AddTripStep.RESULT);
  };

  return (
    <Screen
      isKeyboardAware
      isScrollable
      extraScrollHeight={EXTRA_SCROLL_HEIGHT}
      contentContainerStyle={lookUpStyles.frame}
    >
      {step === AddTripStep.RESULT ? (
        <AddTripResult response={lastAnswer} onRetry={() => navigateTo(previous ?? AddTripStep.ADD_TRIP_FORM)} />
      ) : (
        <AddTripForm onSubmit={(reference) => void addTrip(reference)} />
      )}
    </Screen>
  );
}
