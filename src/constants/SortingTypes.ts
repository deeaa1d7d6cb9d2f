/** Sort orders of the saved profiles, in the order the sort menu lists them. */
export const SortingTypes = {
  byName: 'sort_by_name',
  byExpiryDate: 'sort_by_expiry_date',
  byDateAdded: 'sort_by_date_added',
} as const;

export type SortingType = (typeof SortingTypes)[keyof typeof SortingTypes];
