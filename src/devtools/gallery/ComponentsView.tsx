/*
 * Draws a tree of component samples as a stack of screens that all share one route. The route's
 * dot-joined path is resolved against the category table on every render: a list level becomes
 * cards, and a press pushes the same route with one more position on the path. Anything else is
 * drawn in the leaf frame, where a built sample receives the demo state of that screen instance.
 */
import React, { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '../../components/theme/ColorPalette';
import { Routes } from '../../constants/Routes';
import { useAppSelector } from '../../state/hooks';
import type { DevelopmentStackScreenProps } from '../navigation/DevelopmentStackParamList';
import { categoriesList } from './categoriesList';
import { isBuilt, isLevel, type GalleryContent } from './entries';
import { LeafFrame } from './LeafFrame';
import { MAX_SCALE } from './pieces';
import type { GalleryEntry } from './types';
import { readAirlines, useDemoState } from './useDemoState';

/** Samples drawn from edge to edge, without the leaf's side margin. */
const EDGE_TO_EDGE = new Set([
  'Screen - ScrollView',
  'Screen - Keyboard Avoiding',
  'Screen - Keyboard Avoiding ScrollView',
  'Trip Card',
]);

/**
 * The level a dot-joined path of positions leads to: its title and content ("Categories" and the
 * whole table at the top). A path that leads nowhere gives no content.
 */
export function resolveLevel(
  index: string | undefined,
  table: readonly GalleryEntry[] = categoriesList,
): { title: string; content: GalleryContent | undefined } {
  let title = 'Categories';
  let content: GalleryContent | undefined = table;
  // The empty string must be caught here: splitting it gives one empty part, which parses to NaN
  // and would lead nowhere instead of to the top.
  if (index !== undefined && index !== '') {
    for (const part of index.split('.')) {
      // Stepping into a leaf, past the end or by a part that is no number all give undefined.
      const entry: GalleryEntry | undefined =
        content !== undefined && isLevel(content) ? content[Number.parseInt(part, 10)] : undefined;
      // The title stays that of the last entry reached: "10.2" stops at the leaf "Tag" and returns
      // that title without content.
      if (!entry) return { title, content: undefined };
      title = entry.title;
      content = entry.content;
    }
  }
  return { title, content };
}

/** The component gallery: at a level a card per entry, at a leaf the leaf's sample. */
export function ComponentsView({ navigation, route }: DevelopmentStackScreenProps<typeof Routes.ComponentsView>) {
  const index = route.params?.index;
  const { title, content } = resolveLevel(index);
  const appConfig = useAppSelector((state) => state.home.appConfigState);
  const { tripInfoSections, airlines } = readAirlines(appConfig);
  // Hooks run before the split into level and leaf, so their order stays the same on every render.
  const demo = useDemoState(title, tripInfoSections, airlines);

  // A ref, as setting it must not cause another render.
  const titled = useRef(false);
  // The title is set once, at the first layout.
  const onLayout = () => {
    // Layout fires again when the size changes, for instance on rotation.
    if (titled.current) return;
    titled.current = true;
    navigation.setOptions({ title });
  };

  if (content !== undefined && isLevel(content)) {
    // At "5" card 1 pushes "5.1"; at the top it pushes "1". A push adds a screen even for the same
    // route, so back climbs one level.
    const open = (position: number) =>
      navigation.push(Routes.ComponentsView, { index: index ? `${index}.${position}` : String(position) });
    return (
      <View testID="gallery-frame" style={styles.fill} onLayout={onLayout}>
        <FlatList
          data={content}
          initialNumToRender={content.length}
          keyExtractor={(_entry, position) => String(position)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index: position }) => (
            <Pressable
              testID={`gallery-card-${position}`}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() => open(position)}
              style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
            >
              <Text numberOfLines={1} maxFontSizeMultiplier={MAX_SCALE} style={styles.cardTitle}>
                {item.title}
              </Text>
            </Pressable>
          )}
        />
      </View>
    );
  }

  let sample: React.ReactNode = null;
  // The builder is called as a function within this render, not mounted as a component. Missing
  // content leaves the frame empty.
  if (content !== undefined)
    sample = isBuilt(content) ? (content as (state: unknown) => React.ReactNode)(demo) : content;
  return (
    <View testID="gallery-frame" style={styles.fill} onLayout={onLayout}>
      <LeafFrame edgeToEdge={EDGE_TO_EDGE.has(title)}>{sample}</LeafFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
  card: {
    backgroundColor: ColorPalette.blue,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  pressed: { opacity: 0.7 },
  cardTitle: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
