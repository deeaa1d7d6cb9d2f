/*
 * Renders the three notice cards through `renderWithTheme` and checks what reaches the host tree:
 * when a card draws nothing, which colours, texts and icons it gets, and where a press ends up.
 * Elements are found by the test IDs the cards set, so renaming an ID in a component breaks these
 * tests. Each test renders its own card and makes its own `jest.fn()` where it counts presses, so
 * no call counts carry over between tests.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import i18n from '../../../i18n/i18n';
import { AnnouncementCard } from '../AnnouncementCard';
import { CardFooterNotice } from '../CardFooterNotice';
import { DraftNotificationCard } from '../DraftNotificationCard';
import { ColorPalette } from '../../theme/ColorPalette';
import { statusColors } from '../../theme/statusColors';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

// Glyphs are hidden from assistive technology; the queries still look at them.
configure({ defaultIncludeHiddenElements: true });

/**
 * A style prop may be a nested array in which later entries win. Flattening gives the merged
 * result, so the tests compare the effective value and not the order in which a card lists its
 * styles.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CardFooterNotice', () => {
  it('draws nothing with neither title nor action label', () => {
    // The action has a handler but no label, which does not count as content. `toJSON()` is null
    // only if no host element is left, so the theme wrapper must not add one either.
    renderWithTheme(<CardFooterNotice type="danger" action={{ onPress: jest.fn() }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('with only an action label draws the strip, an empty text and the link', () => {
    const onPress = jest.fn();
    renderWithTheme(<CardFooterNotice action={{ label: 'Renew', onPress }} />);
    // The text element stays in the strip even without a title, holding an empty string.
    expect(screen.getByTestId('card-footer-notice-title').props.children).toBe('');
    fireEvent.press(screen.getByTestId('card-footer-notice-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Columns are the given type, the `statusColors` key and the glyph name. Two cases are not
  // one-to-one: "danger" shares the "warning" glyph, and "notice" takes both colours and glyph
  // from "info". `as const` keeps the literals narrow enough to index `statusColors`.
  it.each([
    ['danger', 'danger', 'warning'],
    ['warning', 'warning', 'warning'],
    ['success', 'success', 'check-circle'],
    ['info', 'info', 'info'],
    ['notice', 'info', 'info'],
  ] as const)('kind %s is drawn with the %s colours and the %s icon', (type, kind, glyph) => {
    renderWithTheme(
      <CardFooterNotice type={type} title="Expires soon" action={{ label: 'Renew', onPress: jest.fn() }} />,
    );
    expect(flat('card-footer-notice-container').backgroundColor).toBe(statusColors[kind].background);
    expect(screen.getByTestId('card-footer-notice-icon')).toHaveTextContent(glyph);
    expect(screen.getByTestId('glyph').props.color).toBe(statusColors[kind].foreground);
    expect(flat('card-footer-notice-button').color).toBe(statusColors[kind].foreground);
  });

  it.each([
    ['light', '#222222'],
    ['dark', '#FFFFFF'],
  ] as const)('keeps the status colours in the %s theme; its text follows the theme', (theme, text) => {
    renderWithTheme(<CardFooterNotice type="success" title="Approved" />, theme);
    expect(flat('card-footer-notice-container').backgroundColor).toBe(statusColors.success.background);
    expect(flat('card-footer-notice-title').color).toBe(text);
  });

  it('with hideIcon starts with the text, and lets containerStyle replace the background', () => {
    renderWithTheme(<CardFooterNotice title="Draft" hideIcon containerStyle={{ backgroundColor: '#eeeeee' }} />);
    expect(screen.queryByTestId('card-footer-notice-icon')).toBeNull();
    expect(flat('card-footer-notice-container').backgroundColor).toBe('#eeeeee');
    // `toMatchObject` checks just these two props: a long title is cut after two lines, and the
    // system font setting enlarges it by at most 1.35.
    expect(screen.getByTestId('card-footer-notice-title').props).toMatchObject({
      numberOfLines: 2,
      maxFontSizeMultiplier: 1.35,
    });
  });
});

describe('AnnouncementCard', () => {
  it('draws nothing without a title', () => {
    renderWithTheme(<AnnouncementCard body="Body only" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws its colour even when containerStyle sets a background; light blue by default', () => {
    // The margin shows that `containerStyle` is still applied; just its background loses to the
    // card's colour. The rerender drops `color` but keeps a black background, so the default has
    // to win over it as well.
    const { rerender } = renderWithTheme(
      <AnnouncementCard title="Warning" color="#FFD97A" containerStyle={{ backgroundColor: '#000000', margin: 4 }} />,
    );
    expect(flat('AnnouncementCard-container')).toMatchObject({ backgroundColor: '#FFD97A', margin: 4 });
    rerender(<AnnouncementCard title="Warning" containerStyle={{ backgroundColor: '#000000' }} />);
    expect(flat('AnnouncementCard-container').backgroundColor).toBe(ColorPalette.light_blue);
  });

  it('shows the whole title by default, cuts the body after 3 lines and colours both by textColor', () => {
    renderWithTheme(<AnnouncementCard title="Title" body="Body" textColor="#101010" icon={{ name: 'info' }} />);
    // In React Native, 0 means no line limit.
    expect(screen.getByTestId('AnnouncementCard-title').props.numberOfLines).toBe(0);
    expect(screen.getByTestId('AnnouncementCard-body').props.numberOfLines).toBe(3);
    expect(flat('AnnouncementCard-title').color).toBe('#101010');
    expect(flat('AnnouncementCard-body').color).toBe('#101010');
    expect(screen.getByTestId('AnnouncementCard-icon')).toHaveTextContent('info');
  });

  it('shares the button row equally and leaves out a button without a press handler', () => {
    renderWithTheme(
      <AnnouncementCard
        title="Install Kelvra"
        actionButtons={[
          { content: 'Install', onPress: jest.fn(), testID: '-install' },
          { content: 'Skip', onPress: jest.fn(), testID: '-skip' },
          { content: 'Broken', testID: '-broken' },
        ]}
      />,
    );
    // The IDs are the `button-container` prefix that `Button` sets, followed by the entry's own
    // `testID`, hence the leading hyphen in "-install".
    for (const id of ['button-container-install', 'button-container-skip']) {
      expect(flat(id)).toMatchObject({ flex: 1, margin: 4 });
    }
    expect(screen.queryByTestId('button-container-broken')).toBeNull();
  });

  it('is pressable as a whole when onPress is given', () => {
    const onPress = jest.fn();
    renderWithTheme(<AnnouncementCard title="Banner" onPress={onPress} />);
    // `fireEvent` climbs from the title to the nearest ancestor with a press handler, so this
    // passes through the card's own handler.
    fireEvent.press(screen.getByTestId('AnnouncementCard-title'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DraftNotificationCard', () => {
  it('draws nothing without a title', () => {
    renderWithTheme(<DraftNotificationCard onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The link repeats the card's action, and a press on either must call `onPress` exactly once.
  it.each([['DraftNotificationCard-container'], ['DraftNotificationCard-link']])(
    'a press on %s views the draft',
    (target) => {
      const onPress = jest.fn();
      renderWithTheme(<DraftNotificationCard title="Your draft for Marovia" onPress={onPress} />);
      expect(screen.getByTestId('DraftNotificationCard-link')).toHaveTextContent(i18n.t('misc.common.view'));
      fireEvent.press(screen.getByTestId(target));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
