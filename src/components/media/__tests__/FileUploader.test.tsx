/*
 * Checks what the uploader draws for a file in several upload states and which handler a press
 * reaches. The first block renders the component through `renderWithTheme` and reads the tree by
 * testID, with icons seen through a mocked glyph component. The second block needs no rendering:
 * it calls the style switcher as a plain function with a state, the colours and a tablet flag,
 * then reads the styles and icon it returns. Both compare against one set of light theme colours.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FileUploaderTypes } from '../../../constants/FileUploaderTypes';
import { FileUploader } from '../FileUploader';
import { FileUploaderStyleSwitcher } from '../FileUploaderStyleSwitcher';
import { ColorPalette } from '../../theme/ColorPalette';
import { getThemeStyles } from '../../theme/getThemeStyles';
import { light } from '../../theme/themePalettes';
import { Typography } from '../../theme/Typography';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

// Jest hoists this call above the imports, so the mock is in place before the uploader loads its
// icons. For the same reason the factory fetches the mock itself instead of using an imported
// name.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

// Queries also match elements hidden from accessibility, so a `toBeNull` below means that the part
// is absent, not merely hidden.
configure({ defaultIncludeHiddenElements: true });

const file = { name: 'COVID_Vaccination.pdf', location: 'folder/file/COVID_Vaccination.pdf' };
const colors = getThemeStyles(light);
/**
 * Gives [icon name, colour] pairs in tree order, or an empty list without icons. Comparing the
 * whole list therefore also proves that no further icon is drawn.
 */
const glyphs = () => screen.queryAllByTestId('glyph').map((glyph) => [glyph.props.children, glyph.props.color]);

