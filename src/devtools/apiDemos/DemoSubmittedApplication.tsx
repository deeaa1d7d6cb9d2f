/*
 * Shows the submitted application held in the store and lets a press replace it with the sample
 * answer. Control runs in a circle: the press dispatches, the selector picks up the new value and
 * the tree is drawn again, with no local state in between. The press changes the app's real
 * checkout, so other screens that read it see the sample too.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../components/foundation/Button';
import { Container } from '../../components/foundation/Container';
import { useTheme } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setSubmittedApplication } from '../../state/slices/checkoutSlice';
import { JSONTree } from '../JSONTree';
import { mockSubmitDetailsResponse } from '../mocks/mockSubmitDetailsResponse';

/** The checkout's submitted application as a tree, and a button that puts the mock answer there. */
export function DemoSubmittedApplication() {
  const dispatch = useAppDispatch();
  // Before anything is submitted this may be null or undefined; the tree then gets an empty
  // record.
  const submitted = useAppSelector((s) => s.checkout.submittedApplication);
  const { colors } = useTheme();
  return (
    <ScrollView style={colors.bg_white} contentContainerStyle={styles.page}>
      <Container testID="demo-submitted-application" containerStyle={styles.card}>
        <JSONTree data={(submitted ?? {}) as Record<string, unknown>} />
        <Button
          testID="-addSubmittedApplication"
          content="Add Submitted Application"
          onPress={() =>
            dispatch(
              setSubmittedApplication({
                submittedApplication: mockSubmitDetailsResponse,
              }),
            )
          }
        />
      </Container>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  // A card without shadow.
  card: { padding: 12, gap: 12, elevation: 0, shadowOpacity: 0 },
});
