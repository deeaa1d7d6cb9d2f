/*
 * Checks what the kit's pressable units tell assistive technology: their role, their name, and
 * whether they are busy, disabled or chosen. Most cases draw one unit with the theme, then look it
 * up by role and name as a screen reader would find it. Where the props handed to the renderer
 * matter, they are read from `TouchableOpacity` directly. Some cases first switch the platform to
 * the browser, and the shared `afterEach` switches it back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Platform, Text, TouchableOpacity } from 'react-native';

import '../../i18n/instance';
import { CTACard } from '../cards/CTACard';
import { CTACardTypes } from '../cards/CTACardTypes';
import { Button } from '../foundation/Button';
import { Container } from '../foundation/Container';
import { Icon } from '../foundation/Icon';
import { ChipInput } from '../inputs/ChipInput';
import { ChipInputItem } from '../inputs/ChipInputItem';
import { Picker } from '../inputs/Picker';
import { CountrySelectItem } from '../inputs/CountrySelectItem';
import { RadialInputItem } from '../inputs/RadialInputItem';
import { TextInput } from '../inputs/TextInput';
import { YesNoItem } from '../inputs/YesNoItem';
import ListItem from '../lists/ListItem';
import { SectionListItem } from '../lists/SectionListItem';
import { FileUploader } from '../media/FileUploader';
import { EnrollmentFlowHeader } from '../sheets/EnrollmentFlowHeader';
import { renderWithTheme } from './renderWithTheme';

// The mock draws a glyph's name as plain text, which makes it visible to the text and name queries
// below.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('./glyphMock'));
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../testing/nativePickerMock'));

/** Draws the units as the browser build does for the length of one test. */
function asInTheBrowser() {
  // Call it before rendering: only code that reads `Platform.OS` afterwards sees "web", and a
  // value a module took on import stays as it was.
  jest.replaceProperty(Platform, 'OS', 'web');
}

// Also undoes `jest.replaceProperty`; without it every test after the first browser case would run
// as "web".
afterEach(() => jest.restoreAllMocks());

