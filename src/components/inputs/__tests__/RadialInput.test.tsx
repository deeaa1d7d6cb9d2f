/*
 * Renders the option list, its single option card and the see-more text, then checks what appears
 * on screen and what the callbacks receive. The list tests share one set of options and vary only
 * the props around it, reading the selection back through the icon names. The test renderer
 * performs no layout, so the tests of cut subtitles send layout events by hand. A text's shown
 * height has to be reported together with its full height before the see-more link can appear, and
 * the link must exist before its own height can be sent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import '../../../i18n/instance';
import { RadialInput, type RadialInputProps } from '../RadialInput';
import { RadialInputItem, isHiddenPrice, type RadialInputItemProps } from '../RadialInputItem';
import { SeeMoreText } from '../../foundation/SeeMoreText';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

/**
 * Passed in as a style and then expected back in the flattened result, so both sides of the
 * comparison stay the same.
 */
const PRIMARY_BORDER = { borderColor: 'teal', borderWidth: 1 };
const LONG = 'Decided within 24 hours, public holidays included, and sent to the e-mail address of the contact step.';

/**
 * The prices cover a symbol, a currency code and a bare number. Only STANDARD asks for its own cut
 * and PRIORITY has no subtitle, and the counts in the truncation test depend on both facts.
 */
const OPTIONS: RadialInputItemProps[] = [
  { value: 'STANDARD', content: { title: 'Standard', price: '$0.00', subtitle: LONG, truncateSubtitleValue: 1 } },
  { value: 'EXPRESS', content: { title: 'Express', price: 'USD 0.00', subtitle: LONG } },
  { value: 'PRIORITY', content: { title: 'Priority', price: '0.00' } },
];

/**
 * The given props are spread after the content, so a test can also replace the options.
 */
const renderList = (props: Partial<RadialInputProps> = {}) =>
  renderWithTheme(<RadialInput content={OPTIONS} {...props} />);
/**
 * Gives the icon names in the order of OPTIONS, so an index into the result is also a
 * selectedIndex.
 */
const marks = () =>
  ['STANDARD', 'EXPRESS', 'PRIORITY'].map(
    (v) => within(screen.getByTestId(`${v}-icon`)).getByTestId('glyph').props.children,
  );
const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

describe('isHiddenPrice', () => {
  // A zero price is hidden only when a bare symbol stands before it. "$10.00" also ends in "0.00",
  // so a check of the ending alone would hide a real price.
  it.each([
    ['$0.00', true],
    ['€0.00', true],
    ['USD 0.00', false],
    ['0.00', false],
    ['$10.00', false],
  ])('%s is hidden: %s', (price, hidden) => {
    expect(isHiddenPrice(price)).toBe(hidden);
  });
});

