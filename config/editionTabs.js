// The edition's tab list: the route names of the tab bar, in order. A build reads it from
// EXPO_PUBLIC_EDITION_TABS (names separated by commas); without it, this edition's four tabs.
// Read by the app (src/app/EditionTabs.ts) and by the bundler (metro.config.js), which decides
// from the same list whether the developer tab's code goes into the bundle at all.
'use strict';

const DEFAULT_EDITION_TABS = Object.freeze(['HomeStack', 'TripsStack', 'ProfilesStack', 'SettingsScreen']);

/** The route name of the developer tab. */
const DEVELOPER_TAB = 'DevelopmentStack';

/** The tab names of a list text ("HomeStack,DevelopmentStack"); the default list when none is given. */
function parseEditionTabs(text) {
  if (typeof text !== 'string' || text.trim() === '') return [...DEFAULT_EDITION_TABS];
  const names = text
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  return names.length > 0 ? names : [...DEFAULT_EDITION_TABS];
}

/** The tab list of an environment (process.env at build time). */
function readEditionTabs(env) {
  return parseEditionTabs(env ? env.EXPO_PUBLIC_EDITION_TABS : undefined);
}

/** True when the tab list names the developer tab. */
function namesDeveloperTab(tabs) {
  return tabs.includes(DEVELOPER_TAB);
}

module.exports = { parseEditionTabs, readEditionTabs, namesDeveloperTab };
