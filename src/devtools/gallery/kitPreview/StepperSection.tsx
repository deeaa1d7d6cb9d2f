import React, { useState } from 'react';

import { Stepper } from '../../../components/Stepper';

/** The numeric stepper between 0 and 5. */
export function StepperSection() {
  const [count, setCount] = useState(1);
  return (
    <Stepper
      value={count}
      minValue={0}
      maxValue={5}
      onDecrement={() => setCount((n) => n - 1)}
      onIncrement={() => setCount((n) => n + 1)}
    />
  );
}
