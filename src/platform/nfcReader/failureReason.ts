import { ChipReadError, type ChipFailureReason } from './chip/readChip';
import { nfcLibrary } from './nfcLibrary';

/** Texts the NFC library's Android side fails with when the tag is gone or the device has no NFC. */
const ANDROID_TAG_GONE = ['transceive fail', 'no tech request available', 'no reference available'];
const ANDROID_NO_NFC = 'no nfc support';

/** Why a read failed: the chip protocol's own reason, or the NFC library's error sorted into one. */
export function failureReason(error: unknown): ChipFailureReason {
  if (error instanceof ChipReadError) return error.reason;
  const NfcError = nfcLibrary()?.NfcError;
  if (!NfcError) return 'unknown';
  if (error instanceof NfcError.UserCancel) return 'cancelled';
  if (error instanceof NfcError.RadioDisabled) return 'nfc-off';
  if (error instanceof NfcError.UnsupportedFeature) return 'no-nfc';
  if (
    error instanceof NfcError.TagConnectionLost ||
    error instanceof NfcError.TagNotConnected ||
    error instanceof NfcError.RetryExceeded ||
    error instanceof NfcError.TagResponseError ||
    error instanceof NfcError.SessionInvalidated ||
    error instanceof NfcError.Timeout
  ) {
    return 'tag-lost';
  }
  if (error instanceof NfcError.NfcErrorBase) {
    if (error.message === ANDROID_NO_NFC) return 'no-nfc';
    if (ANDROID_TAG_GONE.includes(error.message)) return 'tag-lost';
  }
  return 'unknown';
}
