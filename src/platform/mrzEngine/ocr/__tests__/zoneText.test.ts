/*
 * Checks how raw recognised text becomes the lines of a zone. The first groups take the repairs
 * singly: fillers misread as letters, then characters corrected by their place. The later ones run
 * whole texts through the search for a zone, first with one reading and then with a legacy and an
 * LSTM reading merged. The same well-formed zones serve as input, once damaged, and as the
 * expected result.
 */
import { alignReadings, byPlace, repairFillers, zoneLinesFrom } from '../zoneText';

/**
 * The zones have the shapes 2 × 44, 3 × 30 and 2 × 36, and the tests depend on these lengths: a
 * damaged line is recognised by coming close to one of them.
 */
const TD3 = ['P<GBRHOLLOWAY<<ALEX<JAMES<<<<<<<<<<<<<<<<<<<', '5334013720GBR9001147M3104231<<<<<<<<<<<<<<08'];
const TD1 = ['IDFRAD231458907<<<<<<<<<<<<<<<', '8507022F2903150FRA<<<<<<<<<<<6', 'KALLAS<<LIIS<<<<<<<<<<<<<<<<<<'];
const MRVB = ['V<ESPROSSI<<LUCA<<<<<<<<<<<<<<<<<<<<', 'VB76543216ITA8812304M2611158<<<<<<<<'];

describe('reading fillers that came out as K and L', () => {
  // Each run of K and L stands between fillers, or between a filler and the line's end. In the
  // last case neighbouring runs share a single filler, so one repair must not use it up for the
  // next. The length stays the same.
  it.each([
    ['a run between fillers', 'DOE<<ALEX<<KLK<<<', 'DOE<<ALEX<<<<<<<<'],
    ['a run at the line end', 'DOE<<ALEX<KKLL', 'DOE<<ALEX<<<<<'],
    ['runs one after another', 'A<K<L<KL', 'A<<<<<<<'],
  ])('turns %s into fillers', (_, read, repaired) => {
    expect(repairFillers(read)).toBe(repaired);
  });

  // Here K and L touch other letters of a name, so they are real letters even beside a filler.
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
    // The place alone cannot decide, since a document number may hold letters. With Z the weighted
    // sum is 153, digit 3; with 2 it is 120, which matches the 0 that follows.
    expect(byPlace([TD3[0], `53340137Z0${TD3[1].slice(10)}`])).toEqual(TD3);
  });

  it('keeps a visa’s last places as read: they are data there, not check digits', () => {
    // O, I, S and B all resemble digits, so any correction in these last eight places would show.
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
    // Blanks are put into the first long run of fillers of each zone line, as a reader may do, so
    // the search must close the gaps before it judges a line's length.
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
    // The first line has lost two fillers. The third is a card's name line grown to 32 characters,
    // which must not be taken into the passport's zone.
    expect(zoneLinesFrom(`${TD3[0].slice(0, 42)}\n${TD3[1]}\n${TD1[2]}<<`)).toEqual(TD3);
  });

  it('finds nothing where no lines have a zone’s shape', () => {
    expect(zoneLinesFrom('PASSPORT\nHOLLOWAY<<ALEX\n5334013720GBR')).toEqual([]);
    // One sound line is not enough: a zone needs its full set of lines.
    expect(zoneLinesFrom(TD3[0])).toEqual([]);
  });
});

