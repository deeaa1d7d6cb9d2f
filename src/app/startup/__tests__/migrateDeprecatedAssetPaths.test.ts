/*
 * Runs the migration on a prepared AsyncStorage and compares what is left there. Two keys work
 * together: assetStorage holds the asset index as JSON, and didCheckDeprecatedPath turns to 'yes'
 * once the question is settled, after which the index is no longer touched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { migrateDeprecatedAssetPaths } from '../migrateDeprecatedAssetPaths';

const asset = (uri: string) => ({ uri, lastModified: '2023-01-01' });
const RELATIVE = { audio: { a: asset('audio/a.mp3') }, CTACards: { c: asset('CTACards/c.webp') } };

beforeEach(() => AsyncStorage.clear());

/**
 * A missing index is parsed from the text 'null' and so reads as null, the same value the table
 * uses for a dropped one.
 */
const read = async () => ({
  index: JSON.parse((await AsyncStorage.getItem('assetStorage')) ?? 'null'),
  check: await AsyncStorage.getItem('didCheckDeprecatedPath'),
});

describe('migrateDeprecatedAssetPaths', () => {
  // The columns are the case, the platform, the index and the check before the run, and the state
  // after it. A single old path among good ones is enough to drop the index.
  it.each([
    [
      'an iOS container path in one category drops the whole index',
      'ios',
      { audio: { a: asset('/var/mobile/Containers/Data/a.mp3') }, CTACards: { c: asset('CTACards/c.webp') } },
      null,
      { index: null, check: 'yes' },
    ],
    [
      'an Android container path drops it too',
      'android',
      { audio: { a: asset('audio/a.mp3'), b: asset('file:///data/user/0/app/files/b.mp3') }, CTACards: {} },
      null,
      { index: null, check: 'yes' },
    ],
    [
      'an index without old paths is kept and checked again next time',
      'ios',
      RELATIVE,
      null,
      { index: RELATIVE, check: null },
    ],
    [
      'a settled check leaves even old paths alone',
      'ios',
      { audio: { a: asset('/var/mobile/Containers/a.mp3') } },
      'yes',
      { index: { audio: { a: asset('/var/mobile/Containers/a.mp3') } }, check: 'yes' },
    ],
    ['no index settles the check at once', 'android', undefined, null, { index: null, check: 'yes' }],
  ] as const)('%s', async (_case, os, index, check, expected) => {
    // Undefined and null leave the key absent instead of storing a text for it, as on a first
    // start.
    if (index) await AsyncStorage.setItem('assetStorage', JSON.stringify(index));
    if (check) await AsyncStorage.setItem('didCheckDeprecatedPath', check);
    await migrateDeprecatedAssetPaths(os);
    expect(await read()).toEqual(expected);
  });
});
