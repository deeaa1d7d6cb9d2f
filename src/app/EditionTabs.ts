// eslint-disable-next-line @typescript-eslint/no-require-imports
const { parseEditionTabs } = require('../../config/editionTabs') as {
  parseEditionTabs: (text: string | undefined) => string[];
};

/**
 * This edition's tab list, in the order the tab bar shows it: EXPO_PUBLIC_EDITION_TABS as the
 * build was made with it (the bundler writes the value in), else the four tabs of this edition.
 */
export const EditionTabs = {
  BottomTabs: Object.freeze(parseEditionTabs(process.env.EXPO_PUBLIC_EDITION_TABS)) as readonly string[],
};
