/*
 * Shows a list of three option cards and, below it, the value of the chosen one. The selection is
 * held as an index into PERIODS, which serves both the list and the text, so the two stay in step.
 */
import React, { useState } from 'react';

import { RadialInput } from '../../components/RadialInput';
import type { RadialInputItemProps } from '../../components/RadialInputItem';
import { useTheme } from '../../components/theme/useTheme';
import { Choice } from './Choice';

const PERIODS: RadialInputItemProps[] = [
  {
    value: 'STANDARD',
    content: { title: 'Standard', price: '$0.00', subtitle: 'Decided within 72 hours.' },
  },
  {
    value: 'EXPRESS',
    content: {
      title: 'Express',
      price: 'USD 25.00',
      recommended: { text: 'Recommended', icon: 'star' },
      subtitle:
        'Decided within 24 hours. Applications sent on a public holiday are decided on the next working day, ' +
        'and the decision is sent to the e-mail address given on the contact step.',
    },
  },
  {
    value: 'SIM',
    content: { title: 'Travel SIM', price: '0.00', esim: true },
    footerComponent: { icon: { name: 'sim-card', size: 24 }, text: 'Island Mobile', subtitle: 'Data from arrival' },
  },
];

/** The single-choice list of option cards. */
export function RadialInputSection() {
  const { colors } = useTheme();
  // -1 stands for no choice. Pressing the second card stores 1 and shows "EXPRESS"; pressing it
  // again matches the stored index and goes back to -1, where PERIODS[-1] is undefined and the
  // text falls back to "none".
  const [selected, setSelected] = useState(-1);
  return (
    <>
      <RadialInput
        content={PERIODS}
        selectedIndex={selected}
        selectedItemStyle={colors.border_primary}
        truncateSubtitlesValue={2}
        onChange={(_value, index) => setSelected(index === selected ? -1 : index)}
      />
      <Choice testID="kit-preview-radial-choice">Period: {PERIODS[selected]?.value ?? 'none'}</Choice>
    </>
  );
}
