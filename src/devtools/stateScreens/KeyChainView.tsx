/*
 * Gives one tile per operation on the secure storage, the profiles, the trips and the scheduled
 * notifications, and draws the resulting state between them. Most operations receive the store,
 * and the screen learns their outcome through its selectors and not from their return values. A
 * change of the profiles or trips slice redraws the trees and also runs the effect that reads the
 * private and the shared record again. Profile operations are passed through afterPendingWrites
 * first; trip operations start directly.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { JSONTreeProps } from 'react-native-json-tree';
import { useStore } from 'react-redux';

import { deviceInfo } from '../../platform/deviceInfo';
import type { ScheduledLocalNotification } from '../../platform/localNotifications';
import { log } from '../../platform/log';
import {
  checkProviderPermission,
  clearProfiles,
  clearTrips,
  deleteProfile,
  deleteTrip,
  getKeyFromIDDocument,
  getStringSize,
  initSecureStorage,
  isKelvraInstalled,
  loadProfiles,
  loadSecureStorage,
  loadTrips,
  NOTIFICATION_TYPE,
  privateKeychainGroup,
  saveProfiles,
  saveTrips,
  sharedKeychainGroup,
  updateProfileSecurity,
  updateSecureStorageSharing,
} from '../../services';
import { ScheduledNotificationService } from '../../services/profiles/ScheduledNotificationService';
import { afterPendingWrites } from '../../services/profiles/profileStore';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { clearProfiles as clearProfilesInState, type Profile } from '../../state/slices/profilesSlice';
import { clearTrips as clearTripsInState } from '../../state/slices/tripsSlice';
import type { AppStore } from '../../state/store';
import { emit } from '../../utils/events';
import { JSONTree } from '../JSONTree';
import { mockProfile1, mockProfile2, mockProfile3, mockProfile4 } from '../mocks/mockProfiles';
import { firstMockTrip, secondMockTrip } from '../mocks/mockTrips';
import { profilePartSizes } from './sizes';

/** The tiles' colours. */
export const TILE_COLORS = {
  save: '#0a0',
  load: '#333',
  reset: '#d00',
  clear: '#f0a000',
  state: '#888',
} as const;

/**
 * Derived from the colour table, so a new entry there is accepted as a kind at once and a misspelt
 * kind fails to compile.
 */
type TileKind = keyof typeof TILE_COLORS;

/**
 * The ten seconds stand in this text, in the tile's label and in the delay of 10,000 ms below;
 * change all of them together.
 */
const TEST_NOTIFICATION_BODY = 'This notification was scheduled 10 seconds ago';
const TEST_NOTIFICATION_DELAY_MS = 10_000;

