/*
 * Measures what the key-value storage holds and shows it as a tree of sizes with three totals. A
 * read of all items on mount goes to one function, which fills both the tree and the totals;
 * saving a profile ends with the same read and the same function. The profile to save is not local
 * state: it is taken from the store's qa slice, and saving it also removes it there.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '../../components/foundation/Button';
import { Typography, useTheme } from '../../components/theme';
import { addProfileFlow } from '../../enrollment/flows/addProfileFlow';
import { deviceInfo } from '../../platform/deviceInfo';
import { log } from '../../platform/log';
import { initEnrollment, saveProfiles } from '../../services';
import { afterPendingWrites } from '../../services/profiles/profileStore';
import { useAppSelector } from '../../state/hooks';
import type { Profile } from '../../state/slices/profilesSlice';
import { clearProfileInQA } from '../../state/slices/qaSlice';
import type { AppStore } from '../../state/store';
import { getAllItems } from '../../storage/LocalStorage';
import { JSONTree } from '../JSONTree';
import { buildCapacityReport, capacityTotals, jsonSize, type CapacityReport } from './sizes';

/** One row: the label at the start, the value at the end, both in the h6 style in black. */
function SizeRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { colors } = useTheme();
  const text = [Typography.h6, colors.text_black_always];
  return (
    <View testID={testID} style={styles.row}>
      <Text style={text}>{label}</Text>
      <Text testID={`${testID}-value`} style={text}>
        {value}
      </Text>
    </View>
  );
}

/**
 * What the total rows show until a read has been measured. A failed read is only logged, so after
 * a failed first read they stay like this.
 */
const NO_TOTALS = { all: '', profiles: '', trips: '' };

/**
 * The sizes of everything in the key-value storage; on Android also the developer add-profile
 * flow, whose profile is held in the state store (so it outlives this screen) until it is saved.
 */
export function AsyncStorageCapacityDemo() {
  const store = useStore() as AppStore;
  const heldProfile = useAppSelector((state) => state.qa.profile);
  const [report, setReport] = useState<CapacityReport | null>(null);
  const [totals, setTotals] = useState(NO_TOTALS);
  const android = deviceInfo.os() === 'android';

  // The report first, then the totals in the order all items, "profiles", "trips".
  const show = useCallback((items: Record<string, unknown>) => {
    setReport(buildCapacityReport(items));
    const { all, profiles, trips } = capacityTotals(items);
    // Each update spreads the totals it is handed, so the three queued updates build on one
    // another. Spreading a value captured at render would let the last one undo the first two.
    setTotals((shown) => ({ ...shown, all }));
    setTotals((shown) => ({ ...shown, profiles }));
    setTotals((shown) => ({ ...shown, trips }));
  }, []);

  // show keeps its identity because its dependency list is empty, so this runs once per mount and
  // not after each redraw.
  useEffect(() => {
    getAllItems()
      .then(show)
      .catch((error: unknown) => log.error('#computeCapacity() error', error));
  }, [show]);

  const createProfile = () => {
    try {
      // The enrollment has to be in the store before the flow takes its first step. The try
      // catches what either call throws at once.
      initEnrollment(store, 'ADDPROFILEQA');
      addProfileFlow.next('INITIAL');
    } catch (error) {
      log.error('#createProfile() error', error);
    }
  };

  // The held profile is let go whatever the save gave: a failed or refused save saves nothing.
  const saveHeldProfile = async () => {
    // Read from the store at the time of the press, so a press that comes after the profile was
    // let go finds nothing and returns.
    const profile = store.getState().qa.profile;
    if (!profile) return;
    try {
      // The save is passed as a function, so that afterPendingWrites decides when it starts. The
      // sizes are read again only once it has resolved; a rejection skips that read.
      await afterPendingWrites(() => saveProfiles([profile as Profile], store));
      show(await getAllItems());
    } catch (error) {
      log.error('#saveProfiles() error', error);
    } finally {
      // Emptying the slice also takes the createdProfile row away and disables the save button,
      // since both depend on heldProfile.
      store.dispatch(clearProfileInQA());
    }
  };

  return (
    <ScrollView testID="async-storage-capacity-demo" contentContainerStyle={styles.column}>
      <View testID="capacity-report">{report ? <JSONTree data={report} /> : null}</View>
      <SizeRow testID="capacity-total-profiles" label="Total Profiles Size" value={totals.profiles} />
      <SizeRow testID="capacity-total-trips" label="Total Trips Size" value={totals.trips} />
      <SizeRow testID="capacity-total-storage" label="Total Storage Size" value={totals.all} />
      {android ? (
        <View testID="capacity-add-profile">
          <Text accessibilityRole="header" style={[Typography.h5, styles.heading]}>
            Add New Profile
          </Text>
          {heldProfile ? (
            <SizeRow testID="capacity-created-profile" label="createdProfile" value={jsonSize(heldProfile)} />
          ) : null}
          <Button content="Create Profile" testID="-create-profile" onPress={createProfile} />
          <Button
            content="Save Profile"
            testID="-save-profile"
            disabled={!heldProfile}
            onPress={() => {
              // The press handler does not wait; a failed save or read is caught and logged inside
              // saveHeldProfile.
              void saveHeldProfile();
            }}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  heading: { marginTop: 16, marginBottom: 8 },
});
