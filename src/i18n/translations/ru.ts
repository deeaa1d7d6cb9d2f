import en from './en';
import type { TranslationResource } from './TranslationResource';

// Not translated yet: shows the English texts.
const ru: TranslationResource = en;

export default ru;
