/** Answers offered for the number of vaccine doses. */
export const vaccineDoses = ['1 Dose', '2 Doses or more'] as const;
