/*
 * Renders the key-value storage screen over AsyncStorage and compares what its trees show with
 * what storage holds. Each test starts from the same three seeded items, opens the screen through
 * draw, taps buttons by label through press, and reads a tree's data by its test ID. The items
 * tree and the timestamp tree are separate views, so a write shows up in neither until the screen
 * reads again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import React from 'react';

import { JSONTree } from '../../JSONTree';
import { AsyncStorageView } from '../AsyncStorageView';

const OLD = '2026-12-31T08:00:00.000';
const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;

const tree = (testID: string) => screen.getByTestId(testID).findByType(JSONTree).props.data;

/**
 * Ten turns of the event loop inside act give chained storage promises, and the state updates that
 * follow them, time to finish before the next assertion.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

async function draw() {
  render(<AsyncStorageView />);
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['successfulActionTimestamp', OLD],
    ['optionalVersionSkipped', '2.4.0'],
    ['pages', '{"pages":[]}'],
  ]);
});

describe('the key-value storage screen', () => {
  it('shows the stored items read on opening, JSON parsed where it parses', async () => {
    await draw();
    // The text stored under pages is valid JSON and comes back as an object. The timestamp and
    // 2.4.0 do not parse, so they stay plain strings.
    expect(tree('async-storage-items')).toEqual({
      successfulActionTimestamp: OLD,
      optionalVersionSkipped: '2.4.0',
      pages: { pages: [] },
    });
  });

  it('shows "" before a read, the new time after saving and reading it, while the items tree keeps the old value', async () => {
    await draw();
    expect(tree('async-storage-timestamp')).toBe('');
    await press('Save CurrentTime');
    const stored = await AsyncStorage.getItem('successfulActionTimestamp');
    expect(stored).toMatch(STAMP);
    expect(stored).not.toBe(OLD);
    // Saving only writes to storage. The timestamp tree stays at '' until the get button reads the
    // key.
    expect(tree('async-storage-timestamp')).toBe('');
    await press('get SuccessfulActionTimestamp');
    expect(tree('async-storage-timestamp')).toBe(stored);
    expect(tree('async-storage-items').successfulActionTimestamp).toBe(OLD);
  });

  it('shows null once the timestamp is cleared', async () => {
    await draw();
    await press('get SuccessfulActionTimestamp');
    expect(tree('async-storage-timestamp')).toBe(OLD);
    await press('Clear SuccessfulActionTimestamp');
    expect(await AsyncStorage.getItem('successfulActionTimestamp')).toBeNull();
    // Clearing moves the tree from the old time to null without another get, and null stays
    // distinct from the '' shown before any read.
    expect(tree('async-storage-timestamp')).toBeNull();
  });

  it.each([
    ['more than an hour ago', 2 * 3_600_000, 'true'],
    ['less than an hour ago', 30 * 60_000, 'false'],
  ])('compares a timestamp stored %s as %s (review due)', async (_when, ago, shown) => {
    // The pattern writes local time without a zone. The first row goes back 7,200,000 ms (two
    // hours) and expects 'true'; the second goes back 1,800,000 ms (half an hour) and expects
    // 'false'.
    await AsyncStorage.setItem('successfulActionTimestamp', format(Date.now() - ago, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
    await draw();
    // The text is already 'false' before the press, so 'true' in the two-hour row can only come
    // from the comparison.
    expect(screen.getByTestId('async-storage-comparison').props.children).toBe('false');
    await press('Compare Timestamp');
    expect(screen.getByTestId('async-storage-comparison').props.children).toBe(shown);
  });

  it('compares as false when no timestamp is stored', async () => {
    await AsyncStorage.removeItem('successfulActionTimestamp');
    await draw();
    await press('Compare Timestamp');
    expect(screen.getByTestId('async-storage-comparison').props.children).toBe('false');
  });

  it('removes optionalVersionSkipped and nothing else', async () => {
    await draw();
    await press('Remove optionalVersionSkipped');
    expect(await AsyncStorage.getItem('optionalVersionSkipped')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual(['successfulActionTimestamp', 'pages']);
  });
});
