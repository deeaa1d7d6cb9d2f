// The row type lives with the app-wide tables, where the kit can read it too.
export type { CountryRow } from '../../constants/CountryRow';
