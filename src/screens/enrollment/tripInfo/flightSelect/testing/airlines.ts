import type { Airline } from '../../../../../enrollment/tripInfo/tripInfoRules';

/** Airlines of the flight picker's tests: one number, several numbers, none known, a private jet. */
export const EMIRATES: Airline = { code: 'EK', name: 'Emirates', flightNumbers: ['063'] };
export const AIR_FRANCE: Airline = { code: 'AF', name: 'Air France', flightNumbers: ['1021', '060', '151', '048'] };
export const EASYJET: Airline = { code: 'U2', name: 'easyJet', flightNumbers: [] };
export const PRIVATE_JET: Airline = { code: 'PJ', name: 'Private Jet', flightNumbers: [] };
export const AIRLINES = [EMIRATES, AIR_FRANCE, EASYJET, PRIVATE_JET];
