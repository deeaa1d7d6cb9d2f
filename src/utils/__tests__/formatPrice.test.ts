/*
 * Fixes how an amount and a currency code become a price text: the symbol, the grouping, the
 * rounding to two decimals and the place of the minus sign. A second group repeats a few cases
 * with the build set to show codes instead of symbols.
 */
import { formatPrice } from '../formatPrice';

describe('formatPrice', () => {
  // Dropping cents applies only when they are zero: 12345 becomes 12,345, but 1234.5 keeps .50. An
  // amount that rounds to zero loses its minus sign, so -0.001 gives $0.00.
  it.each([
    [null, 'USD', false, ''],
    [undefined, 'USD', false, ''],
    [0, 'USD', false, '$0.00'],
    [0, 'USD', true, '$0'],
    [1000000, 'EUR', false, '€1,000,000.00'],
    [12345, undefined, true, '12,345'],
    [12345, undefined, false, '12,345.00'],
    [1234.5, 'USD', true, '$1,234.50'],
    [12.5, 'CAD', false, 'CA$12.50'],
    [12.5, 'EUR', false, '€12.50'],
    ['99.999', 'GBP', false, '£100.00'],
    [-1234.5, 'USD', false, '-$1,234.50'],
    [-12, 'EUR', true, '-€12'],
    ['-1500', 'QZR', false, '-Rs1,500.00'],
    [-5, undefined, false, '-5.00'],
    [-0.001, 'USD', false, '$0.00'],
    [999, 'USD', false, '$999.00'],
    [12.5, 'CHF', false, 'CHF12.50'],
    [1500, 'QZR', false, 'Rs1,500.00'],
    [12.5, 'XYZ', false, '12.50'],
    [12.5, '', false, '12.50'],
    ['abc', 'USD', false, '$NaN'],
  ])('%p in %p (drop zero cents %p) gives %p', (amount, code, drop, expected) => {
    expect(formatPrice(amount, code, drop)).toBe(expected);
  });
});

describe('formatPrice in a build that shows currency codes', () => {
  // Loads a second copy of the module in an isolated registry, where `currencyDisplay` is 'code';
  // the copy imported at the top is already loaded and keeps its setting. `doMock` is not hoisted,
  // so its factory can use `actual`.
  function formatPriceShowingCodes() {
    let fn: typeof formatPrice = () => '';
    jest.isolateModules(() => {
      const actual = jest.requireActual('../../config/BuildConfig').default;
      jest.doMock('../../config/BuildConfig', () => ({
        __esModule: true,
        default: { ...actual, currencyDisplay: 'code' },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fn = require('../formatPrice').formatPrice;
    });
    return fn;
  }

  // An unknown code gives an empty label but the separating space stays, hence ' 12.50'. The minus
  // sign goes before the code.
  it.each([
    [12.5, 'EUR', 'EUR 12.50'],
    [12.5, 'XYZ', ' 12.50'],
    [-12.5, 'EUR', '-EUR 12.50'],
  ])('%p in %p gives %p', (amount, code, expected) => {
    expect(formatPriceShowingCodes()(amount, code)).toBe(expected);
  });
});
