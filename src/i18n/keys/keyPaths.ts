import list from './keyPaths.json';

/** Every key path that each translation resource holds. */
export const keyPaths: readonly string[] = list;
