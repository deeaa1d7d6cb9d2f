import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../components/foundation/Button';
import { crashReports } from '../../platform/analytics';
import { deviceInfo } from '../../platform/deviceInfo';

/**
 * Forces a crash so that the crash reports can be tried. The log line goes first: once the
 * crash is asked for, the application is gone and nothing after it would run.
 */
function crashForTest(): void {
  crashReports.log(`${deviceInfo.os()} - Dev: ${false}`);
  crashReports.crash();
}

export function CrashlyticsTestView() {
  return (
    <ScrollView testID="crashlytics-test-view" contentContainerStyle={styles.column}>
      <Button content="Crash" onPress={crashForTest} testID="-crash" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
});
