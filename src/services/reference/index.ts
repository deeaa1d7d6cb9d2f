export { countryTable } from './countryTable';
export { countrySections } from './countrySections';
export { currencyTable } from './currencyTable';
export { getCountryByAlpha2 } from './getCountryByAlpha2';
export { getCountryByAlpha3 } from './getCountryByAlpha3';
export { getCurrencyByCode } from './getCurrencyByCode';
