/** This edition's tab list, in the order the tab bar shows it. */
export const EditionTabs = {
  BottomTabs: ['HomeStack', 'TripsStack', 'ProfilesStack', 'SettingsScreen'] as readonly string[],
};
