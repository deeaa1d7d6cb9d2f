import { byPlace, repairFillers, zoneLinesFrom } from '../zoneText';

const TD3 = ['P<GBRHOLLOWAY<<ALEX<JAMES<<<<<<<<<<<<<<<<<<<', '5334013720GBR9001147M3104231<<<<<<<<<<<<<<08'];
const TD1 = ['IDFRAD231458907<<<<<<<<<<<<<<<', '8507022F2903150FRA<<<<<<<<<<<6', 'KALLAS<<LIIS<<<<<<<<<<<<<<<<<<'];
const MRVB = ['V<ESPROSSI<<LUCA<<<<<<<<<<<<<<<<<<<<', 'VB76543216ITA8812304M2611158<<<<<<<<'];

describe('reading fillers that came out as K and L', () => {
  it.each([
    ['a run between fillers', 'DOE<<ALEX<<KLK<<<', 'DOE<<ALEX<<<<<<<<'],
    ['a run at the line end', 'DOE<<ALEX<KKLL', 'DOE<<ALEX<<<<<'],
    ['runs one after another', 'A<K<L<KL', 'A<<<<<<<'],
  ])('turns %s into fillers', (_, read, repaired) => {
    expect(repairFillers(read)).toBe(repaired);
  });

  it.each([
    ['a name that starts with K or L', 'KALLAS<<LIIS<<<<'],
    ['K and L inside a name', 'DOE<<KLARA<<<<'],
    ['a name that ends in L', 'NEILL<<PAUL<<<'],
  ])('keeps %s', (_, line) => {
    expect(repairFillers(line)).toBe(line);
  });
});

describe('putting characters right by their place in the zone', () => {
  it('reads letters in digit places as the digits they resemble, and digits in names as letters', () => {
    expect(
      byPlace(['P<G8RHOLLOWAY<<ALEX<JAMES<<<<<<<<<<<<<<<<<<<', '5334013720GBR9OO1147M31O4Z31<<<<<<<<<<<<<<O8']),
    ).toEqual(TD3);
  });

  it("reads the holder's sex as M where the reader saw N", () => {
    expect(byPlace([TD3[0], TD3[1].replace('M3104', 'N3104')])).toEqual(TD3);
  });

  it('swaps the one look-alike in a document number that makes its check digit match', () => {
    expect(byPlace([TD3[0], `53340137Z0${TD3[1].slice(10)}`])).toEqual(TD3);
  });

  it('keeps a visa’s last places as read: they are data there, not check digits', () => {
    const visa = [MRVB[0], `${MRVB[1].slice(0, 28)}ABCDOISB`];
    expect(byPlace(visa)).toEqual(visa);
  });

  it('leaves lines alone that do not have a zone’s length', () => {
    const lines = ['P<GBRH0LL0WAY', '53340I37'];
    expect(byPlace(lines)).toEqual(lines);
  });
});

describe('finding the zone in the text read from a whole picture', () => {
  it.each([
    ['a passport page', TD3],
    ['an identity card', TD1],
    ['a visa', MRVB],
  ])('picks the zone of %s out of the page’s other text', (_, zone) => {
    const text = [
      'PASSPORT GBR',
      'SURNAME',
      'HOLLOWAY',
      '14011990 M',
      ...zone.map((l) => l.replace(/<{6}/, '<< <<<< ')),
      '',
    ];
    expect(zoneLinesFrom(text.join('\n'))).toEqual(zone);
  });

  it('puts back fillers that the reader lost or added at a line’s end', () => {
    expect(zoneLinesFrom(`${TD3[0].slice(0, 42)}\n${TD3[1]}\n${TD1[2]}<<`)).toEqual(TD3);
  });

  it('finds nothing where no lines have a zone’s shape', () => {
    expect(zoneLinesFrom('PASSPORT\nHOLLOWAY<<ALEX\n5334013720GBR')).toEqual([]);
    expect(zoneLinesFrom(TD3[0])).toEqual([]);
  });
});
