import React, { useImperativeHandle, useMemo, useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import { countPdfPages } from './countPdfPages';
import type { PdfViewHandle, PdfViewProps } from './types';

export type { PdfViewHandle, PdfViewProps } from './types';

const DATA_PREFIX = /^data:[^,]*;base64,/;
const frameLook: CSSProperties = { border: 0, width: '100%', height: '100%' };

/**
 * The browser's twin of the phone's PDF view: the data URI in an embedded frame, whose page is set
 * through the address fragment; the page count is read from the file itself.
 */
export function PdfView({
  source,
  page = 1,
  style,
  testID,
  accessibilityLabel,
  onLoadComplete,
  onError,
  ref,
}: PdfViewProps) {
  const [shown, setShown] = useState(page);
  const pages = useMemo(() => countPdfPages(source.replace(DATA_PREFIX, '')), [source]);
  useImperativeHandle(ref, (): PdfViewHandle => ({ setPage: (next) => setShown(next) }), []);

  const onLoad = () => {
    if (pages > 0) onLoadComplete?.(pages);
    else onError?.(new Error('The file is not a readable PDF'));
  };

  return (
    <View style={style}>
      <iframe
        data-testid={testID}
        title={accessibilityLabel ?? 'PDF'}
        src={`${source}#page=${shown}`}
        style={frameLook}
        onLoad={onLoad}
      />
    </View>
  );
}
