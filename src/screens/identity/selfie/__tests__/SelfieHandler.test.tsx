/*
 * Checks what the verdict screen shows for each style: its title, pictures, captions and buttons,
 * and where its icon lands. The icon's place is worked out from the measured size of the image
 * row, and no layout runs in these tests, so they fire the layout event by hand before reading the
 * offsets. The last block calls the offset calculation directly, for the inputs that give no icon
 * and for the default icon size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../../components/__tests__/renderWithTheme';
import i18n from '../../../../i18n/instance';
import { SelfieHandler } from '../SelfieHandler';
import { iconOffsets } from '../selfieHandlerLayout';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../../components/__tests__/glyphMock'));

/**
 * A style prop may be a nested list, so it is merged into one object before comparing. Hidden
 * elements are included so that parts kept from assistive technology are found as well.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/**
 * Stands in for the native layout pass; act applies the resulting state update, so the icon is in
 * place when this returns.
 */
const measureRow = (width: number, height: number) =>
  act(() => {
    fireEvent(screen.getByTestId('SelfieHandler-image-row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });

beforeEach(async () => {
  // Expected texts are looked up through the same i18n instance as the rendered ones, so both have
  // to be in one language from the start.
  await i18n.changeLanguage('en');
});

describe('SelfieHandler', () => {
  it('draws nothing without a verdict', () => {
    // A photo is passed on purpose: the missing style alone keeps the screen empty.
    renderWithTheme(<SelfieHandler uploadedPhoto="AAA" />);
    expect(screen.queryByTestId('SelfieHandler-container')).toBeNull();
  });

  it('draws only its container and an empty image row for a verdict it does not know', () => {
    renderWithTheme(<SelfieHandler style="Unknown" uploadedPhoto="AAA" />);
    expect(screen.getByTestId('SelfieHandler-container')).toBeTruthy();
    expect(screen.getByTestId('SelfieHandler-image-row').children).toHaveLength(0);
    expect(screen.queryByTestId('SelfieHandler-title')).toBeNull();
    expect(screen.queryByTestId('SelfieHandler-button-row')).toBeNull();
  });

  it('shows the dodirava face and the photo as two circles with the error icon centred between them', () => {
    const retake = jest.fn();
    const confirm = jest.fn();
    renderWithTheme(
      <SelfieHandler
        style="Mismatch"
        uploadedPhoto="UP"
        documentPhoto="DOC"
        retakeAction={retake}
        confirmAction={confirm}
      />,
    );
    expect(screen.getByTestId('SelfieHandler-title')).toHaveTextContent(
      i18n.t('errorMessages.PoorImageQualityComparison'),
    );
    expect(screen.getByTestId('SelfieHandler-image-1').props.source).toEqual({ uri: 'data:image/png;base64,DOC' });
    expect(screen.getByTestId('SelfieHandler-image-2').props.source).toEqual({ uri: 'data:image/png;base64,UP' });
    expect(flat('SelfieHandler-image-1')).toMatchObject({ width: '48%', borderRadius: 9999, aspectRatio: 1 });
    expect(screen.getByTestId('SelfieHandler-caption-1')).toHaveTextContent(i18n.t('dodirava_photo.selfie_id_label'));
    expect(screen.getByTestId('SelfieHandler-caption-2')).toHaveTextContent(i18n.t('dodirava_photo.selfie_your_label'));
    // The icon waits for the row's measure, then sits in its middle.
    expect(screen.queryByTestId('SelfieHandler-icon', { includeHiddenElements: true })).toBeNull();
    // 144 is 48 % of 300, the height the row gets from two circles of that width.
    measureRow(300, 144);
    // The icon is 50 in size, so it is centred at (300 − 50) / 2 = 125 from the right and (144 −
    // 50) / 2 = 47 from the top.
    expect(flat('SelfieHandler-icon')).toMatchObject({ position: 'absolute', right: 125, top: 47 });
    fireEvent.press(screen.getByText(i18n.t('dodirava_photo.btn_retry')));
    fireEvent.press(screen.getByText(i18n.t('dodirava_photo.btn_continue')));
    expect(retake).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(flat('SelfieHandler-button-1')).toMatchObject({ width: '48%' });
  });

  it.each(['LowQuality', 'PoorImageQualityFaceSize'])(
    '%s shows the ideal example and the photo, the close icon on the edge of the photo’s circle',
    (style) => {
      renderWithTheme(<SelfieHandler style={style} uploadedPhoto="UP" />);
      // Leaves the example's own source open and only rules out that the uploaded photo is shown
      // in its place.
      expect(screen.getByTestId('SelfieHandler-image-1').props.source).not.toEqual({
        uri: 'data:image/png;base64,UP',
      });
      expect(screen.getByTestId('SelfieHandler-caption-1')).toHaveTextContent(
        i18n.t('dodirava_photo.selfie_ideal_label'),
      );
      // Again 48 % of the width: a circle of 192 in a row 400 wide.
      measureRow(400, 192);
      // d = 192, o = (d√2 − d) / 2 / √2 ≈ 28.1 → right = bottom = 28 − 25.
      expect(flat('SelfieHandler-icon')).toMatchObject({ right: 3, bottom: 3 });
      // The digit in the pattern keeps the row's own id, SelfieHandler-button-row, out of the
      // count.
      expect(screen.getAllByTestId(/SelfieHandler-button-\d/)).toHaveLength(2);
    },
  );

  it.each([
    ['FaceNotDetected', 'errorMessages.FaceNotDetected'],
    ['PoorImageQualityEyes', 'errorMessages.PoorImageQualityEyes'],
    ['PoorImageQualitySunglasses', 'errorMessages.PoorImageQualitySunglasses'],
  ])('%s shows the photo alone as a rounded square with one full-width retry', (style, title) => {
    renderWithTheme(<SelfieHandler style={style} uploadedPhoto="UP" retakeAction={jest.fn()} />);
    // The key comes from the table as a plain string, and the cast gets it past the typed keys of
    // t.
    expect(screen.getByTestId('SelfieHandler-title')).toHaveTextContent(i18n.t(title as never));
    expect(screen.queryByTestId('SelfieHandler-image-2')).toBeNull();
    expect(flat('SelfieHandler-image-1')).toMatchObject({ width: '100%', borderRadius: 16 });
    expect(screen.queryByTestId('SelfieHandler-caption-row')).toBeNull();
    expect(screen.getAllByTestId(/SelfieHandler-button-\d/)).toHaveLength(1);
    expect(flat('SelfieHandler-button-1')).toMatchObject({ width: '100%' });
  });

  it('moves the icon when the row is measured again', () => {
    renderWithTheme(<SelfieHandler style="FaceNotDetected" uploadedPhoto="UP" />);
    // The first measure puts the circle's edge about 43.9 in from the corner, the second about
    // 29.3. An icon that kept its first offsets would fail the comparison.
    measureRow(300, 300);
    const first = flat('SelfieHandler-icon');
    measureRow(200, 200);
    expect(flat('SelfieHandler-icon')).not.toEqual(first);
    // o = (w√2 − w) / 2 / √2 ≈ 29.3 for 200 → right = 29 − 45.
    expect(flat('SelfieHandler-icon')).toMatchObject({ right: -16, bottom: -16 });
  });
});

describe('iconOffsets', () => {
  it('gives no icon before the row is measured, without images or without an icon', () => {
    // Each of the three calls lacks one thing: the measured size, the images, or the icon. The
    // answer is null rather than offsets of 0, which would be a real place in the corner.
    expect(iconOffsets(null, 2, 'center', true, 50)).toBeNull();
    expect(iconOffsets({ width: 10, height: 10 }, 0, undefined, true, 50)).toBeNull();
    expect(iconOffsets({ width: 10, height: 10 }, 1, undefined, false, 50)).toBeNull();
  });

  it('takes 26 for an icon without a size', () => {
    // With 26 as the size, (100 − 26) / 2 = 37 and (60 − 26) / 2 = 17.
    expect(iconOffsets({ width: 100, height: 60 }, 2, 'center', true)).toEqual({ right: 37, top: 17 });
  });
});
