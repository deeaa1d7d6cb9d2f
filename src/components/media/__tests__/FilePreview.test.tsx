import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { PdfViewHandle, PdfViewProps } from '../../../platform/pdfView/types';
import { FilePreview } from '../FilePreview';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so keep that prefix.
 */
const mockSetPage = jest.fn();
let mockLoaded: PdfViewProps | undefined;

// A stand-in of the platform's PDF view: it remembers its props so a test can let the document load.
jest.mock('../../../platform/pdfView', () => {
  // Required inside the factory because the lifted call cannot refer to the file's imports.
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    PdfView(props: PdfViewProps) {
      // Overwritten on each render, so `loadPages` reaches the newest callback.
      mockLoaded = props;
      useImperativeHandle(props.ref, () => ({ setPage: mockSetPage }), []);
      return <View testID="pdf-stand-in" />;
    },
  };
});

const PDF = 'JVBERi0xLjQK';
/**
 * `act` applies the state updates before the next check. With no PDF view drawn the call does
 * nothing.
 */
const loadPages = (pages: number) => act(() => mockLoaded?.onLoadComplete?.(pages));
/**
 * A function, so each call reads the current screen; `queryByTestId` gives null for an absent
 * button where `getByTestId` would throw.
 */
const buttons = () => ({
  previous: screen.queryByTestId('button-containerprevious-button') !== null,
  next: screen.queryByTestId('button-containernext-button') !== null,
});

describe('FilePreview', () => {
  beforeEach(() => {
    mockSetPage.mockClear();
    // Keeps one test from loading pages through the props of an earlier one.
    mockLoaded = undefined;
  });

  it('shows an image through a data URI of its own type', () => {
    renderWithTheme(<FilePreview fileType="image/png" base64="iVBORw0KGgo=" />);
    expect(screen.getByTestId('image-preview').props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    expect(buttons()).toEqual({ previous: false, next: false });
  });

  it.each([[undefined], ['text/plain'], ['']])('draws nothing at all for the file type %p', (fileType) => {
    renderWithTheme(<FilePreview fileType={fileType} base64={PDF} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('hands the PDF view its data URI and first page, and shows no page button before it has loaded', () => {
    renderWithTheme(<FilePreview fileType="application/pdf" base64={PDF} pdfProps={{ page: 2 }} />);
    expect(mockLoaded).toMatchObject({ source: `data:application/pdf;base64,${PDF}`, page: 2 });
    expect(buttons()).toEqual({ previous: false, next: false });
  });

  it('a one-page PDF shows no page button once loaded either', () => {
    renderWithTheme(<FilePreview fileType="application/pdf" base64={PDF} />);
    loadPages(1);
    expect(buttons()).toEqual({ previous: false, next: false });
  });

  // Pages count from 1: the presses ask for 2, 3, then 2 again, and each end of the range hides
  // one button.
  it('steps through a three-page PDF: next only, then both, then previous only, and back to page 2', () => {
    renderWithTheme(<FilePreview fileType="application/pdf" base64={PDF} />);
    loadPages(3);
    expect(buttons()).toEqual({ previous: false, next: true });

    fireEvent.press(screen.getByTestId('button-containernext-button'));
    expect(mockSetPage).toHaveBeenLastCalledWith(2);
    expect(buttons()).toEqual({ previous: true, next: true });

    fireEvent.press(screen.getByTestId('button-containernext-button'));
    expect(mockSetPage).toHaveBeenLastCalledWith(3);
    expect(buttons()).toEqual({ previous: true, next: false });

    fireEvent.press(screen.getByTestId('button-containerprevious-button'));
    expect(mockSetPage).toHaveBeenLastCalledWith(2);
    expect(buttons()).toEqual({ previous: true, next: true });
  });

  it("gives the caller's holder the PDF view and reports the load with it", () => {
    const ref = createRef<PdfViewHandle>();
    const onLoad = jest.fn();
    renderWithTheme(<FilePreview fileType="application/pdf" base64={PDF} pdfProps={{ ref, onLoad }} />);
    loadPages(3);
    // The caller receives the ref object itself, not the handle inside it.
    expect(onLoad).toHaveBeenCalledWith(ref);
    expect(ref.current?.setPage).toBe(mockSetPage);
  });

  it('the next box has its own vertical padding of 8; the previous one keeps the button padding', () => {
    renderWithTheme(<FilePreview fileType="application/pdf" base64={PDF} />);
    loadPages(3);
    // The previous button exists only from page 2 on, so step forward before reading both styles.
    fireEvent.press(screen.getByTestId('button-containernext-button'));
    const style = (id: string) => screen.getByTestId(id).props.style;
    expect(style('button-containernext-button')).toEqual(
      expect.objectContaining({ paddingVertical: 8, aspectRatio: 1, borderRadius: 100, opacity: 0.8 }),
    );
    expect(style('button-containerprevious-button').paddingVertical).not.toBe(8);
  });
});
