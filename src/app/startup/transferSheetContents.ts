import { BottomSheetContent } from '../../constants';
import type { SheetContent } from '../../state/SheetContent';
import type { TransferProfile } from './TransferProfile';

/** The incoming-profiles sheet while transfer files are being read. */
export function readingTransferContent(): SheetContent {
  return { type: BottomSheetContent.CONTACT, props: { loading: true, validProfiles: [], dupProfiles: [] } };
}

/** The incoming-profiles sheet offering the profiles read. */
export function transferOfferContent(validProfiles: TransferProfile[], dupProfiles: TransferProfile[]): SheetContent {
  return { type: BottomSheetContent.CONTACT, props: { validProfiles, dupProfiles } };
}

/** Whether a sheet content is the reading state of the incoming-profiles sheet. */
export function isReadingTransferContent(content: SheetContent | null | undefined): boolean {
  return content?.type === BottomSheetContent.CONTACT && content.props?.loading === true;
}
