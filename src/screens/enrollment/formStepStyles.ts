import { Platform, StyleSheet } from 'react-native';

/** The frame of a form step drawn in a `Screen` with a button footer. */
export const formStepStyles = StyleSheet.create({
  fill: { flex: 1 },
  // The scroll area takes the height the footer leaves.
  body: { flex: 1 },
  // Header and footer keep the height of their content: in the browser a flex of 0 alone
  // collapses them, so the footer also reserves the height of its button row there.
  header: { flex: -1 },
  footer: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', ...(Platform.OS === 'web' ? { minHeight: 56 } : null) },
});
