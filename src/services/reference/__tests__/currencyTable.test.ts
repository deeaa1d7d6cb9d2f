/*
 * Holds the currency table and its look-up against expectations written out independently of the
 * table. A compact string gives codes and symbols in table order, and three code lists give the
 * decimals and the right-to-left marks. The loop over the table derives what each row should have
 * from those lists, so a new currency needs an entry in the string and, where it differs from the
 * defaults, in the lists. A few rows are then compared field by field.
 */
import { currencyTable, getCurrencyByCode } from '..';

/**
 * Entries are split at "; ", so each piece but the last must end with that separator and no symbol
 * may contain it.
 */
const CODES_AND_SYMBOLS =
  'USD "$"; CAD "CA$"; EUR "€"; AED "AED"; AFN "Af"; ALL "ALL"; AMD "AMD"; ARS "AR$"; AUD "AU$"; AZN "man."; ' +
  'BAM "KM"; BDT "Tk"; BGN "BGN"; BHD "BD"; BIF "FBu"; BND "BN$"; BOB "Bs"; BRL "R$"; BWP "BWP"; BYN "Br"; ' +
  'BZD "BZ$"; CDF "CDF"; CHF "CHF"; CLP "CL$"; CNY "CN¥"; COP "CO$"; CRC "₡"; CVE "CV$"; CZK "Kč"; DJF "Fdj"; ' +
  'DKK "Dkr"; DOP "RD$"; DZD "DA"; EEK "Ekr"; EGP "EGP"; ERN "Nfk"; ETB "Br"; GBP "£"; GEL "GEL"; GHS "GH₵"; ' +
  'GNF "FG"; GTQ "GTQ"; HKD "HK$"; HNL "HNL"; HRK "kn"; HUF "Ft"; IDR "Rp"; ILS "₪"; INR "Rs"; IQD "IQD"; ' +
  'IRR "IRR"; ISK "Ikr"; JMD "J$"; JOD "JD"; JPY "¥"; KES "Ksh"; KHR "KHR"; KMF "CF"; KRW "₩"; KWD "KD"; ' +
  'KZT "KZT"; LBP "LB£"; LKR "SLRs"; LTL "Lt"; LVL "Ls"; LYD "LD"; MAD "MAD"; MDL "MDL"; MGA "MGA"; MKD "MKD"; ' +
  'MMK "MMK"; MOP "MOP$"; MUR "MURs"; MXN "MX$"; MYR "RM"; MZN "MTn"; NAD "N$"; NGN "₦"; NIO "C$"; NOK "Nkr"; ' +
  'NPR "NPRs"; NZD "NZ$"; OMR "OMR"; PAB "B/."; PEN "S/."; PHP "₱"; PKR "PKRs"; PLN "zł"; PYG "₲"; QAR "QR"; ' +
  'RON "RON"; RSD "din."; RUB "RUB"; RWF "RWF"; SAR "SR"; SDG "SDG"; SEK "Skr"; SGD "S$"; SOS "Ssh"; SYP "SY£"; ' +
  'THB "฿"; TND "DT"; TOP "T$"; TRY "TL"; TTD "TT$"; TWD "NT$"; TZS "TSh"; UAH "₴"; UGX "USh"; UYU "$U"; ' +
  'UZS "UZS"; VEF "Bs.F."; VND "₫"; XAF "FCFA"; XOF "CFA"; YER "YR"; ZAR "R"; ZMK "ZK"; ZWL "ZWL$"; QZR "Rs"';

const THREE_DECIMALS = ['BHD', 'JOD', 'KWD', 'LYD', 'OMR', 'TND'];
const NO_DECIMALS =
  'AFN ALL AMD BIF CLP COP CRC DJF GNF HUF IDR IQD IRR ISK JPY KMF KRW LBP MGA MMK MUR PKR PYG RSD RWF SOS SYP TZS UGX UZS VND XAF XOF YER ZMK ZWL QZR'.split(
    ' ',
  );
const RIGHT_TO_LEFT = 'AED BHD DZD EGP IQD JOD KWD LBP LYD MAD OMR QAR SAR SYP TND YER'.split(' ');
/**
 * The right-to-left mark is invisible in an editor, hence the escape and the name.
 */
const RLM = '\u200f';

describe('currencyTable', () => {
  it('has the 120 currencies with their symbols, in order', () => {
    const expected = CODES_AND_SYMBOLS.split('; ').map((entry) => {
      // `AZN "man."` gives "AZN" and "man."; a malformed entry yields null, and the destructuring
      // then throws.
      const [, code, symbol] = /^([A-Z]{3}) "(.*)"$/.exec(entry)!;
      return [code, symbol];
    });
    expect(expected).toHaveLength(120);
    expect(currencyTable.map((row) => [row.code, row.symbol])).toEqual(expected);
  });

  it('puts USD, CAD and EUR first, the rest by code, and QZR last', () => {
    const codes = currencyTable.map((row) => row.code);
    expect(codes.slice(0, 3)).toEqual(['USD', 'CAD', 'EUR']);
    expect(codes[codes.length - 1]).toBe('QZR');
    // Leaves out the three leading codes and the last one: 120 - 3 - 1 = 116.
    const middle = codes.slice(3, -1);
    expect(middle).toHaveLength(116);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(middle).toEqual([...middle].sort());
    expect(new Set(codes).size).toBe(120);
  });

  it('gives the decimals, rounding and right-to-left marks by code', () => {
    for (const row of currencyTable) {
      // Codes in neither list fall back to two decimals: KWD gives 3, JPY 0 and USD 2.
      const digits = THREE_DECIMALS.includes(row.code) ? 3 : NO_DECIMALS.includes(row.code) ? 0 : 2;
      // The code stands on both sides so that a failure names the currency at fault.
      expect([row.code, row.decimalDigits]).toEqual([row.code, digits]);
      expect([row.code, row.rounding]).toEqual([row.code, row.code === 'CHF' ? 0.05 : 0]);
      // Works both ways: a listed code must end with the mark, and an unlisted one such as IRR
      // must not.
      expect([row.code, row.symbolNative.endsWith(RLM)]).toEqual([row.code, RIGHT_TO_LEFT.includes(row.code)]);
      expect(row.name).not.toBe('');
      expect(row.namePlural).not.toBe('');
    }
  });

  it.each([
    ['US Dollar', '$', '$', 2, 0, 'USD', 'US dollars'],
    ['Euro', '€', '€', 2, 0, 'EUR', 'euros'],
    ['United Arab Emirates Dirham', 'AED', `د.إ.${RLM}`, 2, 0, 'AED', 'UAE dirhams'],
    ['Swiss Franc', 'CHF', 'CHF', 2, 0.05, 'CHF', 'Swiss francs'],
    ['Bahraini Dinar', 'BD', `د.ب.${RLM}`, 3, 0, 'BHD', 'Bahraini dinars'],
    ['Japanese Yen', '¥', '\uFFE5', 0, 0, 'JPY', 'Japanese yen'],
    ['Marovian rupee', 'Rs', 'Rs', 0, 0, 'QZR', 'Marovian rupees'],
  ])('row %s is exact', (name, symbol, symbolNative, decimalDigits, rounding, code, namePlural) => {
    expect(getCurrencyByCode(code)).toEqual({ name, symbol, symbolNative, decimalDigits, rounding, code, namePlural });
  });

  it.each(['usd', 'XYZ', '', null, undefined])('has no row for %p', (code) => {
    expect(getCurrencyByCode(code)).toBeUndefined();
  });
});
