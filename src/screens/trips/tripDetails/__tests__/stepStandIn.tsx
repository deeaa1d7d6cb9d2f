import React, { useState } from 'react';
import { Text, TextInput } from 'react-native';

import type * as Steps from '../updateTripSteps';

/** A step screen as the tests see it: its name and the props it was given, and an answer it keeps. */
function StepStandIn({ name, props }: { name: string; props: unknown }) {
  const [answer, setAnswer] = useState('');
  return (
    <>
      <Text testID="step-screen">{`${name} ${JSON.stringify(props)}`}</Text>
      <TextInput testID="step-answer" value={answer} onChangeText={setAnswer} />
    </>
  );
}

/**
 * The update-trip steps with their real table (titles, screens, route parameters), each screen
 * drawn as its stand-in: `jest.mock('../updateTripSteps', () => jest.requireActual('./stepStandIn').steps)`.
 * A screen keeps its answer for as long as its step stays the same screen.
 */
export const steps: typeof Steps = {
  updateTripStep(content) {
    const step = jest.requireActual<typeof Steps>('../updateTripSteps').updateTripStep(content);
    if (!step) return undefined;
    return {
      ...step,
      render: () => {
        const screen = step.render() as React.ReactElement<object, React.FunctionComponent>;
        return <StepStandIn key={screen.type.name} name={screen.type.name} props={screen.props} />;
      },
    };
  },
};
