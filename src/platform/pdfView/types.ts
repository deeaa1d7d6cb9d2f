import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the holder of a PDF view may ask of it. */
export interface PdfViewHandle {
  /** Shows the given page (1 is the first). */
  setPage?: (page: number) => void;
}

export interface PdfViewProps {
  /** The document as a data URI ("data:application/pdf;base64,…"). */
  source: string;
  /** The page shown first (1 is the first). */
  page?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Name of the view for assistive technology. */
  accessibilityLabel?: string;
  /** The document has loaded; it has this many pages. */
  onLoadComplete?: (numberOfPages: number) => void;
  /** The document could not be shown. */
  onError?: (error: unknown) => void;
  ref?: Ref<PdfViewHandle>;
}
