// The outside service's place autocomplete, answered from fixtures/places/:
//   GET /places/autocomplete/json?input=…&key=…&language=…&components=country:XX
// answers the fixture's predictions ("OK"). A test chooses another answer through the route's
// answer record, besides the server's answer modes (500, noanswer, slow, …):
//   {"name": "placesAutocomplete", "result": "ZERO_RESULTS"}     no place found
//   {"name": "placesAutocomplete", "result": "REQUEST_DENIED"}   the service refuses the key
//   {"name": "placesAutocomplete", "mode": "invalid"}            an answer without a status
// Like the real service, a request without key is refused and one without input is invalid.
// Nothing outside this machine is reached.
'use strict';

const RESULTS = {
  OK: 'places/predictions.json',
  ZERO_RESULTS: 'places/zeroResults.json',
  REQUEST_DENIED: 'places/requestDenied.json',
};

module.exports = [
  {
    service: 'outside',
    method: 'GET',
    path: '/places/autocomplete/json',
    name: 'placesAutocomplete',
    handler: ({ url, mode, answer, readFixture }) => {
      if (mode === 'invalid') return { body: { predictions: 'none' } };
      if (!url.searchParams.get('key')) return { body: readFixture(RESULTS.REQUEST_DENIED) };
      if (!url.searchParams.get('input')) return { body: { predictions: [], status: 'INVALID_REQUEST' } };
      const result = Object.prototype.hasOwnProperty.call(RESULTS, answer.result) ? answer.result : 'OK';
      return { body: readFixture(RESULTS[result]) };
    },
  },
];
