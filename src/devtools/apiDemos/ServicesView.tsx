/*
 * Runs the group services, the scan transform and the override test, one per button, and draws
 * what came out. The group services work on the app's own store, so their effect arrives through
 * the selector and lasts beyond this screen. The other two return an answer, which is kept in
 * local state. That answer is a snapshot: it isn't worked out again when the enrollment changes
 * later, while the label above the override's tree follows the store at once.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/foundation/Button';
import { Typography, useTheme } from '../../components/theme';
import { EnrollmentTypes } from '../../constants/EnrollmentTypes';
import { OverrideConfigService, type OverrideAnswer } from '../../enrollment/overrides/OverrideConfigService';
import {
  addEnrollmentToGroup,
  deleteEnrollmentFromGroup,
  initEnrollment,
  transformSmartIDDodiravaData,
} from '../../services';
import type { DodiravaScanResult } from '../../services/identity/smartId';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { JSONTree } from '../JSONTree';
import { developerSettings } from '../developerSettings';
import { mockSmartIDRawData } from '../mocks/mockProfiles';

/** The section whose override the screen tests. */
const SECTION_KEY = 'OutboundCustomsCard';
/** The issuer of the edition's sample dodirava. */
const SAMPLE_ISSUER = 'QZX';

/** The inputs of the override test, as the label shows them. */
function overrideLabel(first: { enrollmentType?: string; trip_info?: { purposeVisit?: string } } | undefined) {
  // A missing enrollment, trip or purpose prints as nothing after its equals sign, so the label
  // can be drawn for an empty group as well.
  return [
    `enrollmentType = ${first?.enrollmentType ?? ''}" `,
    `purposeOfVisit = ${first?.trip_info?.purposeVisit ?? ''}`,
    `key = "${SECTION_KEY}"`,
  ].join('\n');
}

/** Runs the group services, the scan transform and the override test, and shows their effect. */
export function ServicesView() {
  // The whole store and not just `dispatch`: the group services take it as their first argument,
  // and the override test calls `getState()` at the moment of the press.
  const store = useAppStore();
  // The trees show the whole group, but the label reads only its first entry.
  const enrollment = useAppSelector((s) => s.enrollment);
  const { colors } = useTheme();
  // One flag per group button. A press sets it and nothing clears it, so a tree once opened stays
  // until the screen unmounts.
  const [shown, setShown] = useState({ init: false, add: false, remove: false });
  // `undefined` means not pressed yet and hides the tree; the same goes for `override`.
  const [transformed, setTransformed] = useState<DodiravaScanResult | undefined>(undefined);
  const [override, setOverride] = useState<OverrideAnswer | undefined>(undefined);

  // Every open tree draws the same live enrollment, not the outcome of the button above it. After
  // `initEnrollment` and then `addEnrollmentToGroup`, both trees show the state after the second
  // press.
  const tree = (on: boolean) => (on ? <JSONTree data={enrollment} /> : null);

  return (
    <ScrollView testID="services-view" style={colors.bg_white} contentContainerStyle={styles.page}>
      <Button
        testID="-initEnrollment"
        content="initEnrollment"
        onPress={() => {
          // The enrollment type is fixed here, so this button starts an embarkation card whatever
          // the user was doing before.
          initEnrollment(store, EnrollmentTypes.EMBARKATIONCARD);
          setShown((s) => ({ ...s, init: true }));
        }}
      />
      {tree(shown.init)}
      <Button
        testID="-addEnrollmentToGroup"
        content="addEnrollmentToGroup"
        onPress={() => {
          addEnrollmentToGroup(store);
          setShown((s) => ({ ...s, add: true }));
        }}
      />
      {tree(shown.add)}
      <Button
        testID="-deleteEnrollmentFromGroup"
        content="deleteEnrollmentFromGroup"
        onPress={() => {
          // The enrollment to delete is named by two values, the issuer and the dodirava number.
          // The issuer is fixed above while the number comes from the developer settings, so a
          // sample from another issuer needs both changed.
          deleteEnrollmentFromGroup(store, SAMPLE_ISSUER, developerSettings.sampleDodiravaNumber);
          setShown((s) => ({ ...s, remove: true }));
        }}
      />
      {tree(shown.remove)}
      <Button
        testID="-transformSmartIDDodiravaData"
        content="transformSmartIDDodiravaData"
        onPress={() => setTransformed(transformSmartIDDodiravaData(mockSmartIDRawData))}
      />
      {transformed ? <JSONTree data={{ ...transformed }} /> : null}
      <Button
        testID="-getConfigOverrides"
        content="get config overrides"
        onPress={() => setOverride(new OverrideConfigService().isOverrideConfig(store.getState(), SECTION_KEY))}
      />
      <View style={styles.label}>
        <Text
          testID="services-override-label"
          maxFontSizeMultiplier={1.35}
          style={[Typography.body2, colors.text_black]}
        >
          {overrideLabel(enrollment[0])}
        </Text>
      </View>
      {override ? <JSONTree data={{ ...override }} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 10 },
  label: { paddingVertical: 6 },
});
