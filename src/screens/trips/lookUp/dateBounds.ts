/** The moment `from` shifted by whole years; 29 February becomes 1 March in a year without it. */
function shiftYears(from: Date, years: number): Date {
  const shifted = new Date(from.getTime());
  shifted.setFullYear(shifted.getFullYear() + years);
  return shifted;
}

function shiftDays(from: Date, days: number): Date {
  const shifted = new Date(from.getTime());
  shifted.setDate(shifted.getDate() + days);
  return shifted;
}

export interface DateBounds {
  minimumDate: Date;
  maximumDate: Date;
  /** Where the picker opens while nothing is chosen. */
  initialDate: Date;
}

/** The bounds of the date of birth and of the dodirava expiry, counted from `now`. */
export function dateBoundsFrom(now: Date): { birth: DateBounds; expiry: DateBounds } {
  return {
    birth: { minimumDate: shiftYears(now, -120), maximumDate: shiftDays(now, -1), initialDate: shiftYears(now, -30) },
    expiry: { minimumDate: shiftYears(now, -1), maximumDate: shiftYears(now, 30), initialDate: shiftYears(now, 3) },
  };
}

// Worked out once, when the code is loaded at start-up: an application left running past midnight
// keeps the bounds of the day it started.
export const LOOK_UP_DATE_BOUNDS = dateBoundsFrom(new Date());
