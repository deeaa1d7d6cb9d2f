/*
 * Guides a traveller through an NFC read with up to three sheets, driven by one stream of reader
 * events. The parent opens the start sheet through the ref, and its start button calls the native
 * reader. From then on handleUpdate turns each "UpdateEvent" into state: the percentage, the
 * status icon, the failure text and which sheets are shown. The last event is shared state,
 * feeding the progress sheet's reading flag, the face image and the result handed over on
 * continue. An interrupted read leaves the start sheet open, so the traveller can try again from
 * there.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { Button } from '../../../components/foundation/Button';
import { Typography, useTheme } from '../../../components/theme';
import { ButtonStyles } from '../../../constants/ButtonStyles';
import { log } from '../../../platform/log';
import { nfcEvents, nfcReader, readerPlatform, type NFCUpdateEvent } from '../../../platform/nfcReader';
import { PhoneChipAnimation } from './PhoneChipAnimation';
import { ReaderProgressBody, ReaderSuccessBody } from './ReaderSheetBodies';
import {
  NFCDodiravaReaderProgress,
  NFCDodiravaReaderScreenState,
  PROGRESS_HIDE_MS,
  PROMPT_CHANGE_MS,
  failureTextOf,
  type ChipRecord,
  type NFCDodiravaReaderEvent,
  type NFCDodiravaReaderHandle,
  type NFCDodiravaReaderMrz,
  type NFCDodiravaReaderScreenStateValue,
  type ReaderFailureText,
} from './readerStates';

export interface NFCDodiravaReaderProps {
  /**
   * Number and dates are handed to the reader unchanged when a read starts, so they must be filled
   * in before the start button is pressed.
   */
  mrz: NFCDodiravaReaderMrz;
  /** Every reader event, and "DONE_SCANNING" when the traveller continues after a read. */
  onEvent?: (event: NFCDodiravaReaderEvent) => void;
  /**
   * Called first when the traveller skips, before the sheets are hidden and the read is cancelled;
   * onDismiss is not called on that path.
   */
  onSkip?: () => void;
  /** The start or success sheet was closed by a close request, without a skip or a continue. */
  onDismiss?: () => void;
}

/**
 * What the start sheet shows for one prompt state. A null animation leaves the animation box empty
 * but at its full height, so the buttons below keep their place.
 */
interface PromptTexts {
  subtitle: 'misc.edodirava.subtitile' | 'misc.edodirava.prompt_inside' | 'misc.edodirava.prompt_skip';
  animation: 'approach' | 'hold' | null;
}

const FIRST_PROMPT: PromptTexts = { subtitle: 'misc.edodirava.subtitile', animation: 'approach' };
const PROMPTS: Record<NFCDodiravaReaderScreenStateValue, PromptTexts> = {
  INITITAL: FIRST_PROMPT,
  INSIDE: { subtitle: 'misc.edodirava.prompt_inside', animation: 'hold' },
  NO_INTERACTION: { subtitle: 'misc.edodirava.prompt_skip', animation: null },
};
/**
 * The order of the waiting prompts. NO_INTERACTION has no entry, which ends the chain: the prompt
 * then stays until a read starts or the traveller skips.
 */
const NEXT_PROMPT: Partial<Record<NFCDodiravaReaderScreenStateValue, NFCDodiravaReaderScreenStateValue>> = {
  INITITAL: 'INSIDE',
  INSIDE: 'NO_INTERACTION',
};

const NO_EVENT: NFCDodiravaReaderEvent = { event: null, result: null };

/**
 * Turns an event's result text into a record. Malformed JSON is logged and gives null, and so does
 * valid JSON that is no object, such as a number or "null"; the fields of the record are not
 * checked.
 */
function parseResult(text: string): ChipRecord | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as ChipRecord) : null;
  } catch (error) {
    log.warn('#NFCDodiravaReader.parseResult() error', error);
    return null;
  }
}

/**
 * Shared by the three sheets: neither a drag nor a tap beside the sheet closes it, so a stray
 * touch while the phone is being moved does not end the step.
 */
const sheetOptions = {
  panGestureEnabled: false,
  closeOnOverlayTap: false,
  withHandle: false,
};

/**
 * Reads a dodirava's chip over NFC: a start sheet whose prompt changes while the traveller
 * waits, a progress sheet on Android, and a success sheet with the chip's face image.
 */