/** A full-width rounded tile with a white label; it never waits for what it started. */
function Tile({ row, label, kind, onPress }: { row: number; label: string; kind: TileKind; onPress: () => void }) {
  // The row number makes the testID, so row 2 is found as keychain-2. Rows run from 1 to 40 down
  // the screen, with labels, trees and dividers counted too; inserting one in the middle means
  // renumbering those after it.
  return (
    <Pressable
      testID={`keychain-${row}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: TILE_COLORS[kind] }]}
    >
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Takes exactly one string, which is why labels with a computed part are passed as a template
 * literal: text mixed with an expression in JSX would arrive as several children.
 */
function Label({ row, children }: { row: number; children: string }) {
  return (
    <Text testID={`keychain-${row}`} style={styles.label}>
      {children}
    </Text>
  );
}

/**
 * Has a row number although it shows nothing, so that it keeps its place in the numbering.
 */
function Divider({ row }: { row: number }) {
  return <View testID={`keychain-${row}`} style={styles.divider} />;
}

function Tree({ row, data, hideRoot }: { row: number; data: JSONTreeProps['data']; hideRoot?: boolean }) {
  return (
    <View testID={`keychain-${row}`}>
      <JSONTree data={data} hideRoot={hideRoot} />
    </View>
  );
}

/** Starts an operation without waiting; a failure is only logged. */
function start(name: string, run: () => Promise<unknown>): void {
  // Catches rejections only; an exception thrown before run returns its promise would reach the
  // caller. That is why deleteMockProfile4 has a try of its own.
  run().catch((error: unknown) => log.error(`#${name}() error`, error));
}

/**
 * A cast for the compiler only: nothing is checked or converted, and the mock reaches the service
 * as the same object.
 */
const asProfile = (mock: unknown) => mock as Profile;

/**
 * Works the secure storage, the profile and trip stores and the local reminders by hand. Each
 * tile starts one operation and returns at once; what changed shows in the trees, which follow
 * the slices, and the two bookkeeping records are read again whenever the slices change.
 */
export function KeyChainView() {
  const store = useStore() as AppStore;
  // Used by the two CLEAR REDUX tiles, which dispatch a slice action directly, while
  // clearProfiles() and clearTrips() call the services. The slice actions are imported with the
  // suffix InState to keep the two pairs apart.
  const dispatch = useAppDispatch();
  const profiles = useAppSelector((state) => state.profiles);
  const trips = useAppSelector((state) => state.trips);
  // Its value means nothing; only the change matters, because it runs the reading effect again
  // when neither slice has changed.
  const [refresh, setRefresh] = useState(false);
  const [privateRecord, setPrivateRecord] = useState<Record<string, unknown>>({});
  const [sharedRecord, setSharedRecord] = useState<Record<string, unknown>>({});
  const [scheduled, setScheduled] = useState<ScheduledLocalNotification[]>([]);
  // A ref, because the count must survive redraws and be shared by overlapping reads, while
  // raising it must not cause a redraw.
  const latestRead = useRef(0);

  const flipRefresh = () => setRefresh((value) => !value);

  useEffect(() => {
    // Reads may overlap; only the latest one shows what it read.
    latestRead.current += 1;
    // Each run keeps its own number. If run 1 is still waiting when run 2 starts, the ref holds 2,
    // so current() in run 1 compares 1 with 2 and its late result is dropped.
    const read = latestRead.current;
    const current = () => read === latestRead.current;
    start('loadSecureStorage', async () => {
      const own = await loadSecureStorage(false, privateKeychainGroup);
      // Outside Android the left side is already true, so isKelvraInstalled is not called there.
      // On Android its answer decides whether the shared group is looked at.
      const kelvraPresent = deviceInfo.os() !== 'android' || (await isKelvraInstalled());
      // The permission is asked for only when the first condition holds. If either fails, the
      // shared record is not loaded and its tree keeps what it last showed.
      if (kelvraPresent && (await checkProviderPermission(sharedKeychainGroup))) {
        const shared = await loadSecureStorage(false, sharedKeychainGroup);
        if (shared && current()) setSharedRecord(shared);
      }
      // An empty answer does not wipe the tree: the record read earlier stays. The check of
      // current() comes after the awaits, since a newer read may have started during them.
      if (own && current()) setPrivateRecord(own);
    });
  }, [refresh, profiles, trips]);

  // The time is computed at the press and not at render, so a press at 12:00:00 schedules for
  // 12:00:10. The same notification type serves as the data's type and as the Android channel id.
  const scheduleTestNotification = () =>
    start('scheduleNotification', () =>
      ScheduledNotificationService.scheduleNotification(
        {
          body: TEST_NOTIFICATION_BODY,
          data: { type: NOTIFICATION_TYPE.DODIRAVA_EXPIRY },
          android: { channelId: NOTIFICATION_TYPE.DODIRAVA_EXPIRY },
        },
        { type: 'timestamp', timestamp: Date.now() + TEST_NOTIFICATION_DELAY_MS },
      ),
    );

  const fetchScheduled = () =>
    start('getScheduledLocalNotifications', async () => {
      // With no list returned an empty one is used, so that the log line and the tree below both
      // have an array to work on.
      const list = (await ScheduledNotificationService.getScheduledLocalNotifications()) ?? [];
      // Only the ids go to the log: the notifications' bodies and data stay out of it.
      log.info(`getScheduledLocalNotifications() ids: ${JSON.stringify(list.map((entry) => entry.notification.id))}`);
      // A snapshot: notifications scheduled afterwards appear only when the tile is pressed again.
      setScheduled(list);
    });

  // Returns a press handler and starts nothing itself, so it can be called while rendering. The
  // operation stays a function until afterPendingWrites runs it, which keeps it behind the profile
  // writes already under way.
  const profileOperation = (name: string, run: () => Promise<unknown>) => () =>
    start(name, () => afterPendingWrites(run));

  // The key is worked out before anything is started. If the mock's document gives no key, the
  // error is logged and the function returns, so no delete is attempted; past the try, key is
  // certain to be set.
  const deleteMockProfile4 = () => {
    let key: string;
    try {
      key = getKeyFromIDDocument(asProfile(mockProfile4).dodirava);
    } catch (error) {
      log.error('#deleteProfile() error', error);
      return;
    }
    start('deleteProfile', () => afterPendingWrites(() => deleteProfile(key, store)));
  };

  // Takes any number of mocks and saves them in a single saveProfiles call: the tile for four
  // profiles passes one list of four, the others a list of one.
  const saveMocks = (...mocks: unknown[]) =>
    profileOperation('saveProfiles', () => saveProfiles(mocks.map(asProfile), store));

  // The size labels and trees fall back to an empty object when a slice is missing, because
  // JSON.stringify(undefined) gives no string to measure. The migration tile differs from the
  // other operations: it only emits an event, with nothing to wait for or log.
  return (
    <ScrollView testID="keychain-view" contentContainerStyle={styles.column}>
      <Label row={1}>Local Notifications</Label>
      <Tile row={2} kind="save" label="Schedule Notification in 10s" onPress={scheduleTestNotification} />
      <Tile row={3} kind="save" label="Fetch Scheduled Notifications" onPress={fetchScheduled} />
      <Tree row={4} data={scheduled} />
      <Divider row={5} />
      <Tile
        row={6}
        kind="reset"
        label="Reset Private SharedProfiles null"
        onPress={() =>
          start('updateSecureStorageSharing', async () => {
            // The refresh waits for the update, so the records are read after it, and they are
            // read even if the update changed neither slice. A failed update skips the refresh.
            await updateSecureStorageSharing(null, privateKeychainGroup, store);
            flipRefresh();
          })
        }
      />
      <Tile row={7} kind="load" label="Refresh SecureStorages" onPress={flipRefresh} />
      <Label row={8}>{`SecureStorage Private (${privateKeychainGroup})`}</Label>
      <Tree row={9} data={privateRecord} hideRoot />
      <Label row={10}>{`SecureStorage Shared (${sharedKeychainGroup})`}</Label>
      <Tree row={11} data={sharedRecord} hideRoot />
      <Divider row={12} />
      <Tile
        row={13}
        kind="save"
        label="initSecureStorage()"
        onPress={() => start('initSecureStorage', () => initSecureStorage(store))}
      />
      <Tile row={14} kind="load" label="initMigration()" onPress={() => emit('ShowMigrationFlowForced', true)} />
      <Tile
        row={15}
        kind="save"
        label="setProfilesBiometricAuth()"
        onPress={profileOperation('updateProfileSecurity', () => updateProfileSecurity(true, store))}
      />
      <Tile
        row={16}
        kind="save"
        label="disableProfilesBiometricAuth()"
        onPress={profileOperation('updateProfileSecurity', () => updateProfileSecurity(false, store))}
      />
      <Divider row={17} />
      <Label row={18}>{` Profiles Redux State ${getStringSize(JSON.stringify(profiles ?? {}))}`}</Label>
      <Tile row={19} kind="state" label="CLEAR REDUX PROFILES STATE" onPress={() => dispatch(clearProfilesInState())} />
      <Tree row={20} data={profilePartSizes(profiles)} />
      <Tree row={21} data={profiles ?? {}} />
      <Label row={22}> Profiles Services</Label>
      <Tile
        row={23}
        kind="load"
        label="loadProfiles()"
        onPress={profileOperation('loadProfiles', () => loadProfiles(store))}
      />
      <Tile
        row={24}
        kind="save"
        label="saveProfiles([4 mock profiles])"
        onPress={saveMocks(mockProfile4, mockProfile2, mockProfile3, mockProfile1)}
      />
      <Tile row={25} kind="save" label="saveProfiles(mock profile 1)" onPress={saveMocks(mockProfile1)} />
      <Tile row={26} kind="save" label="saveProfiles(mock profile 2)" onPress={saveMocks(mockProfile2)} />
      <Tile row={27} kind="save" label="saveProfiles(mock profile 3)" onPress={saveMocks(mockProfile3)} />
      <Tile row={28} kind="save" label="saveProfiles(mock profile 4)" onPress={saveMocks(mockProfile4)} />
      <Tile row={29} kind="reset" label="deleteProfile(mock profile 4)" onPress={deleteMockProfile4} />
      <Tile
        row={30}
        kind="clear"
        label="clearProfiles()"
        onPress={profileOperation('clearProfiles', () => clearProfiles(store))}
      />
      <Divider row={31} />
      <Label row={32}>{` Trips Redux State ${getStringSize(JSON.stringify(trips ?? {}))}`}</Label>
      <Tile row={33} kind="state" label="CLEAR REDUX TRIPS STATE" onPress={() => dispatch(clearTripsInState())} />
      <Tree row={34} data={trips ?? {}} />
      <Label row={35}> Trips Services</Label>
      <Tile row={36} kind="load" label="loadTrips()" onPress={() => start('loadTrips', () => loadTrips(store))} />
      <Tile
        row={37}
        kind="save"
        label="saveTrips(mock trip)"
        onPress={() => start('saveTrips', () => saveTrips([firstMockTrip], store))}
      />
      <Tile
        row={38}
        kind="save"
        label="saveTrips(mock trip)"
        onPress={() => start('saveTrips', () => saveTrips([secondMockTrip], store))}
      />
      <Tile
        row={39}
        kind="reset"
        label="deleteTrip(mock trip)"
        onPress={() => start('deleteTrip', () => deleteTrip(firstMockTrip.enrollmentReference, store))}
      />
      <Tile row={40} kind="clear" label="clearTrips()" onPress={() => start('clearTrips', () => clearTrips(store))} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { margin: 20 },
  label: { fontWeight: 'bold', fontSize: 14, marginVertical: 4 },
  tile: { width: '100%', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 12, marginVertical: 4 },
  tileLabel: { color: '#fff', fontSize: 14, textAlign: 'center' },
  divider: { height: 30 },
});
