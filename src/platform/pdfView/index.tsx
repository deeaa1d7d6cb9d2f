import React, { useImperativeHandle, useRef } from 'react';
import type { PdfProps, PdfRef } from 'react-native-pdf';

import type { PdfViewHandle, PdfViewProps } from './types';

export type { PdfViewHandle, PdfViewProps } from './types';

type PdfComponent = React.ForwardRefExoticComponent<PdfProps & React.RefAttributes<PdfRef>>;

let pdfComponent: PdfComponent | undefined;

/** The native viewer, loaded when a PDF is first shown: its module reaches native code at once. */
function nativePdf(): PdfComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  pdfComponent ??= (require('react-native-pdf') as { default: PdfComponent }).default;
  return pdfComponent;
}

/** The phone's own PDF view over a data URI, scrolling through the pages, with page setting. */
export function PdfView({ source, page, style, onLoadComplete, onError, ref }: PdfViewProps) {
  const viewer = useRef<PdfRef>(null);
  useImperativeHandle(ref, (): PdfViewHandle => ({ setPage: (next) => viewer.current?.setPage(next) }), []);
  // The viewer's module is taken only now (see `nativePdf`), hence no JSX tag of its own.
  return React.createElement(nativePdf(), {
    ref: viewer,
    source: { uri: source, cache: false },
    page,
    style,
    trustAllCerts: false,
    onLoadComplete: (numberOfPages: number) => onLoadComplete?.(numberOfPages),
    onError: (error: unknown) => onError?.(error),
  });
}