describe('RadialInput', () => {
  it('draws nothing without content', () => {
    renderWithTheme(<RadialInput />);
    expect(screen.queryByTestId('radial-input-container')).toBeNull();
  });

  // With three options the valid positions are 0 to 2, so -1 lies just before the first and 3 just
  // past the last. Neither may throw or mark an option.
  it.each([-1, 3])('with selectedIndex %s shows only empty circles', (selectedIndex) => {
    renderList({ selectedIndex });
    expect(marks()).toEqual(['panorama-fish-eye', 'panorama-fish-eye', 'panorama-fish-eye']);
  });

  it('marks the chosen option with the check and the selected style, the others with a circle', () => {
    // itemStyle must reach chosen and unchosen options alike, while selectedItemStyle goes to
    // position 1 alone. The margin is therefore expected on both cards and the teal border on one.
    renderList({ selectedIndex: 1, itemStyle: { marginBottom: 2 }, selectedItemStyle: PRIMARY_BORDER });
    expect(marks()).toEqual(['panorama-fish-eye', 'check-circle', 'panorama-fish-eye']);
    expect(flat(screen.getByTestId('EXPRESS'))).toMatchObject({ ...PRIMARY_BORDER, marginBottom: 2 });
    expect(flat(screen.getByTestId('STANDARD'))).toMatchObject({ borderColor: '#E5E5E5', marginBottom: 2 });
  });

  it('reports every tap with the value and position, the chosen option again included', () => {
    const onChange = jest.fn();
    // The spy never feeds a new selectedIndex back, so the list stays at 2 throughout the taps.
    renderList({ selectedIndex: 2, onChange });
    fireEvent.press(screen.getByTestId('PRIORITY'));
    fireEvent.press(screen.getByTestId('PRIORITY'));
    fireEvent.press(screen.getByTestId('STANDARD'));
    expect(onChange.mock.calls).toEqual([
      ['PRIORITY', 2],
      ['PRIORITY', 2],
      ['STANDARD', 0],
    ]);
    // The last tap was on STANDARD, yet the check is still on PRIORITY: the selection follows the
    // prop and is not kept by the list itself.
    expect(marks()[2]).toBe('check-circle');
  });

  it('leaves out a free price in symbol display, keeping the title its 0.9 share', () => {
    renderList();
    expect(screen.queryByText('$0.00')).toBeNull();
    expect(flat(screen.getByText('Standard'))).toMatchObject({ flex: 0.9, paddingRight: 4 });
    expect(screen.getByText('USD 0.00')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
  });

  // The last column counts the subtitles that are cut. Two of the three options have a subtitle,
  // so a list limit of 2 gives two cut bodies, and no limit gives none although STANDARD asks for
  // one line.
  it.each([
    ['cuts every subtitle to the list limit, whatever the option asks', 2, 2],
    ['cuts no subtitle without a list limit, even one an option asks for', undefined, 0],
  ])('%s', (_case, truncateSubtitlesValue, cut) => {
    renderList({ truncateSubtitlesValue });
    const limited = screen.queryAllByTestId('see-more-text-body');
    expect(limited).toHaveLength(cut);
    // STANDARD's own value of 1 must lose to the list's 2. Without a limit the loop has nothing to
    // visit, and the length check above carries that case.
    for (const body of limited) expect(body.props.numberOfLines).toBe(truncateSubtitlesValue);
  });
});

describe('RadialInputItem', () => {
  // "A" serves as both value and title because each row needs a different query: with an empty
  // value only the title could give the card away, and without content only the test id could.
  it.each([
    ['hidden', { value: 'A', content: { title: 'A' }, hide: true }],
    ['without a value', { value: '', content: { title: 'A' } }],
    ['without content', { value: 'A' }],
  ])('draws nothing when %s', (_case, props) => {
    renderWithTheme(<RadialInputItem {...props} />);
    expect(screen.queryByTestId('A')).toBeNull();
    expect(screen.queryByText('A')).toBeNull();
  });

  it('draws the badges in capitals, the recommendation disabled and the eSIM one pressable', () => {
    renderWithTheme(
      <RadialInputItem
        value="SIM"
        content={{ title: 'Travel SIM', recommended: { text: 'Best value', icon: 'star' }, esim: true }}
      />,
    );
    // The text is passed as "Best value" and found as "BEST VALUE", so the capitals are in the
    // string itself and not added by a text style.
    expect(within(screen.getByTestId('button-container-recommended')).getByText('BEST VALUE')).toBeTruthy();
    expect(screen.getByTestId('button-container-recommended')).toBeDisabled();
    expect(flat(screen.getByTestId('button-container-recommended'))).toMatchObject({ backgroundColor: '#007AC2' });
    expect(within(screen.getByTestId('button-container-esim')).getByText('ESIM')).toBeTruthy();
    expect(screen.getByTestId('button-container-esim')).not.toBeDisabled();
  });

  // The padding sits on the side of the texts that faces the logo: 8 on the left when they share a
  // row, 12 on top when the logo is above them. Leaving iconPosition out gives the row.
  it.each([
    ['beside the texts', undefined, 8, 0, 'row'],
    ['above the texts with iconPosition "bottom"', 'bottom', 0, 12, 'column'],
  ])('draws the footer logo %s', (_case, iconPosition, paddingLeft, paddingTop, direction) => {
    renderWithTheme(
      <RadialInputItem
        value="SIM"
        content={{ title: 'Travel SIM' }}
        footerComponent={{ icon: { name: 'sim-card' }, text: 'Island Mobile', subtitle: 'Data', iconPosition }}
      />,
    );
    expect(flat(screen.getByTestId('footer-component')).flexDirection).toBe(direction);
    expect(screen.getByTestId('footer-icon')).toBeTruthy();
    for (const id of ['footer-text', 'footer-subtitle']) {
      expect(flat(screen.getByTestId(id))).toMatchObject({ paddingLeft, paddingTop });
    }
  });

  it('draws additional content under the subtitle', () => {
    // The fragment is a real element that draws nothing, so the wrapper has to appear because the
    // prop was given, not because of what it shows.
    renderWithTheme(<RadialInputItem value="A" content={{ title: 'A' }} additionalContent={<>{null}</>} />);
    expect(screen.getByTestId('additional-content')).toBeTruthy();
  });
});

describe('an option card with a cut subtitle', () => {
  // Sends a layout event with zero defaults that "at" overrides. Hidden elements are included
  // because the measuring text and the kept room may be left out of accessibility queries.
  const layout = (testID: string, at: { y?: number; height?: number }) =>
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0, ...at } },
    });
  /** Draws the card and lays its subtitle out longer than its one line. */
  const drawCut = (onPress = jest.fn()) => {
    renderWithTheme(
      <RadialInputItem
        value="STANDARD"
        onPress={onPress}
        containerStyle={PRIMARY_BORDER}
        content={{ title: 'Standard', subtitle: LONG, truncateSubtitleValue: 1 }}
        footerComponent={{ text: 'Island Mobile' }}
      />,
    );
    // The body reports 20 and the full text 60, so the text counts as cut and the link is drawn.
    // Tests that look for the link rely on both events.
    layout('see-more-text-body', { height: 20 });
    layout('see-more-text-measure', { height: 60 });
    return onPress;
  };
  // Climbs from the node through its parents until it meets the container or runs out at the root.
  // A node counts as inside itself.
  const isInside = (node: ReactTestInstance, container: ReactTestInstance) => {
    for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at === container) return true;
    return false;
  };

  it('draws the see-more link beside the option control, not in it, and the frame on the card', () => {
    drawCut();
    const option = screen.getByRole('radio');
    const link = screen.getByRole('button', { name: 'See more' });
    // A button nested in the radio would become part of the option's control and its accessible
    // name. The link therefore has to share the card with the option while staying outside it.
    expect(isInside(link, option)).toBe(false);
    expect(isInside(link, screen.getByTestId('STANDARD-card'))).toBe(true);
    expect(within(option).queryByText('See more')).toBeNull();
    // The option keeps its texts, the footer included, and its name holds no link.
    expect(within(option).getByText('Standard')).toBeTruthy();
    expect(within(option).getByText('Island Mobile')).toBeTruthy();
    expect(option).not.toHaveAccessibleName(/See more/);
    expect(flat(screen.getByTestId('STANDARD-card'))).toMatchObject(PRIMARY_BORDER);
    // The frame given as containerStyle belongs to the card, which also surrounds the link. A
    // second border on the option would draw a frame within the frame.
    expect(flat(option).borderWidth).toBeUndefined();
  });

  it('lays the link over the room kept for it under the subtitle', () => {
    drawCut();
    // The link's own height becomes the height of the empty room under the subtitle, so the
    // absolutely placed link covers no text.
    layout('see-more-text-more', { height: 18 });
    expect(flat(screen.getByTestId('see-more-text-room', { includeHiddenElements: true })).height).toBe(18);
    // Top of the mark row in the body, of the texts' column in the row, and the texts above.
    layout('STANDARD-mark-row', { y: 12, height: 90 });
    layout('STANDARD-texts', { y: 0, height: 90 });
    layout('STANDARD-texts-above', { y: 0, height: 44 });
    // The top is the sum of the reported offsets and the height above: 12 for the row, 0 for the
    // column and 44 for the texts above the room, giving 56.
    expect(flat(screen.getByTestId('see-more-text-layer'))).toMatchObject({ position: 'absolute', top: 56 });
  });

  it('opens and closes the subtitle from the link without choosing the option; a tap on the card chooses it', () => {
    const onPress = drawCut();
    // The link is looked up again after each press because its name switches between "See more"
    // and "See less".
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(screen.getByTestId('see-more-text-body').props.numberOfLines).toBeUndefined();
    expect(screen.getByRole('button', { name: 'See less' })).toHaveProp('aria-expanded', true);
    fireEvent.press(screen.getByRole('button', { name: 'See less' }));
    expect(screen.getByTestId('see-more-text-body').props.numberOfLines).toBe(1);
    // Checked before the radio is pressed, so a call caused by either link press cannot hide
    // behind the expected one.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps no room and draws no link while the subtitle fits its lines', () => {
    renderWithTheme(
      <RadialInputItem value="A" content={{ title: 'A', subtitle: 'Short', truncateSubtitleValue: 2 }} />,
    );
    // Equal heights mean nothing is cut. The room element stays mounted in that case but takes no
    // height.
    layout('see-more-text-body', { height: 20 });
    layout('see-more-text-measure', { height: 20 });
    expect(screen.queryByTestId('see-more-text-layer')).toBeNull();
    expect(flat(screen.getByTestId('see-more-text-room', { includeHiddenElements: true })).height).toBe(0);
  });
});

describe('SeeMoreText', () => {
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });

  it('offers see more only when the text is longer than its lines, and see less once open', () => {
    renderWithTheme(<SeeMoreText text={LONG} numberOfLines={2} moreText="See more" lessText="See less" />);
    layout('see-more-text-body', 40);
    layout('see-more-text-measure', 40);
    expect(screen.queryByText('See more')).toBeNull();

    // Only the full height is sent again; the body's 40 from before still counts. At 40 against 40
    // there is no link, at 80 against 40 there is.
    layout('see-more-text-measure', 80);
    fireEvent.press(screen.getByText('See more'));
    expect(screen.getByTestId('see-more-text-body').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('See less'));
    expect(screen.getByTestId('see-more-text-body').props.numberOfLines).toBe(2);
  });
});
