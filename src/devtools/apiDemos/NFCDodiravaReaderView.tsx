/*
 * Drives the chip reader by hand. Three typed texts form the access key, a press starts the scan
 * through the reader's ref, and the reader reports back through `onEvent`. Only the last event is
 * kept, and both the tree and the photo are drawn from it, so a later event without a picture also
 * removes the photo shown before.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../components/foundation/Button';
import { Screen } from '../../components/sheets/Screen';
import { TextInput } from '../../components/inputs/TextInput';
import { NFCDodiravaReader } from '../../screens/identity/NFCDodiravaReader/NFCDodiravaReader';
import type {
  NFCDodiravaReaderEvent,
  NFCDodiravaReaderHandle,
  NFCDodiravaReaderMrz,
} from '../../screens/identity/NFCDodiravaReader/readerStates';
import { JSONTree } from '../JSONTree';

/**
 * The state before the first event; `eventTree` recognises it by its two nulls.
 */
const NO_EVENT: NFCDodiravaReaderEvent = { event: null, result: null };

/**
 * `field` names the entry in the reader's record and is the React key too, so one change handler
 * serves all the inputs. Dates are typed year first: 980224 is 24 February 98.
 */
const FIELDS: readonly { label: string; placeholder: string; field: keyof NFCDodiravaReaderMrz }[] = [
  { label: 'Dodirava Number', placeholder: 'example: LR1234567', field: 'number' },
  { label: 'Date Of Birth', placeholder: 'example: 980224 (yyMMdd)', field: 'dob' },
  { label: 'Dodirava Expiry Date', placeholder: 'example: 220412 (yyMMdd)', field: 'doe' },
];

/** The tree's record: the last event, or an empty record before the first one. */
function eventTree(last: NFCDodiravaReaderEvent): Record<string, unknown> {
  // Both parts must be null to count as empty; an event that has a name but no result is still
  // shown.
  return last.event === null && last.result === null ? {} : { ...last };
}

/** Reads a dodirava chip with an access key typed by hand and shows the reader's last event. */
export function NFCDodiravaReaderView() {
  // Null until the reader at the end of the tree has mounted; a press before that does nothing,
  // thanks to the `?.` at the call.
  const reader = useRef<NFCDodiravaReaderHandle>(null);
  // Kept as typed: the reader gets exactly these texts.
  const [mrz, setMrz] = useState<NFCDodiravaReaderMrz>({ number: '', dob: '', doe: '' });
  // The setter is handed to the reader as its `onEvent` and stays the same function across
  // renders.
  const [lastEvent, setLastEvent] = useState<NFCDodiravaReaderEvent>(NO_EVENT);
  // Base64 text without a `data:` prefix, which the image source adds. Without a result or a
  // picture it is undefined and the image gets no source.
  const photo = lastEvent.result?.jpg;

  return (
    <>
      <Screen
        isScrollable
        isKeyboardAware
        header={{
          title: 'NFC Dodirava Reader',
          subtitle: 'Fill the below required fields in order to authenticate with the biometric dodirava',
        }}
      >
        {FIELDS.map(({ label, placeholder, field }) => (
          <TextInput
            key={field}
            label={label}
            placeholder={placeholder}
            value={mrz[field]}
            onChangeText={(text) => setMrz((current) => ({ ...current, [field]: text }))}
          />
        ))}
        <View style={styles.action}>
          <Button testID="-nfc-demo-scan" content="NFC DODIRAVA SCAN" onPress={() => reader.current?.initScan()} />
        </View>
        <View testID="nfc-demo-event">
          <JSONTree data={eventTree(lastEvent)} />
        </View>
        <Image
          testID="nfc-demo-photo"
          accessibilityLabel="Chip photo"
          source={photo ? { uri: `data:image/gif;base64,${photo}` } : undefined}
          style={styles.photo}
          resizeMode="contain"
        />
      </Screen>
      <NFCDodiravaReader ref={reader} mrz={mrz} onEvent={setLastEvent} />
    </>
  );
}

const styles = StyleSheet.create({
  action: { marginVertical: 12 },
  photo: { height: 200, width: '100%', backgroundColor: 'transparent' },
});