describe('FileUploader', () => {
  // The progress bar animates its fill on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A name alone does not make a file: the location must be filled too. Both handlers are passed
  // so that an empty tree shows the buttons depend on the file as well.
  it.each([
    ['no file', undefined],
    ['an empty location', { name: 'a.pdf', location: '' }],
  ])('draws nothing with %s, not even the buttons', (_, none) => {
    renderWithTheme(<FileUploader file={none} onPress={jest.fn()} showPreviewButton onPreviewPressed={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('is drawn as an upload in progress by default: the label, the bar and the close button', () => {
    const onPress = jest.fn();
    renderWithTheme(<FileUploader file={file} label="Uploading document.." progress={0.5} onPress={onPress} />);
    expect(screen.getByTestId('FileUploader-label')).toHaveTextContent('Uploading document..');
    expect(screen.queryByTestId('FileUploader-fileName')).toBeNull();
    expect(screen.UNSAFE_getByProps({ progress: 0.5 })).toBeTruthy();
    expect(glyphs()).toEqual([['close', colors.black]]);
    fireEvent.press(screen.getByTestId('button-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a type or a progress shows an empty bar', () => {
    renderWithTheme(<FileUploader file={file} label="Uploading" onPress={jest.fn()} />);
    // The uploader itself gets neither prop here, so the match has to be an element inside it,
    // where the missing progress has become 0.
    expect(screen.UNSAFE_getByProps({ progress: 0, width: null })).toBeTruthy();
  });

  it('on success has no label, the check mark and the name, and a red delete button', () => {
    renderWithTheme(
      <FileUploader file={file} type={FileUploaderTypes.Success} label="uploading" onPress={jest.fn()} />,
    );
    expect(screen.queryByTestId('FileUploader-label')).toBeNull();
    expect(screen.getByTestId('FileUploader-leftIcon')).toHaveTextContent('check-circle');
    expect(screen.getByTestId('FileUploader-fileName')).toHaveTextContent('COVID_Vaccination.pdf');
    expect(glyphs()).toEqual([
      ['check-circle', colors.primaryText],
      ['delete-outline', ColorPalette.red],
    ]);
  });

  it('on error shows the red label over the name, no check mark, and the retry button', () => {
    renderWithTheme(
      <FileUploader file={file} type={FileUploaderTypes.Error} label="An error has occurred" onPress={jest.fn()} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('FileUploader-label').props.style)).toMatchObject({
      color: Typography.error.color,
      fontSize: Typography.error.fontSize,
    });
    expect(StyleSheet.flatten(screen.getByTestId('FileUploader-fileName').props.style).fontSize).toBe(
      Typography.overline.fontSize,
    );
    expect(screen.queryByTestId('FileUploader-leftIcon')).toBeNull();
    expect(glyphs()).toEqual([['refresh', colors.black]]);
  });

  it('draws the preview button beside the action button, each calling its own function', () => {
    const onPress = jest.fn();
    const onPreviewPressed = jest.fn();
    renderWithTheme(
      <FileUploader
        file={file}
        type={FileUploaderTypes.Success}
        onPress={onPress}
        showPreviewButton
        onPreviewPressed={onPreviewPressed}
      />,
    );
    expect(glyphs()).toContainEqual(['visibility', ColorPalette.primary]);
    // A button's own testID is appended to `button-container`. The action button has none, so its
    // identifier is the bare prefix, and the exact string match keeps the two apart.
    fireEvent.press(screen.getByTestId('button-containerpreview-button'));
    expect(onPreviewPressed).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['the preview button without onPreviewPressed', { showPreviewButton: true }, 'button-containerpreview-button'],
    ['the action button without onPress', { onPress: undefined }, 'button-container'],
  ])('leaves out %s', (_, props, testID) => {
    // The row's props are spread last, so `onPress: undefined` in the second row replaces the mock
    // before it.
    renderWithTheme(<FileUploader file={file} type={FileUploaderTypes.Success} onPress={jest.fn()} {...props} />);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('cuts a long label and file name to one line', () => {
    renderWithTheme(
      <FileUploader file={file} type={FileUploaderTypes.Error} label={'x'.repeat(300)} onPress={jest.fn()} />,
    );
    // The test renderer does not lay out text, so the limit is read from the prop; that is why a
    // short file name serves here too.
    expect(screen.getByTestId('FileUploader-label').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('FileUploader-fileName').props.numberOfLines).toBe(1);
  });
});

describe('FileUploaderStyleSwitcher', () => {
  const flat = (styles: unknown) => StyleSheet.flatten(styles as never);

  // Flattening lets later entries win, so this sees the border that is left after the whole list
  // is merged, with the padding of 14 still present.
  it('gives the action buttons a disabled-grey border and corner radius 6, placed after the look', () => {
    const look = FileUploaderStyleSwitcher(FileUploaderTypes.Success, colors, false);
    expect(flat(look.secondContainer)).toMatchObject({
      borderWidth: 1,
      borderColor: ColorPalette.disabled_grey,
      borderRadius: 6,
      paddingVertical: 14,
    });
  });

  it.each([
    ['unknown', 'close'],
    [undefined, 'close'],
    [FileUploaderTypes.Preview, 'visibility'],
  ])('state %p gets the %s icon', (state, icon) => {
    expect(FileUploaderStyleSwitcher(state, colors, false).icon.name).toBe(icon);
  });

  // Columns are state, tablet flag, icon size and button box. For Loading, a tablet raises the
  // icon from 20 to 25 and the vertical padding from 15 to 20.
  it.each([
    [FileUploaderTypes.Loading, false, 20, { paddingVertical: 15 }],
    [FileUploaderTypes.Loading, true, 25, { paddingVertical: 20 }],
    [FileUploaderTypes.Error, true, 25, { paddingVertical: 23 }],
    [FileUploaderTypes.Preview, false, 20, { paddingVertical: 14, marginRight: 8 }],
  ])('%s on a tablet %p: icons of %p points, button box %p', (state, tablet, size, box) => {
    const look = FileUploaderStyleSwitcher(state, colors, tablet);
    expect(look.icon.size).toBe(size);
    expect(flat(look.secondContainer)).toMatchObject(box);
  });

  // React Native prefers `paddingHorizontal` to `padding` at the sides, so the box gets 9 above
  // and below and 12 left and right.
  it('pads the error box on tablets 9 around and 12 at the sides', () => {
    expect(flat(FileUploaderStyleSwitcher(FileUploaderTypes.Error, colors, true).firstContainer)).toMatchObject({
      padding: 9,
      paddingHorizontal: 12,
      marginRight: 8,
      flex: 1,
    });
  });
});