describe('taking letters from the LSTM reading, layout and fillers from the legacy one', () => {
  const TD2 = ['I<DEUMUSTERFRAU<<ERIKA<<<<<<<<<<<<<<', 'T220001293DEU6408125F3001318<<<<<<<6'];
  // The LSTM engine's way with fillers: a long run of them as K, L and C, two longer than it is,
  // and a K put in beside a few.
  const asLstm = (line: string) =>
    line.replace(/<{6,}/, (run) => `<<<${'LKC'.repeat(run.length)}`.slice(0, run.length + 2)).replace('<<', '<K<');

  it.each([
    ['W read as N', TD3, 0, 'HOLLOWAY', 'HOLLONAY'],
    ['W read as H', TD3, 0, 'HOLLOWAY', 'HOLLOHAY'],
    ['B read as E in a country code', TD3, 0, 'P<GBR', 'P<GER'],
    ['M read as H in a name', TD2, 0, 'MUSTER', 'HUSTER'],
    ['D read as 0 in a country code', TD2, 1, '1293DEU', '12930EU'],
    ['D read as 0 in a card number', TD1, 0, 'FRAD23', 'FRA023'],
    ['D and 2 read as 0 and Z in a card number', TD1, 0, 'FRAD23', 'FRA0Z3'],
    ['B read as 8 in a visa number', MRVB, 1, 'VB76', 'V876'],
  ])('reads the zone right where the legacy engine took %s', (_, zone, row, right, wrong) => {
    // Damages one row of the legacy reading; the check that follows makes sure the replacement
    // really found its text, or the test would prove nothing.
    const legacy = zone.map((line, i) => (i === row ? line.replace(right, wrong) : line));
    expect(legacy).not.toEqual(zone);
    // The LSTM rows have the right letters but the wrong length: "DOE<<ALEX<<<<<<" would come as
    // "DOE<K<ALEX<<<LKCLK", 18 characters for 15. So characters must be matched by alignment, not
    // by index.
    expect(zoneLinesFrom(legacy.join('\n'), zone.map(asLstm).join('\n'))).toEqual(zone);
  });

  // Each zone here also has a misread of the legacy engine that the LSTM reading puts right: the
  // surname's last letter read as H.
  const misreadByLegacy = (zone: string[]) => zone.map((line) => line.replace(/[A-Z](?=<<[A-Z])/, 'H'));

  it.each([
    ['a digit the LSTM engine read as a letter, where a digit belongs', TD1, 1, /6$/, 'S'],
    ['a letter the LSTM engine read as a digit, in a country code', MRVB, 1, 'ITA', '1TA'],
    ['a letter the LSTM engine read as a digit, in a name', TD3, 0, 'ALEX', 'A1EX'],
  ])('keeps the legacy reading of %s', (_, zone, row, right, wrong) => {
    // The LSTM reading carries its own mistake here, on top of its bad fillers, so taking over all
    // its characters would fail.
    const lstm = zone.map((line, i) => asLstm(i === row ? line.replace(right, wrong) : line));
    // The legacy reading is wrong too, so the expected zone can only come from merging both.
    expect(misreadByLegacy(zone)).not.toEqual(zone);
    expect(zoneLinesFrom(misreadByLegacy(zone).join('\n'), lstm.join('\n'))).toEqual(zone);
  });

  it('keeps every filler the legacy engine read, whatever the LSTM engine read there', () => {
    // Fillers appear as K, L and C, with an extra K before the country code. From this reading
    // only the surname's last letter is needed.
    const lstm = ['P<KGBRHOLLOWAYKKALEXCJAMES<LKLKLKLKLKLKLKLKLKLKCC', `${TD3[1].slice(0, 28)}LLLLKLKLKLKLKL08`];
    expect(zoneLinesFrom(misreadByLegacy(TD3).join('\n'), lstm.join('\n'))).toEqual(TD3);
  });

  it('takes the LSTM row of a line the legacy engine read to another length, once its fillers are put right', () => {
    const legacy = [TD3[0], TD3[1].replace('M31', '7731')];
    const lstm = [asLstm(TD3[0]), `${TD3[1].slice(0, 28)}<<<<<<LL<L<<<<08`];
    expect(zoneLinesFrom(legacy.join('\n'), lstm.join('\n'))).toEqual(TD3);
  });

  it('keeps a legacy line that no row of the LSTM reading is like, and merges the others', () => {
    const legacy = [TD3[0].replace('HOLLOWAY', 'HOLLONAY'), TD3[1].replace('GBR', 'GER')];
    // The second row is 44 characters long, blanks included, so length alone must not make it a
    // partner for a zone line.
    const lstm = ['PASSPORT', 'UNITED KINGDOM OF GREAT BRITAIN AND NORTHERN', asLstm(TD3[1])];
    // The first line keeps its misread letter because nothing similar was there to correct it,
    // while the second gets its country code back.
    expect(zoneLinesFrom(legacy.join('\n'), lstm.join('\n'))).toEqual([legacy[0], TD3[1]]);
  });

  it('lines up the two readings across characters lost and gained', () => {
    const { matched } = alignReadings('AB<<CD', 'AXBK<CD');
    // One entry for each character of the first text: the extra X is skipped, and the K is paired
    // with the first filler.
    expect(matched).toEqual(['A', 'B', 'K', '<', 'C', 'D']);
  });
});
