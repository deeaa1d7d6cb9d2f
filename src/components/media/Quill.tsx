import {
  BlockGroup,
  InlineGroup,
  ListGroup,
  QuillDeltaToHtmlConverter,
  type DeltaInsertOp,
  type ListItem,
} from 'quill-delta-to-html';
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Container } from '../foundation/Container';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import { Typography } from '../theme/Typography';
import { useTheme } from '../theme/useTheme';
import type { ThemeColors } from '../theme/types';

type DeltaOps = Record<string, unknown>[];

/** A delta as the content service sends it: JSON text, a record with `ops`, or the list of operations. */
export type QuillContent = string | { ops?: DeltaOps } | DeltaOps | null | undefined;

export type QuillLinkPress = (
  event: GestureResponderEvent,
  address: string,
  attributes: Record<string, unknown>,
  target: string,
) => void;

export interface QuillProps {
  content?: QuillContent;
  onLinkPress?: QuillLinkPress;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The operations of a delta written as JSON text: its `ops` list when the parsed value has one, else
 * the parsed value itself; undefined when the text is not JSON.
 */
export function quillDeltaStringParser(text: string): unknown {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return opsOf(parsed);
}

function opsOf(delta: unknown): unknown {
  return delta && typeof delta === 'object' && 'ops' in delta ? (delta as { ops: unknown }).ops : delta;
}

/** The operations of a delta, or null when the content is empty or not a delta. */
function parseDeltaOps(content: QuillContent): DeltaOps | null {
  if (content == null || content === '') return null;
  const ops = typeof content === 'string' ? quillDeltaStringParser(content) : opsOf(content);
  return Array.isArray(ops) && ops.length > 0 ? (ops as DeltaOps) : null;
}

/** The delta written as HTML by the standard delta-to-HTML conversion with the given settings. */
export function quillDeltaToHTML(content: QuillContent, settings: Record<string, unknown> = {}): string {
  const ops = parseDeltaOps(content);
  return ops ? new QuillDeltaToHtmlConverter(ops, settings).convert() : '';
}

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5'] as const;

interface LineLook {
  tag: string;
  style: StyleProp<TextStyle>;
}

/** The look of one line from the attributes of its line end: heading level, alignment, direction. */
function lineLook(op: DeltaInsertOp | null, colors: ThemeColors): LineLook {
  const attributes = op?.attributes ?? {};
  const level = Number(attributes.header);
  const heading = level >= 1 && level <= 5 ? HEADINGS[level - 1] : null;
  const tag = heading ?? (level === 6 ? 'h6' : 'p');
  const base = heading ? Typography[heading] : level === 6 ? [Typography.body1, Typography.bold] : Typography.body1;
  const align = attributes.align;
  const alignment: TextStyle =
    align === 'right' || align === 'center' || align === 'justify' ? { textAlign: align } : A.text_left;
  const direction: TextStyle | null = attributes.direction === 'rtl' ? { writingDirection: 'rtl' } : null;
  return { tag, style: [base, colors.text_black, alignment, direction] };
}

function spanStyle(op: DeltaInsertOp, colors: ThemeColors): StyleProp<TextStyle> {
  const a = op.attributes;
  const decorations = [a.underline || a.link ? 'underline' : '', a.strike ? 'line-through' : '']
    .filter(Boolean)
    .join(' ') as TextStyle['textDecorationLine'];
  return [
    a.bold ? Typography.bold : null,
    a.italic ? styles.italic : null,
    decorations ? { textDecorationLine: decorations } : null,
    a.link ? colors.text_primary : null,
  ];
}

/** The spans of a run of operations; line ends inside a paragraph become line breaks. */
function renderSpans(ops: DeltaInsertOp[], colors: ThemeColors, onLinkPress: QuillLinkPress | undefined) {
  const last = ops.length - 1;
  return ops.map((op, i) => {
    if (op.insert.type !== 'text') return null;
    // A paragraph's closing line end draws nothing.
    if (i === last && op.isJustNewline()) return null;
    const value = String(op.insert.value);
    const link = typeof op.attributes.link === 'string' ? op.attributes.link : null;
    const target = typeof op.attributes.target === 'string' ? op.attributes.target : '_blank';
    return (
      <Text
        key={i}
        style={spanStyle(op, colors)}
        onPress={
          link ? (event) => onLinkPress?.(event, link, op.attributes as Record<string, unknown>, target) : undefined
        }
        testID={link ? 'quill-link' : undefined}
      >
        {value}
      </Text>
    );
  });
}

function renderList(
  list: ListGroup,
  depth: number,
  colors: ThemeColors,
  onLinkPress: QuillLinkPress | undefined,
  keyPrefix: string,
): React.ReactNode[] {
  return list.items.flatMap((entry: ListItem, i) => {
    const { style } = lineLook(entry.item.op, colors);
    const marker = entry.item.op.isOrderedList() ? `${i + 1}.` : '\u2022';
    const row = (
      <View key={`${keyPrefix}-${i}`} style={[styles.listRow, { paddingStart: 16 * depth }]} testID="quill-li">
        <Text style={[style, styles.marker]}>{marker}</Text>
        <Text style={[style, styles.listText]}>{renderSpans(entry.item.ops, colors, onLinkPress)}</Text>
      </View>
    );
    const inner = entry.innerList
      ? renderList(entry.innerList, depth + 1, colors, onLinkPress, `${keyPrefix}-${i}`)
      : [];
    return [row, ...inner];
  });
}

/**
 * Draws the rich text of an information page, given as a Quill delta, in the kit's type scale and
 * the theme's text colour: headings of levels 1 to 5, paragraphs, lists, bold, italic and links.
 * A tapped link calls `onLinkPress` with the press event, the address, its attributes and target.
 */
export function Quill({ content, onLinkPress, containerStyle }: QuillProps) {
  const { colors } = useTheme();
  const ops = parseDeltaOps(content);
  if (!ops) return null;

  const groups = new QuillDeltaToHtmlConverter(ops, {}).getGroupedOps();
  const blocks = groups.flatMap((group, i): React.ReactNode[] => {
    if (group instanceof ListGroup) return renderList(group, 0, colors, onLinkPress, `l${i}`);
    if (group instanceof BlockGroup || group instanceof InlineGroup) {
      const { tag, style } = lineLook(group instanceof BlockGroup ? group.op : null, colors);
      return [
        <Text key={`b${i}`} testID={`quill-${tag}`} maxFontSizeMultiplier={1.5} style={[style, styles.block]}>
          {renderSpans(group.ops, colors, onLinkPress)}
        </Text>,
      ];
    }
    // Embeds (pictures, videos, tables) are not part of the pages' text.
    return [];
  });

  return (
    <Container testID="quill-container" containerStyle={[styles.box, containerStyle]}>
      {blocks}
    </Container>
  );
}

const styles = StyleSheet.create({
  box: { ...A.shadow_none, ...A.not_rounded, ...A.m_0, ...A.p_0, backgroundColor: 'transparent' },
  block: { marginBottom: 8 },
  italic: { fontStyle: 'italic' },
  listRow: { flexDirection: 'row', marginBottom: 4 },
  marker: { minWidth: 18 },
  listText: { flex: 1 },
});
