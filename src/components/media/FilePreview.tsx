import React, { useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View, type ImageStyle, type ViewStyle } from 'react-native';

import { useContentWindow } from '../../platform/contentColumn';
import { log } from '../../platform/log';
import { PdfView, type PdfViewHandle } from '../../platform/pdfView';
import { Button } from '../foundation/Button';

interface FilePreviewPdfProps {
  /** Receives the PDF view; the preview keeps its own holder when none is given. */
  ref?: RefObject<PdfViewHandle | null>;
  /** The page shown first. */
  page?: number;
  /** Called with the reference holder once the PDF has loaded. */
  onLoad?: (ref: RefObject<PdfViewHandle | null>) => void;
}

export interface FilePreviewProps {
  /** The file's MIME type; decides what is drawn. */
  fileType?: string | null;
  /** The file's content in base64, without a data-URL prefix. */
  base64?: string | null;
  pdfProps?: FilePreviewPdfProps;
}

const pageButtonBox: ViewStyle = {
  position: 'absolute',
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  zIndex: 999,
  elevation: 4,
};
const round: ViewStyle = { aspectRatio: 1, borderRadius: 100, opacity: 0.8, flexBasis: 'auto' };

/**
 * A file held as base64: a photo as an image, or a PDF in a scrollable view with two round buttons
 * that step to the previous and the next page.
 */
export function FilePreview({ fileType, base64, pdfProps }: FilePreviewProps) {
  const { t } = useTranslation();
  const { width, height } = useContentWindow();
  const ownRef = useRef<PdfViewHandle | null>(null);
  const [pageCount, setPageCount] = useState(0);
  const [page, setPage] = useState(1);
  const holder = pdfProps?.ref ?? ownRef;

  const type = fileType ?? '';
  const isImage = type.includes('image');
  const isPdf = type.includes('pdf');
  if (!isImage && !isPdf) return null;

  const goTo = (next: number) => {
    holder.current?.setPage?.(next);
    setPage(next);
  };

  let content: React.ReactNode = null;
  if (isImage) {
    const subtype = type.slice(type.indexOf('/') + 1);
    content = (
      <Image
        testID="image-preview"
        source={{ uri: `data:image/${subtype};base64,${base64 ?? ''}` }}
        resizeMode="contain"
        style={[{ width, minHeight: height / 2 }, imageLook]}
      />
    );
  } else {
    content = (
      <PdfView
        ref={holder}
        testID="pdf-preview"
        source={`data:application/pdf;base64,${base64 ?? ''}`}
        page={pdfProps?.page}
        style={{ height: height * 0.8, width, flex: 1, zIndex: 1 }}
        onLoadComplete={(pages) => {
          pdfProps?.onLoad?.(holder);
          setPageCount(pages);
        }}
        onError={(error) => log.error('#FilePreview() error', error)}
      />
    );
  }

  return (
    <View testID="file-preview">
      {isPdf && page > 1 ? (
        <View testID="previous-container" style={[pageButtonBox, { top: 5 }]}>
          <Button
            testID="previous-button"
            icon={{ name: 'arrow-upward', size: 20 }}
            onPress={() => goTo(page - 1)}
            accessibilityLabel={t('misc.accessibility.previous_page')}
            containerStyle={round}
          />
        </View>
      ) : null}
      {isPdf && page < pageCount ? (
        <View testID="next-container" style={[pageButtonBox, { bottom: 5 }]}>
          <Button
            testID="next-button"
            icon={{ name: 'arrow-downward', size: 20 }}
            onPress={() => goTo(page + 1)}
            accessibilityLabel={t('misc.accessibility.next_page')}
            containerStyle={[round, { paddingVertical: 8 }]}
          />
        </View>
      ) : null}
      {content}
    </View>
  );
}

const imageLook: ImageStyle = { alignSelf: 'center', marginHorizontal: 0 };
