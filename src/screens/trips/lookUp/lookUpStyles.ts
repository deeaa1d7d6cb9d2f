import { StyleSheet } from 'react-native';

/** Spacing shared by the look-up sheets. */
export const lookUpStyles = StyleSheet.create({
  // The sheet's own margin is 16; the look-ups start 32 below its top.
  frame: { paddingTop: 16 },
  button: { marginTop: 12 },
  caption: { marginTop: 8, marginBottom: 4 },
});
