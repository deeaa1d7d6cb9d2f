/*
 * Keeps the chosen purpose in local state, marks it in the list and prints it below.
 */
import React, { useState } from 'react';

import { SectionList } from '../../../components/lists/SectionList';
import { Choice } from './Choice';

/**
 * The last group has no label, to show entries without a heading.
 */
const PURPOSES = [
  { groupLabel: 'Leisure', items: ['Holiday', 'Visiting family', 'Sightseeing tour'] },
  { groupLabel: 'Work', items: ['Business meeting', 'Conference'] },
  { items: ['Transit'] },
];

/** The grouped drop-down field with its own sheet, sized to its content. */
export function SectionListSection() {
  // Null means nothing chosen, and the line below then prints "none".
  const [purpose, setPurpose] = useState<string | null>(null);
  return (
    <>
      <SectionList
        placeholder="Purpose of visit"
        list={PURPOSES}
        selectedItem={purpose}
        onSelect={setPurpose}
        autoHeight
      />
      <Choice testID="kit-preview-section-list-choice">Purpose: {purpose ?? 'none'}</Choice>
    </>
  );
}
