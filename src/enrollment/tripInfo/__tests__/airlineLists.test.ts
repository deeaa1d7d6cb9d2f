/*
 * Checks the functions that turn airline records into picker data: sorted rows, popular and full
 * sections, search results, flight-number items and logo addresses. The rows built by
 * transformAirlineList are fed on into searchAirlines, airlinesList and getSections, so the order
 * set in that first step carries through to the later ones. The translator stub hands back its
 * key, which is why the asserted section titles are translation keys.
 */
import {
  airlinesList,
  carrierLogoUri,
  getSections,
  searchAirlines,
  transformAirlineList,
  transformFlightNumbersList,
} from '../airlineLists';

const t = (key: string) => key;
const airlines = [
  { code: 'EK', name: 'Emirates', flightNumbers: ['063'] },
  { code: 'AF', name: 'Air France', flightNumbers: ['1021', '048', '151'] },
  { code: 'U2', name: 'easyJet', flightNumbers: [] },
];

describe('the airline list', () => {
  it('orders Emirates, Air France and easyJet as Air France, Emirates, easyJet', () => {
    const items = transformAirlineList(airlines, jest.fn());
    // Lower-case letters have higher character codes than capitals, so "easyJet" comes after
    // "Emirates".
    expect(items.map((item) => item.title)).toEqual(['Air France', 'Emirates', 'easyJet']);
    expect(items[0]).toMatchObject({ icon: 'AF.png', code: 'AF' });
  });

  it('hands the chosen airline record to the choice', () => {
    const choose = jest.fn();
    // Row 1 after sorting is Emirates, the record at index 0 of the input.
    transformAirlineList(airlines, choose)[1].action();
    expect(choose).toHaveBeenCalledWith(airlines[0]);
    expect(transformAirlineList(undefined, choose)).toEqual([]);
  });

  it('shows the popular airlines above every airline', () => {
    const items = transformAirlineList(airlines, jest.fn());
    const sections = getSections('', items, ['U2', 'EK'], items, t);
    expect(sections.map((s) => s.title)).toEqual([
      'group_submission_common.select_country_picker.frequently_selected',
      'misc.common.all_airlines',
    ]);
    // Popular rows are filtered from the sorted list, so the order of the codes, U2 before EK, has
    // no effect.
    expect(sections[0].data.map((i) => i.code)).toEqual(['EK', 'U2']);
    expect(sections[1].data).toHaveLength(3);
  });

  it.each([[undefined], [[]], [['XX']]])('shows one untitled section with popular codes %j', (popular) => {
    const items = transformAirlineList(airlines, jest.fn());
    expect(airlinesList(items, popular, '', t)).toEqual([{ data: items }]);
  });

  it('searches names and codes in any case, and shows nothing when nothing matches', () => {
    const items = transformAirlineList(airlines, jest.fn());
    const found = searchAirlines('EM', items);
    expect(found.map((i) => i.code)).toEqual(['EK']);
    expect(searchAirlines('u2', items).map((i) => i.code)).toEqual(['U2']);
    // A running search hides the popular section although EK is popular.
    expect(getSections('EM', items, ['EK'], found, t)).toEqual([{ data: found }]);
    expect(getSections('zz', items, ['EK'], searchAirlines('zz', items), t)).toEqual([]);
  });
});

describe('the flight numbers', () => {
  it('are listed as given, valued without leading zeros, in numeric order', () => {
    // Sorted as text, "1021" would come before "151".
    expect(transformFlightNumbersList(['1021', '151', '048', '060'])).toEqual([
      { key: 'flight-048', label: '048', value: '48' },
      { key: 'flight-060', label: '060', value: '60' },
      { key: 'flight-151', label: '151', value: '151' },
      { key: 'flight-1021', label: '1021', value: '1021' },
    ]);
  });

  it('keep the letter of a lettered number, after the plain number', () => {
    // "012" and "12A" both count as 12, so their values decide; a lone "0" keeps its zero.
    expect(transformFlightNumbersList(['12A', '012', '0']).map((i) => i.value)).toEqual(['0', '12', '12A']);
  });
});

describe('the logo address', () => {
  it('is the carrier code under the application service, escaped as one path part', () => {
    expect(carrierLogoUri('EK', 'http://pub.test')).toBe('http://pub.test/api/config/carrierlogos/EK.png');
    expect(carrierLogoUri('A/B', 'http://pub.test/')).toBe('http://pub.test/api/config/carrierlogos/A%2FB.png');
  });
});
