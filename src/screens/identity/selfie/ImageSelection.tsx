/*
 * Lays out at most four shots of a burst as two rows and hands a tapped shot to the parent. The
 * list is cut, padded when it holds three, then split into rows, and the position in the grid
 * gives each tile its index, test identifier and spoken number. It keeps no state of its own.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SelfieItem } from './SelfieItem';
import type { SelfieShot } from './SelfieShot';
import { useContentWindow } from '../../../platform/contentColumn';

export interface ImageSelectionProps {
  items: readonly SelfieShot[];
  /** Takes a shot: its address, and whether the camera judged it unusable. */
  takeSelfie: (uri: string | undefined, unusable: boolean) => void;
}

const MAX_TILES = 4;

/** The grid of the burst's shots, two rows of two; a tap on a judged shot takes it. */
export function ImageSelection({ items, takeSelfie }: ImageSelectionProps) {
  const { t } = useTranslation();
  const { width } = useContentWindow();
  // `slice` makes a new array, so the padding below doesn't alter the caller's list.
  const tiles = items.slice(0, MAX_TILES);
  // Three shots would leave one tile alone in the second row; a fourth with status 'hidden'
  // completes the pair and can't be pressed.
  if (tiles.length === 3) tiles.push({ status: 'hidden' });
  const rows = [tiles.slice(0, 2), tiles.slice(2, 4)];
  const tileWidth = width / 2.5;

  return (
    <ScrollView testID="ImageSelection" contentContainerStyle={styles.column}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((shot, c) => {
            // Row 1, column 0 gives index 2, which is announced as 3.
            const index = r * 2 + c;
            // Both verdicts can be taken; an 'invalid' shot goes to the parent with `unusable` set
            // to true. Other statuses disable the tile.
            const pressable = shot.status === 'valid' || shot.status === 'invalid';
            return (
              <Pressable
                key={index}
                testID={`ImageSelection-item-${index}`}
                role="button"
                aria-label={`${t('dodirava_photo.selfie_select_best_shot_title')} ${index + 1}`}
                disabled={!pressable}
                onPress={() => {
                  if (pressable) takeSelfie(shot.image, shot.status === 'invalid');
                }}
              >
                <SelfieItem imagePath={shot.image} status={shot.status} width={tileWidth} />
              </Pressable>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'space-evenly', alignItems: 'center', marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
