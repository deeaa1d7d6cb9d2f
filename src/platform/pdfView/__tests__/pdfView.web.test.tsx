/*
 * Checks the page counter on small hand-written PDF texts, then the browser's PDF view that shows
 * a data URI in an iframe. The view tests fire the frame's load event by hand, because the page
 * count or the error is reported only then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { countPdfPages } from '../countPdfPages';
import { PdfView } from '../index.web';
import type { PdfViewHandle } from '../types';

const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

/** A small PDF text whose page tree lists `pages` pages. */
function pdfText(pages: number, { withCount = true } = {}): string {
  // Objects 1 and 2 are the catalog and the page tree, so pages start at 3: three pages give "3 0
  // R 4 0 R 5 0 R".
  const kids = Array.from({ length: pages }, (_, i) => `${i + 3} 0 R`).join(' ');
  const objects = Array.from({ length: pages }, (_, i) => `${i + 3} 0 obj<</Type /Page/Parent 2 0 R>>endobj`);
  return [
    '%PDF-1.4',
    '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
    `2 0 obj<</Type/Pages/Kids[${kids}]${withCount ? `/Count ${pages}` : ''}>>endobj`,
    ...objects,
    '%%EOF',
  ].join('\n');
}

describe('countPdfPages', () => {
  // Without a count, the tree's own "/Type/Pages" must not be taken for a page, or two pages would
  // read as 3. Hidden pages still give 1; 0 is left for unreadable data.
  it.each([
    ['the page tree count', base64(pdfText(3)), 3],
    ['the page objects when the tree has no count', base64(pdfText(2, { withCount: false })), 2],
    ['1 when the page tree is compressed out of sight', base64('%PDF-1.5\nstream x endstream'), 1],
    ['0 for text that is not base64', '%%%not base64%%%', 0],
  ])('reads %s', (_, data, pages) => {
    expect(countPdfPages(data)).toBe(pages);
  });
});

describe('PdfView in the browser', () => {
  const source = `data:application/pdf;base64,${base64(pdfText(3))}`;
  // The frame is a DOM element, found by its tag.
  const frame = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);

  it('shows the data URI in a frame, reports the pages read from the file once loaded, and sets pages', () => {
    const onLoadComplete = jest.fn();
    const ref = createRef<PdfViewHandle>();
    render(<PdfView ref={ref} testID="pdf" source={source} page={2} onLoadComplete={onLoadComplete} />);
    expect(frame().props.src).toBe(`${source}#page=2`);
    expect(onLoadComplete).not.toHaveBeenCalled();
    fireEvent(frame(), 'load');
    // The 3 comes from the file, not from the page prop, which is 2.
    expect(onLoadComplete).toHaveBeenCalledWith(3);

    act(() => ref.current?.setPage?.(3));
    expect(frame().props.src).toBe(`${source}#page=3`);
  });

  it('reports an unreadable file as an error, not as a load', () => {
    const onLoadComplete = jest.fn();
    const onError = jest.fn();
    render(
      <PdfView
        testID="pdf"
        source="data:application/pdf;base64,%%%"
        onLoadComplete={onLoadComplete}
        onError={onError}
      />,
    );
    // The frame loads even though its data is unreadable, so the load event alone must not count
    // as success.
    fireEvent(frame(), 'load');
    expect(onLoadComplete).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });
});
