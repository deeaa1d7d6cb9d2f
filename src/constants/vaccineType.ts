/** Answers offered for the kind of vaccine, in display order; shown, keyed and stored as the same text. */
export const vaccineType = [
  'Pfizer-BioNTech',
  'AstraZeneca',
  'Moderna',
  'Sinovac',
  'Sputnik V',
  'Covishield',
  'Janssen / Johnson & Johnson',
  'Sinopharm',
  'Other',
] as const;