describe('pressable kit units', () => {
  // Each row gives the case's title, a function that draws the unit, and the text its name must
  // start with. Drawing through a function creates the element inside the test rather than while
  // the table is built.
  it.each<[string, () => ReactElement, string]>([
    [
      'a pressable Container, by its text',
      () => (
        <Container onPress={jest.fn()}>
          <Text>Open the map</Text>
        </Container>
      ),
      'Open the map',
    ],
    ['a Button, by its text', () => <Button onPress={jest.fn()} content="Continue" icon="arrow-forward" />, 'Continue'],
    [
      'an icon-only Button, by its label',
      () => <Button onPress={jest.fn()} icon="close" accessibilityLabel="Close the map" />,
      'Close the map',
    ],
    [
      'a choice card, by its title first',
      () => <CTACard type={CTACardTypes.SELECT} title="Group" body="Several travellers" onPress={jest.fn()} />,
      'Group',
    ],
    [
      'a pressable list row, by its title',
      () => <ListItem title={{ text: 'Terms of use' }} onPress={jest.fn()} />,
      'Terms of use',
    ],
    ['a chip, by its title', () => <ChipInputItem title="France" onPress={jest.fn()} />, 'France'],
  ])('%s is a button named from what it shows', (_case, draw, text) => {
    renderWithTheme(draw());
    // Anchored at the start only, so the card may go on with its body after "Group". The text goes
    // into the pattern unescaped, so a new row with characters such as "?" or "(" would need
    // escaping.
    expect(screen.getByRole('button', { name: new RegExp(`^${text}`) })).toBeTruthy();
  });

  it('the back and progress-list buttons of a step header have translated names and keep their presses', () => {
    const back = jest.fn();
    const steps = jest.fn();
    renderWithTheme(<EnrollmentFlowHeader leftPress={back} rightPress={steps} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Application steps' }));
    // Each mock was called exactly once, so neither button also sets off the other's handler.
    expect([back, steps].map((press) => press.mock.calls.length)).toEqual([1, 1]);
    // `toBe` compares the elements themselves: the box with the test id is the very one that
    // carries the role and name, not a wrapper around it.
    expect(screen.getByTestId('button-container-left')).toBe(screen.getByRole('button', { name: 'Back' }));
  });

  // The file name is part of each label, so buttons of several rows can be told apart by name
  // alone.
  it.each([
    ['loading', 'Cancel the upload of visa.pdf'],
    ['success', 'Delete visa.pdf'],
    ['error', 'Upload visa.pdf again'],
  ])('the action button of a file row in state %s says what it does to which file', (type, name) => {
    renderWithTheme(
      <FileUploader
        file={{ name: 'visa.pdf', location: 'file:///visa.pdf' }}
        type={type}
        onPress={jest.fn()}
        showPreviewButton
        onPreviewPressed={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // The preview button keeps the same name in all three states, as only the action depends on
    // `type`.
    expect(screen.getByRole('button', { name: 'View visa.pdf' })).toBeTruthy();
  });

  it('a loading button is busy and its spinner is named', () => {
    renderWithTheme(<Button onPress={jest.fn()} content="Pay" loading={{ isLoading: true }} />);
    const button = screen.getByRole('button');
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    // Looks inside the button only, then checks that the named element is the spinner itself.
    expect(within(button).getByLabelText('Loading')).toBe(screen.getByTestId('button-activityIndicator'));
  });

  it('a disabled button says so', () => {
    renderWithTheme(<Button onPress={jest.fn()} content="Pay" disabled />);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
    // Reads the prop as passed to `TouchableOpacity`, before React Native turns it into host
    // props. `UNSAFE_getByType` throws unless exactly one is drawn.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props['aria-disabled']).toBe(true);
  });
});

describe('choices state whether they are chosen, as the browser reads it', () => {
  // Shared by the two tables below: title, a function that draws the unit chosen or not, and its
  // accessible name.
  const units: [string, (chosen: boolean) => ReactElement, string][] = [
    ['a section row', (chosen) => <SectionListItem title="Euro" isSelected={chosen} onPress={jest.fn()} />, 'Euro'],
    [
      'a country row',
      (chosen) => <CountrySelectItem cca3="FRA" countryEN="France" flag="" isSelected={chosen} onPress={jest.fn()} />,
      'France',
    ],
    [
      'an option card',
      (chosen) => (
        <RadialInputItem value="BASIC" content={{ title: 'Basic plan' }} isSelected={chosen} onPress={jest.fn()} />
      ),
      'Basic plan',
    ],
    ['a yes-no tile', (chosen) => <YesNoItem label="Yes" value="yes" isSelected={chosen} />, 'Yes'],
  ];

  it.each(units)('%s is a radio checked only when chosen', (_case, draw, name) => {
    // Starts unchosen and is then updated in place, so the test also covers a unit that changes
    // while on screen.
    const { rerender } = renderWithTheme(draw(false));
    expect(screen.getByRole('radio', { name })).not.toBeChecked();
    rerender(draw(true));
    const radio = screen.getByRole('radio', { name });
    expect(radio).toBeChecked();
  });

  // The slice picks by position and leaves out the yes-no tile, the fourth entry; putting a new
  // unit ahead of the third changes what is covered here.
  it.each(units.slice(0, 3))('%s hands the state to the renderer as aria-checked', (_case, draw) => {
    renderWithTheme(draw(true));
    expect(screen.UNSAFE_getByType(TouchableOpacity).props).toMatchObject({
      accessibilityRole: 'radio',
      'aria-checked': true,
    });
  });

  it('a state is given only where the role has one', () => {
    // `checked` and `selected` are passed on purpose to a container with the default role: a plain
    // button must drop both.
    renderWithTheme(<Container onPress={jest.fn()} checked selected />);
    const props = screen.UNSAFE_getByType(TouchableOpacity).props;
    expect([props.accessibilityRole, props['aria-checked'], props['aria-selected']]).toEqual([
      'button',
      undefined,
      undefined,
    ]);
  });
});

describe('controls inside controls', () => {
  // If the frame were a button too, a screen reader would meet two controls for one field.
  it('a field frame that opens a chooser is no button of its own: the field inside it is the control', () => {
    const open = jest.fn();
    renderWithTheme(<TextInput placeholder="Country" label="Country of residence" editable={false} onPress={open} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The label must lead to the input itself, not to the frame around it.
    expect(screen.getByLabelText('Country of residence')).toBe(screen.getByTestId('TextInput-input'));
    fireEvent.press(screen.getByTestId('TextInput-container'));
    // The press is sent to the frame, which shows that losing the button role has not cost it its
    // handler.
    expect(open).toHaveBeenCalled();
  });

  it('a drop-down frame is no control of its own: the select inside it is, and a tap on the frame opens it', () => {
    const choose = jest.fn();
    renderWithTheme(
      <Picker
        items={[{ key: 't', label: 'Teacher', value: 'TEACHER' }]}
        placeholder={{ label: 'Occupation', value: '' }}
        onValueChange={choose}
      />,
    );
    // Comparing the list of ids checks two things at once: there is just one button, and it is the
    // select rather than the frame.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['select-field']);
    expect(screen.getByRole('button', { name: 'Occupation' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('Picker-container'));
    // The list appears after a press on the frame, so the frame passes the tap on to the select
    // inside it.
    expect(screen.getByTestId('select-list')).toBeTruthy();
  });

  it.each<[string, () => ReactElement, string]>([
    [
      'a field that opens a chooser',
      () => <TextInput placeholder="Country" editable={false} onPress={jest.fn()} />,
      'TextInput-container',
    ],
    [
      'a drop-down',
      () => (
        <Picker items={[{ key: 't', label: 'Teacher', value: 'TEACHER' }]} placeholder={{ label: 'Job', value: '' }} />
      ),
      'Picker-container',
    ],
  ])('in the browser the frame of %s is no second Tab stop beside its control', (_case, draw, frame) => {
    asInTheBrowser();
    renderWithTheme(draw());
    // A unit may draw several touchables, so the frame is picked by its test id. If none matches,
    // `box` is undefined and the expectation fails instead of passing unnoticed.
    const box = screen.UNSAFE_getAllByType(TouchableOpacity).find((touchable) => touchable.props.testID === frame);
    expect(box?.props).toMatchObject({ focusable: false, accessible: false });
  });

  it('a chip box is no button around its chips and its action', () => {
    renderWithTheme(
      <ChipInput
        title="Countries"
        items={[{ title: 'France' }]}
        onPress={jest.fn()}
        rightAction={{ content: 'Add' }}
      />,
    );
    // Takes the first non-empty text inside each button, in tree order. A button around the whole
    // box would show up as a third entry.
    expect(
      screen.getAllByRole('button').map((button) => within(button).queryAllByText(/./)[0]?.props.children),
    ).toEqual(['Add', 'France']);
  });

  it('in the browser a pressable row is one button: its chevron is drawn inside it without a press of its own', () => {
    asInTheBrowser();
    // The same mock goes to the row and to its chevron, so the call count covers both handlers.
    const open = jest.fn();
    renderWithTheme(
      <ListItem
        title={{ text: 'How to apply' }}
        onPress={open}
        rightAction={{ icon: 'keyboard-arrow-right', onPress: open }}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The role query counts what is announced and this one what can be pressed, so a chevron that
    // is merely hidden but still a touchable would fail here.
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('button-container'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('the chevron of a row that is not pressable is a button named after the row', () => {
    renderWithTheme(
      <ListItem title={{ text: 'How to apply' }} rightAction={{ icon: 'keyboard-arrow-right', onPress: jest.fn() }} />,
    );
    // Here the row has no `onPress`, so the chevron is the only control; an icon has no text of
    // its own, hence the name built from "Open" and the row's title.
    expect(screen.getByRole('button', { name: 'Open How to apply' })).toBeTruthy();
  });
});

describe('icons', () => {
  it('in the browser an icon is hidden from assistive technology unless it is named', () => {
    asInTheBrowser();
    renderWithTheme(
      <>
        <Icon testID="decoration" name="star" />
        <Icon testID="meaning" name="warning" accessibilityLabel="Warning" />
      </>,
    );
    expect(screen.queryByTestId('decoration')).toBeNull();
    // Finding it once hidden elements are included shows that the icon is drawn and merely hidden,
    // so the null above does not come from a missing icon.
    expect(screen.getByTestId('decoration', { includeHiddenElements: true })).toBeTruthy();
    // The label alone makes the difference: the named icon becomes an image, and its role sits on
    // the box with the test id.
    expect(screen.getByRole('img', { name: 'Warning' })).toBe(screen.getByTestId('meaning'));
  });

  it('a glyph inside a button adds nothing to its name in the browser', () => {
    asInTheBrowser();
    renderWithTheme(<Button onPress={jest.fn()} content="Send" icon="send" />);
    // A string name has to match in full, so "Send" with the glyph's text added would not be
    // found.
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    // Text matching is case-sensitive, so "send" can only be the mocked glyph and not the label
    // "Send".
    expect(screen.queryByText('send')).toBeNull();
  });
});
