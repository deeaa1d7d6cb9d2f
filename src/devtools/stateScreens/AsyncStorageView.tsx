/*
 * Shows the contents of the key-value storage and lets a few of its entries be worked by hand. The
 * full tree is filled by one read on mount and no button refreshes it, so later changes show there
 * only after the screen is mounted again. The timestamp and the comparison have their own state,
 * which their buttons update. Every storage call goes through one helper that logs a rejection.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/foundation/Button';
import { Typography, useTheme } from '../../components/theme';
import { log } from '../../platform/log';
import { saveSuccessfulActionTimestamp, shouldCallInAppReview } from '../../services/review';
import {
  clearOptionalVersionSkipped,
  clearSuccessfulActionTimestamp,
  getAllItems,
  getSuccessfulActionTimestamp,
} from '../../storage/LocalStorage';
import { JSONTree } from '../JSONTree';

/** Starts an operation without waiting; a failure is only logged. */
function start(name: string, run: () => Promise<unknown>): void {
  // Only a rejected promise is caught here, so run must return a promise and not throw before
  // that.
  run().catch((error: unknown) => log.error(`#${name}() error`, error));
}

/**
 * The key-value storage as it was when the screen opened, and tools for the review prompt's
 * timestamp and the skipped optional version.
 */
export function AsyncStorageView() {
  const { colors } = useTheme();
  const [items, setItems] = useState<Record<string, unknown>>({});
  const [timestamp, setTimestamp] = useState<string | null>('');
  // Starts as false, so "false" on screen means either not asked yet or answered with no. It is
  // drawn through JSON.stringify because React renders nothing for a bare boolean.
  const [comparison, setComparison] = useState(false);

  useEffect(() => {
    // The state is set inside the async function, so a failed read skips it and the tree stays
    // empty.
    start('getAllItems', async () => setItems(await getAllItems()));
  }, []);

  /** Shows what is stored now; a read that failed (nothing) leaves the tree as it was. */
  const readTimestamp = async () => {
    const stored = await getSuccessfulActionTimestamp();
    // The check is for undefined alone: a null answer gets through and replaces the old value,
    // where a plain truthiness test would keep showing the previous timestamp.
    if (stored !== undefined) setTimestamp(stored);
  };

  return (
    <ScrollView testID="async-storage-view" contentContainerStyle={styles.column}>
      <View testID="async-storage-items">
        <JSONTree data={items} />
      </View>
      <Button
        content="Save CurrentTime"
        testID="-save-current-time"
        onPress={() => start('saveSuccessfulActionTimestamp', saveSuccessfulActionTimestamp)}
      />
      <Button
        content="get SuccessfulActionTimestamp"
        testID="-get-timestamp"
        onPress={() => start('getSuccessfulActionTimestamp', readTimestamp)}
      />
      <View testID="async-storage-timestamp">
        <JSONTree data={timestamp} />
      </View>
      <Button
        content="Compare Timestamp"
        testID="-compare-timestamp"
        onPress={() => start('shouldCallInAppReview', async () => setComparison(await shouldCallInAppReview()))}
      />
      <Text testID="async-storage-comparison" style={[Typography.body1, colors.text_primary]}>
        {JSON.stringify(comparison)}
      </Text>
      <Button
        content="Clear SuccessfulActionTimestamp"
        testID="-clear-timestamp"
        onPress={() =>
          start('clearSuccessfulActionTimestamp', async () => {
            // The clear must finish before the read, or the tree could show the value just
            // removed. If the clear fails, the read is skipped.
            await clearSuccessfulActionTimestamp();
            await readTimestamp();
          })
        }
      />
      <Button
        content="Remove optionalVersionSkipped"
        testID="-remove-optional-version"
        onPress={() => start('clearOptionalVersionSkipped', clearOptionalVersionSkipped)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 8 },
});
