/*
 * Holds one table of airlines and derives from it the arrival and departure lists. Both lists map
 * over the same rows, so they share codes, names and order, and an edit to a row reaches both. An
 * airline with no flights in one direction stays in that list with an empty flightNumbers array,
 * as SG does for departure.
 */
import type { AirlineRow } from '../types';

/**
 * The fields are read by position, and arrival and departure have the same type, so swapping them
 * compiles without an error. Flight numbers are strings because a number would lose the leading
 * zero of "011".
 */
type Row = [code: string, name: string, arrival: string[], departure: string[]];

// The national carrier first, then the other airlines serving the edition's airport.
const ROWS: Row[] = [
  [
    'QV',
    'Air Marovia',
    [
      '011',
      '013',
      '015',
      '017',
      '021',
      '023',
      '041',
      '043',
      '045',
      '051',
      '053',
      '061',
      '071',
      '073',
      '081',
      '101',
      '103',
      '111',
      '131',
      '141',
      '151',
      '161',
    ],
    ['010', '012', '014', '020', '022', '040', '042', '050', '060', '070', '080', '100', '110', '130'],
  ],
  ['EY', 'Etihad', ['620', '622'], ['621']],
  ['IZ', 'Arkia', ['631', '611'], ['612', '614']],
  ['EK', 'Emirates', ['2535', '705', '707'], ['2536', '706', '708']],
  ['ET', 'Ethiopian', ['879'], ['878']],
  ['KQ', 'Kenya Airways', ['258', '250'], ['259', '251']],
  ['BA', 'British Airways', ['63'], ['62']],
  ['QR', 'Qatar', ['678'], ['679']],
  ['UU', 'Air Austral', ['421'], ['422']],
  ['DE', 'Condor', ['2302'], ['2303']],
  ['WK', 'Edelweiss', ['78', '74'], ['79', '75']],
  ['TK', 'Turkish', ['748'], ['749']],
  ['AF', 'Air France', ['254', '246'], ['247']],
  ['LY', 'El Al', ['55'], ['56']],
  ['SU', 'Aeroflot', ['244'], ['245']],
  ['XY', 'Flynas', ['639'], ['640']],
  ['PJ', 'Private Jet', [], []],
  ['SG', 'Spice Jet', ['9909'], []],
  ['6E', 'IndiGo', ['8554'], ['8556']],
  ['UL', 'Sri Lankan Airlines', ['707'], ['708']],
  ['PS', 'Ukraine International Airlines', ['7315'], []],
  ['LX', 'Swiss International Airline', ['8078'], []],
  ['FB', 'Bulgaria Air', ['7075'], []],
];

/** The airlines and flight numbers the trip step offers, for arrival and for departure. */
export const defaultAirlines: { inbound: AirlineRow[]; outbound: AirlineRow[] } = {
  inbound: ROWS.map(([code, name, arrival]) => ({ code, name, flightNumbers: arrival })),
  outbound: ROWS.map(([code, name, , departure]) => ({ code, name, flightNumbers: departure })),
};
