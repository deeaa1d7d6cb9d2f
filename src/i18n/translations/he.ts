import en from './en';
import type { TranslationResource } from './TranslationResource';

// Not translated yet: shows the English texts.
const he: TranslationResource = en;

export default he;
