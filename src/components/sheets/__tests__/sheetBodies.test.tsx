/*
 * Checks two kinds of sheet content: the message body, made of optional icon, texts, children and
 * buttons, and the rich-text page, which puts a title over either plain text or a Quill document.
 * The message cases look at order, at what disappears when a prop is missing and at how caller
 * styles combine with the defaults. The rich-text cases build their content with the `delta`
 * helper and check title, links, empty content and scroll padding.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { MessageSheetBody } from '../MessageSheetBody';
import { RichTextPage, RichTextPageBody, RichTextPageTitle } from '../../media/RichTextPage';
import { Typography } from '../../theme/Typography';
import { renderWithTheme } from '../../__tests__/renderWithTheme';
import { darkColors as dark, flat, lightColors as light } from '../../__tests__/styleQueries';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

/**
 * A Quill document ends with a line break, so one is appended here and the cases list only the
 * operations they are about.
 */
const delta = (...ops: Record<string, unknown>[]) => JSON.stringify({ ops: [...ops, { insert: '\n' }] });

describe('message sheet body', () => {
  it('draws icon, title, message, further content and the buttons in that order', () => {
    const ok = jest.fn();
    renderWithTheme(
      <MessageSheetBody
        testID="notice"
        icon={{ name: 'info', size: 60 }}
        title="Update available"
        message="A newer version is ready."
        actions={[
          { testID: '-notice-later', content: 'Later', onPress: jest.fn() },
          { testID: '-notice-ok', content: 'OK', onPress: ok },
        ]}
      >
        <Text testID="extra">More</Text>
      </MessageSheetBody>,
    );
    // The ids are built from the body's `testID`, except for 'extra', which is the caller's own
    // child and sits between the message and the buttons.
    const order = ['notice-icon', 'notice-title', 'notice-subtitle', 'extra', 'notice-buttons'];
    const root = screen.getByTestId('notice');
    // Compares the direct children only, so wrapping one of the parts in another view would fail
    // here. A child may also be a plain string, which has no props to read.
    expect(root.children.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual(order);
    // The buttons keep the order of the `actions` array.
    expect(screen.getAllByTestId('button-content').map((node) => node.props.children)).toEqual(['Later', 'OK']);

    fireEvent.press(screen.getByText('OK'));
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('centres the texts in the theme foreground, the title as a third heading, with font scaling capped', () => {
    renderWithTheme(<MessageSheetBody testID="notice" title="Title" message="Message" />, 'dark');
    const title = screen.getByTestId('notice-title');
    expect(title.props.maxFontSizeMultiplier).toBe(1.5);
    // The size is taken from the typography table, so a change to the heading style does not break
    // this check.
    expect(flat('notice-title')).toMatchObject({
      fontSize: StyleSheet.flatten(Typography.h3).fontSize,
      color: dark.black,
      textAlign: 'center',
    });
    expect(screen.getByTestId('notice-subtitle').props.maxFontSizeMultiplier).toBe(1.5);
    // The gap of 4 above the message is there because a title precedes it; without a title it is
    // left out.
    expect(flat('notice-subtitle')).toMatchObject({ color: dark.black, textAlign: 'center', marginTop: 4 });
  });

  it('leaves out what is not given: no icon without a name, no title, no buttons, no gap above the message', () => {
    // The icon record is given but has no name, which counts as no icon. `messageTestID` replaces
    // the id that would be derived from `testID`.
    renderWithTheme(<MessageSheetBody testID="notice" icon={{ size: 52 }} message="Only this" messageTestID="text" />);
    expect(screen.queryByTestId('notice-icon')).toBeNull();
    expect(screen.queryByTestId('notice-title')).toBeNull();
    expect(screen.queryByTestId('notice-buttons')).toBeNull();
    expect(flat('text')).toMatchObject({ marginBottom: 16, color: light.black });
    // Undefined, not 0: the margin is not set at all when the message comes first.
    expect(flat('text').marginTop).toBeUndefined();
  });

  // A given `containerStyle` replaces the centred look entirely instead of being merged with it,
  // so the bottom margin of 8 goes as well.
  it.each<[string, ViewStyle | undefined, ViewStyle]>([
    ['its own look', { alignSelf: 'flex-start' }, { alignSelf: 'flex-start' }],
    ['the centred look', undefined, { alignSelf: 'center', marginBottom: 8 }],
  ])("draws the icon in %s and the caller's style after the message's", (_case, containerStyle, look) => {
    renderWithTheme(
      <MessageSheetBody
        testID="notice"
        icon={{ name: 'info', containerStyle }}
        message="Message"
        messageStyle={{ marginTop: 8 }}
      />,
    );
    // An exact match, so a leftover `marginBottom: 8` in the first row would fail.
    expect(flat('notice-icon')).toEqual(look);
    // The caller's top margin is added while the default bottom margin of 16 stays, since the
    // caller's style does not mention it.
    expect(flat('notice-subtitle')).toMatchObject({ marginTop: 8, marginBottom: 16 });
  });

  it('lays the buttons side by side only when asked', () => {
    const { rerender } = renderWithTheme(
      <MessageSheetBody testID="notice" actions={[{ content: 'A', onPress: jest.fn() }]} actionsInRow />,
    );
    expect(flat('notice-buttons')).toEqual({ flexDirection: 'row', justifyContent: 'space-evenly' });
    rerender(<MessageSheetBody testID="notice" actions={[{ content: 'A', onPress: jest.fn() }]} />);
    // Stacked buttons need no style of their own; the fallback accepts a missing style as well as
    // an empty one.
    expect(flat('notice-buttons') ?? {}).toEqual({});
  });
});

describe('rich-text page body', () => {
  it('draws the page title as the largest heading, left aligned, with the given scaling cap', () => {
    // 1.2 differs from the cap of 1.5 that the whole page uses below, so it can only have come
    // from the prop.
    renderWithTheme(<RichTextPageTitle testID="page-title" title="Terms" maxFontSizeMultiplier={1.2} />);
    expect(screen.getByTestId('page-title')).toHaveTextContent('Terms');
    expect(screen.getByTestId('page-title').props.maxFontSizeMultiplier).toBe(1.2);
    expect(flat('page-title')).toMatchObject({
      fontSize: StyleSheet.flatten(Typography.h1).fontSize,
      color: light.black,
      textAlign: 'left',
      marginBottom: 8,
    });
  });

  // The content is a well-formed Quill document on purpose. With `plainTestID` given it must still
  // appear letter for letter, which shows that the text is not inspected to choose the mode.
  it('draws a plain body as it is, without reading it as rich text', () => {
    renderWithTheme(<RichTextPageBody content={'{"ops":[{"insert":"x\\n"}]}'} plainTestID="plain" />);
    expect(screen.getByTestId('plain')).toHaveTextContent('{"ops":[{"insert":"x\\n"}]}');
    expect(screen.queryByTestId('quill-container')).toBeNull();
  });

  // Undefined, null and the empty string are treated alike: not even an empty container is left.
  it.each([[undefined], [null], ['']])('draws nothing for the content %p', (content) => {
    renderWithTheme(<RichTextPageBody content={content} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The link address is stored as an attribute of the inserted text and must arrive unchanged,
  // with its `mailto:` scheme; what to do with it is up to the caller.
  it('hands a tapped link to the caller with its address', () => {
    const onLinkPress = jest.fn();
    renderWithTheme(
      <RichTextPageBody
        content={delta({ insert: 'Write to us', attributes: { link: 'mailto:help@example.org' } })}
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByTestId('quill-link'));
    expect(onLinkPress).toHaveBeenCalledWith('mailto:help@example.org');
  });

  // `testIDPrefix` gives the ids of both parts: 'page' becomes 'page-title' and 'page-body'.
  it('draws a whole page: its title over the scrolling rich text, with the room kept below it', () => {
    renderWithTheme(
      <RichTextPage
        testIDPrefix="page"
        title="Consent"
        titleStyle={{ paddingHorizontal: 16 }}
        content={delta({ insert: 'Read this' })}
        bodyContentStyle={{ paddingBottom: 110 }}
      />,
    );
    expect(screen.getByTestId('page-title')).toHaveTextContent('Consent');
    expect(screen.getByTestId('page-title').props.maxFontSizeMultiplier).toBe(1.5);
    // The caller's title padding is merged in and leaves the left alignment in place.
    expect(flat('page-title')).toMatchObject({ textAlign: 'left', paddingHorizontal: 16 });
    // The padding sits on the scrolled content and not on the scroll view, so the last lines can
    // be scrolled clear of whatever covers the bottom 110.
    expect(StyleSheet.flatten(screen.getByTestId('page-body').props.contentContainerStyle)).toEqual({
      paddingBottom: 110,
    });
    expect(screen.getByTestId('page-body')).toHaveTextContent('Read this');
  });
});
