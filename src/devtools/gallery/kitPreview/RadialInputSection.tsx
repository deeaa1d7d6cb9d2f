import React, { useState } from 'react';

import { RADIAL_OPTIONS, RadialInputSample } from '../samples/inputs';
import { Choice } from './Choice';

/** The gallery's "Radial Input" leaf, with demo state of its own and the line of the choice. */
export function RadialInputSection() {
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const chosen = selectedIndex === undefined ? undefined : RADIAL_OPTIONS[selectedIndex];
  return (
    <>
      <RadialInputSample selectedIndex={selectedIndex} setSelectedIndex={setSelectedIndex} />
      <Choice testID="kit-preview-radial-choice">
        Option: {chosen ? `${chosen.value} (${(selectedIndex ?? 0) + 1})` : 'none'}
      </Choice>
    </>
  );
}
