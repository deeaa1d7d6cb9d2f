/*
 * Checks the drawing of Quill Delta text as native elements, along with the two helpers that turn
 * a Delta string into HTML or into its list of operations. The rendering tests feed content in its
 * accepted shapes and then read text, flattened styles and link presses by testID. One shared
 * sample with a heading, bold text and a link serves most of them, and the HTML test as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Quill, quillDeltaStringParser, quillDeltaToHTML } from '../Quill';
import { dark, getThemeStyles, Typography } from '../../theme';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

/**
 * In a Delta, the attributes of a line sit on the line break that ends it: `header: 1` makes a
 * heading of the "Welcome" before it, while `bold` and `link` apply to their own text.
 */
const ops = [
  { insert: 'Welcome' },
  { insert: '\n', attributes: { header: 1 } },
  { insert: 'Read the ' },
  { insert: 'terms', attributes: { bold: true } },
  { insert: ' or ' },
  { insert: 'write to us', attributes: { link: 'mailto:help@example.org' } },
  { insert: '\n' },
];

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Quill', () => {
  // The three shapes must give the same result, so callers may pass a parsed record, its text or
  // the list alone.
  it.each([
    ['a record with ops', { ops }],
    ['its JSON text', JSON.stringify({ ops })],
    ['the bare list of operations', ops],
  ])('draws the same text from %s', (_label, content) => {
    renderWithTheme(<Quill content={content} />);
    expect(screen.getByTestId('quill-h1')).toHaveTextContent('Welcome');
    expect(screen.getByTestId('quill-p')).toHaveTextContent('Read the terms or write to us');
  });

  it('draws a heading in h1 and a paragraph in body1, left-aligned, in the dark text colour', () => {
    renderWithTheme(<Quill content={{ ops }} />, 'dark');
    const textColour = getThemeStyles(dark).text_black.color;
    expect(flat('quill-h1')).toMatchObject({ fontSize: Typography.h1.fontSize, textAlign: 'left', color: textColour });
    expect(flat('quill-p')).toMatchObject({
      fontSize: Typography.body1.fontSize,
      textAlign: 'left',
      color: textColour,
    });
  });

  it('aligns a right-to-left line as its line end says', () => {
    // Alignment and direction come with the closing line break, not with the Arabic text itself.
    const rtl = [{ insert: 'مرحبا' }, { insert: '\n', attributes: { align: 'right', direction: 'rtl' } }];
    renderWithTheme(<Quill content={rtl} />);
    expect(flat('quill-p')).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });
  });

  it('lists bullet items, nested ones indented', () => {
    const list = [
      { insert: 'one' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'inner' },
      { insert: '\n', attributes: { list: 'bullet', indent: 1 } },
    ];
    renderWithTheme(<Quill content={list} />);
    const items = screen.getAllByTestId('quill-li');
    expect(items).toHaveLength(2);
    // A substring match is enough, so text drawn beside the item's own, such as a bullet, does not
    // matter.
    expect(items[1]).toHaveTextContent('inner', { exact: false });
    // The outer item may have no `paddingStart` at all, which counts as 0 in the comparison.
    expect(StyleSheet.flatten(items[1].props.style).paddingStart).toBeGreaterThan(
      StyleSheet.flatten(items[0].props.style).paddingStart ?? 0,
    );
  });

  it.each([[''], ['not json'], [null], [{ ops: [] }]])('draws nothing for %p', (content) => {
    renderWithTheme(<Quill content={content} />);
    expect(screen.queryByTestId('quill-container')).toBeNull();
  });

  it('gives a tapped link its address as the second argument', () => {
    const onLinkPress = jest.fn();
    renderWithTheme(<Quill content={{ ops }} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByTestId('quill-link'), { nativeEvent: {} });
    // `expect.anything()` refuses null and undefined, so the handler must also get an event as its
    // first argument.
    expect(onLinkPress).toHaveBeenCalledWith(
      expect.anything(),
      'mailto:help@example.org',
      expect.any(Object),
      '_blank',
    );
  });

  it('a script address reaches the caller only in its defused form', () => {
    const onLinkPress = jest.fn();
    const content = [{ insert: 'x', attributes: { link: 'javascript:alert(1)' } }, { insert: '\n' }];
    renderWithTheme(<Quill content={content} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByTestId('quill-link'));
    // The press still reaches the handler, but the address must begin with `unsafe:`, so
    // `javascript` is no longer its scheme.
    expect(onLinkPress.mock.calls[0][1]).toMatch(/^unsafe:/);
  });
});

describe('quillDeltaToHTML', () => {
  it('converts with the standard settings', () => {
    expect(quillDeltaToHTML(JSON.stringify({ ops }))).toBe(
      '<h1>Welcome</h1><p>Read the <strong>terms</strong> or <a href="mailto:help@example.org" target="_blank">write to us</a></p>',
    );
    expect(quillDeltaToHTML('')).toBe('');
  });
});

describe('quillDeltaStringParser', () => {
  it.each([
    ['a record with ops', JSON.stringify({ ops: [{ insert: 'a\n' }] }), [{ insert: 'a\n' }]],
    ['the bare list', JSON.stringify([{ insert: 'a\n' }]), [{ insert: 'a\n' }]],
    ['not JSON', '{ops:', undefined],
  ])('given %s gives the operations', (_case, text, ops) => {
    // `ops` is the row's expected list here and hides the shared sample. Text that cannot be
    // parsed gives undefined instead of throwing.
    expect(quillDeltaStringParser(text)).toEqual(ops);
  });
});