export const NFCDodiravaReader = forwardRef<NFCDodiravaReaderHandle, NFCDodiravaReaderProps>(function NFCDodiravaReader(
  { mrz, onEvent, onSkip, onDismiss },
  ref,
) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The start sheet is sized from the window: at a height of 800 it is 720 high and its animation
  // box 468.
  const { height } = useWindowDimensions();
  const [promptState, setPromptState] = useState<NFCDodiravaReaderScreenStateValue>(
    NFCDodiravaReaderScreenState.INITITAL,
  );
  // Replaced on every reader event. Its event drives the progress sheet's reading flag, and its
  // result gives the face image and what "DONE_SCANNING" carries.
  const [lastEvent, setLastEvent] = useState<NFCDodiravaReaderEvent>(NO_EVENT);
  const [startShown, setStartShown] = useState(false);
  const [progressShown, setProgressShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [statusIcon, setStatusIcon] = useState<'Dodirava' | 'Check'>('Dodirava');
  const [progress, setProgress] = useState(0);
  // Why the last read was interrupted, until the next read starts.
  const [failure, setFailure] = useState<ReaderFailureText | null>(null);
  const isAndroid = readerPlatform().os === 'android';

  // Holds the newest onEvent, so that handleUpdate can stay the same function for the component's
  // life. With onEvent as a dependency, a parent passing a new function on each render would cause
  // the listener to be removed and added again each time.
  const onEventRef = useRef(onEvent);
  onEventRef.current = onEvent;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(ref, () => ({
    isNFCReadSupported: () => nfcReader.isNFCReadSupported(),
    isNFCPermissionEnabled: () => nfcReader.isNFCPermissionEnabled(),
    getConstants: () => nfcReader.getConstants(),
    initScan: () => setStartShown(true),
  }));

  // The prompt moves on every 15 s while the start sheet is shown.
  useEffect(() => {
    if (!startShown) return undefined;
    // Each change of prompt runs this effect again and so starts the next wait: INSIDE comes after
    // 15 s, NO_INTERACTION after 30 s. Closing the sheet drops the timer but keeps the prompt, so
    // reopening goes on from the same prompt with a full wait.
    const next = NEXT_PROMPT[promptState];
    if (!next) return undefined;
    const timer = setTimeout(() => setPromptState(next), PROMPT_CHANGE_MS);
    return () => clearTimeout(timer);
  }, [startShown, promptState]);

  const handleUpdate = useCallback(({ event, result }: NFCUpdateEvent) => {
    const reported: NFCDodiravaReaderEvent = { event, result: parseResult(result) };
    setLastEvent(reported);
    onEventRef.current?.(reported);
    const percent = NFCDodiravaReaderProgress[event];
    // Compared with undefined so that a percentage of 0 still counts; an event without a
    // percentage leaves the bar where it was.
    if (percent !== undefined) setProgress(percent);
    if (event === 'SUCCESSFUL_SCANNING') {
      setSuccessShown(true);
      setStartShown(false);
      setStatusIcon('Check');
      // A second success restarts the wait instead of leaving two timers running. Until the timer
      // fires, the progress sheet stays up with the check icon.
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setProgressShown(false);
      }, PROGRESS_HIDE_MS);
    } else if (event === 'NFC_CONNECTION_INTERRUPTED') {
      setFailure(failureTextOf(reported.result));
      setProgressShown(false);
      setStatusIcon('Dodirava');
      setProgress(0);
      // Clearing the event turns the reading flag off while the result is kept. The updater form
      // is needed: handleUpdate is created once, so a lastEvent read directly here would be the
      // one from the first render.
      setLastEvent((last) => ({ ...last, event: null }));
    }
  }, []);

  // Reader events for as long as the reader is drawn.
  useEffect(() => {
    const subscription = nfcEvents.addListener('UpdateEvent', handleUpdate);
    return () => {
      subscription.remove();
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, [handleUpdate]);

  const cancelRead = () => {
    // The reader may have no cancel method, in which case closing the sheets is all that happens.
    if (typeof nfcReader.cancel === 'function') nfcReader.cancel();
  };

  const reset = () => setPromptState(NFCDodiravaReaderScreenState.INITITAL);

  const startRead = () => {
    reset();
    setFailure(null);
    // Only Android gets a progress sheet drawn here; the start sheet stays open underneath, ready
    // for an interrupted or cancelled read.
    if (isAndroid) setProgressShown(true);
    nfcReader.readDodirava(t('misc.edodirava.prompt'), mrz.number, mrz.dob, mrz.doe);
  };

  const skip = () => {
    onSkip?.();
    setStartShown(false);
    setSuccessShown(false);
    cancelRead();
    reset();
    setFailure(null);
  };

  // Leaves the start sheet as it is, so cancelling returns the traveller to it. NO_EVENT also
  // drops the result of the read that was given up.
  const cancelProgress = () => {
    setProgressShown(false);
    setProgress(0);
    setLastEvent(NO_EVENT);
    cancelRead();
  };

  const continueAfterRead = () => {
    const result = lastEvent.result;
    setSuccessShown(false);
    onEventRef.current?.({ event: 'DONE_SCANNING', result });
    setStatusIcon('Dodirava');
    setProgress(0);
    // Only the event is cleared. The result stays, so the face image does not vanish from the
    // success sheet as it closes.
    setLastEvent((last) => ({ ...last, event: null }));
    cancelRead();
  };

  const prompt = PROMPTS[promptState];
  // The jpg text goes into the address as it is, so it must already be base64. A missing or empty
  // one gives null, and the success sheet is then drawn without a picture.
  const faceImage = lastEvent.result?.jpg ? `data:image/gif;base64,${lastEvent.result.jpg}` : null;
  const centred = styles.centred;
  const black = { color: colors.black };

  return (
    <>
      <BottomSheet
        visible={startShown}
        onRequestClose={() => setStartShown(false)}
        additionalProps={{
          ...sheetOptions,
          adjustToContentHeight: false,
          onBackButtonPress: () => {
            setStartShown(false);
            onDismiss?.();
            return true;
          },
        }}
      >
        <View
          testID="NFCDodiravaReader-start"
          style={[styles.start, { height: height * 0.9, paddingBottom: insets.bottom + 16 }]}
        >
          <Text maxFontSizeMultiplier={1.5} style={[Typography.h2, styles.bold, centred, black]}>
            {t('misc.edodirava.title')}
          </Text>
          <Text
            testID="NFCDodiravaReader-subtitle"
            maxFontSizeMultiplier={1.5}
            style={[Typography.body1, centred, black]}
          >
            {t(prompt.subtitle)}
          </Text>
          {failure ? (
            <Text
              testID="NFCDodiravaReader-failure"
              aria-live="polite"
              maxFontSizeMultiplier={1.5}
              style={[Typography.body1, centred, { color: colors.status.danger.foreground }]}
            >
              {t(failure)}
            </Text>
          ) : null}
          <View style={[styles.animationBox, { height: height * 0.9 * 0.65 }]}>
            {prompt.animation ? (
              <View style={styles.animation}>
                <PhoneChipAnimation
                  variant={prompt.animation}
                  testID={prompt.animation === 'approach' ? 'PhoneChip2' : 'PhoneChip3'}
                />
              </View>
            ) : null}
          </View>
          <Button
            testID="-nfc-start"
            content={t(promptState === 'NO_INTERACTION' ? 'misc.common.try_again' : 'misc.common.start')}
            style={ButtonStyles.FILLED}
            onPress={startRead}
          />
          <Button testID="-nfc-skip" content={t('misc.common.skip')} style={ButtonStyles.OUTLINE} onPress={skip} />
        </View>
      </BottomSheet>

      {isAndroid ? (
        <BottomSheet
          visible={progressShown}
          autoHeight
          onRequestClose={() => setProgressShown(false)}
          additionalProps={{ ...sheetOptions, adjustToContentHeight: true }}
        >
          <ReaderProgressBody
            statusIcon={statusIcon}
            reading={Boolean(lastEvent.event)}
            progress={progress}
            onCancel={cancelProgress}
          />
        </BottomSheet>
      ) : null}

      <BottomSheet
        visible={successShown}
        autoHeight
        onRequestClose={() => setSuccessShown(false)}
        additionalProps={{
          ...sheetOptions,
          adjustToContentHeight: true,
          // The back button reports onDismiss after hiding the sheet, whereas onRequestClose only
          // hides it.
          onBackButtonPress: () => {
            setSuccessShown(false);
            onDismiss?.();
            return true;
          },
        }}
      >
        <ReaderSuccessBody faceImage={faceImage} bottomInset={insets.bottom} onContinue={continueAfterRead} />
      </BottomSheet>
    </>
  );
});

/**
 * The animation takes the box's full height and derives its width from it: a box 468 high gives a
 * width of about 262.
 */
const styles = StyleSheet.create({
  start: { paddingHorizontal: 20, paddingTop: 16, gap: 12 },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  animationBox: { alignItems: 'center', justifyContent: 'center' },
  animation: { height: '100%', aspectRatio: 0.56, marginTop: -30 },
});
