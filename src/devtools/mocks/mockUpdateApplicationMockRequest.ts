// One update request for an issued application, holding every section at once and a masked
// dodirava summary. Its reference, token and trip reference are developer settings.
import { developerSettings } from '../developerSettings';

const HOTEL = 'Coral Bay Harbour Hotel';
const PLACE_ID = 'ChIJ4mQe7XbTyhURp2Lk9vNw3cA';

const yesNo = (questionKey: string, question: string, answer: 'Yes' | 'No') => ({
  question,
  questionKey,
  type: 'yes-no',
  answer,
});

/** The sample request: sent unchanged, or spread into a copy before a field is changed. */
export const mockUpdateApplicationMockRequest = {
  TAReference: developerSettings.updateTAReference,
  MagicToken: developerSettings.updateMagicToken,
  enrollmentReference: developerSettings.updateEnrollmentReference,
  IDDocSummary: {
    type: 'DODIRAVA',
    issuer: '???',
    number: 'F******7',
    surname: 'S*******N',
    forenames: 'J*****N',
    dob: '1983-10-04',
    sex: '??',
    expiry: '2030-12-18',
    nationality: '???',
    personalNum: '8********2',
  },
  applicant_contact_info: {
    address_line_1: HOTEL,
    address_line_2: ' Port Selene, Marovia',
    country: 'QZX',
    google_places_id: PLACE_ID,
    email: 'j.sampson@example.com',
    phone: '+6994827361',
    profession: 'self_employed',
  },
  emergencycontact_info: [],
  trip_info: {
    expedited: false,
    arrivalDate: '2026-07-15',
    arrivalCarrier: 'QA',
    arrivalFlightNumber: '4821',
    arrivalSeatNumber: '',
    arrivalFrom: '',
    arrivalAt: '',
    departureCarrier: '',
    departureFlightNumber: '',
    departureSeatNumber: '',
    departureFrom: '',
    departureTo: '',
    nextDestination: '',
    purposeVisit: 'RESIDENT',
    residenceInCountry: [
      { address_line_1: HOTEL, address_line_2: ' Port Selene, Marovia', google_places_id: PLACE_ID },
    ],
    originCountry: 'ZAF',
  },
  health_info: {
    healthCardVersion: '1',
    answers: [
      {
        question: 'Which countries have you visited in the last 14 days?',
        questionKey: 'VISITEDCOUNTRIES',
        type: 'country-select-multiple',
        answer: 'QZX,ZAF',
      },
      yesNo('COVID-DIAG', 'Have you been diagnosed with COVID-19 in the last 14 days?', 'No'),
      yesNo('COVID-CONTACT', 'Have you been in contact with a confirmed case of COVID-19 in the last 14 days?', 'No'),
      yesNo('COVID-QUARANTINE', 'Are you currently required to be in quarantine?', 'No'),
      yesNo('COVID-VACC', 'Have you been vaccinated against COVID-19?', 'No'),
      yesNo('VACC-TYPE', 'Did you receive a vaccine approved by the health authorities of Marovia?', 'No'),
      yesNo('FINAL-DOSE', 'Did you receive your final dose at least 14 days before arrival?', 'No'),
      yesNo('COVID-SYMPTOMS', 'Will you report any symptoms of COVID-19 to the health authorities?', 'Yes'),
      yesNo('INSURANCE-NOTIFY', 'Will you notify your insurer if you need medical treatment during your stay?', 'Yes'),
      yesNo('INSURANCE-COMPLY', 'Will you comply with the health measures in force in Marovia?', 'Yes'),
    ],
  },
  customs_info: {
    answers: [
      yesNo('ANIMALS-PLANTS', 'Are you bringing animals, plants or their products into Marovia?', 'No'),
      yesNo('FOREST-FARM', 'Have you visited a forest or a farm in the last 14 days?', 'No'),
      yesNo('ARMS-TOXIC', 'Are you carrying firearms, ammunition or toxic substances?', 'No'),
      {
        question: 'Are you carrying cash or monetary instruments of more than 10,000 USD or its equivalent?',
        questionKey: 'CASH-GT-10K',
        type: 'yes-no-currency',
        answer: 'No',
      },
      yesNo('COMM-GOODS', 'Are you carrying goods for commercial purposes?', 'No'),
      yesNo('PRIV-GOODS', 'Are you carrying goods above the duty-free allowance for private use?', 'No'),
      yesNo('CARRY', 'Are you carrying anything on behalf of another person?', 'No'),
      yesNo('DUTY-FREE', 'Are you bringing alcohol or tobacco above the duty-free allowance?', 'No'),
    ],
  },
  outboundCustoms_info: { answers: [] },
  insurance_info: {
    answers: [
      yesNo(
        'INSURANCE',
        'I confirm that I hold travel health insurance that covers medical treatment and repatriation for the whole of my stay in Marovia.',
        'Yes',
      ),
    ],
  },
};
