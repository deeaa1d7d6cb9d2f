export { getDateLanguage } from '../utils/getDateLanguage';
