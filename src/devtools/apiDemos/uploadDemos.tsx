/*
 * Sends built-in sample pictures to the three upload services and lists parts of each answer. Each
 * screen hands its request to `useUpload`, which tracks the running upload and the last answer,
 * then turns that answer into text lines for the shared `UploadScreen`. The dodirava and selfie
 * screens add a confirm button once the answer is complete enough to store, and pressing it writes
 * to the app's store. Uploading by itself changes just the screen's own state.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/foundation/Button';
import { useTheme } from '../../components/theme';
import BuildConfig from '../../config/BuildConfig';
import { deviceInfo } from '../../platform/deviceInfo';
import { log } from '../../platform/log';
import {
  getIdeTag,
  storeDodiravaData,
  storeSelfieData,
  uploadDocument,
  uploadDodirava,
  uploadSelfie,
} from '../../services';
import type { UploadDocumentResponse, UploadSelfieResponse } from '../../services/api/types';
import type { UploadDodiravaResponse } from '../../services/application/UploadDodiravaResponse';
import { useAppStore } from '../../state/hooks';
import { getAppVersion } from '../../utils/getAppVersion';
import { ResultLines } from './ResultLines';
import { SAMPLE_PAGE_JPEG, SAMPLE_SELFIE_PNG } from './samplePictures';

/** A field's value as one line's text. */
const shown = (value: unknown) => (value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value));

/**
 * Kiosk builds report "kiosk", other builds the operating system's name. The uploads call this on
 * each press.
 */
const channel = () => (BuildConfig.isKiosk ? 'kiosk' : deviceInfo.os());

/** The file kind the dodirava's upload is stored under. */
const DODIRAVA_FILE_TYPE = 'DODIRAVA';

/** The dodirava that "Confirm Selfie" addresses: no real traveller holds it. */
const PLACEHOLDER_DODIRAVA = { number: 'test', expiry: 'test', issuer: 'test', type: '' };

/**
 * One upload at a time as the demos run it: the busy flag while the upload runs, the answer kept
 * (null when the service gave none). A thrown failure is logged and leaves the shown answer.
 */
function useUpload<A>(name: string, send: () => Promise<A | null>) {
  const [busy, setBusy] = useState(false);
  // Starts as an empty object, so nothing is listed before the first upload. The screens read it
  // with optional chaining, so a null answer gives an empty list too.
  const [answer, setAnswer] = useState<A | null>({} as A);
  // Handles a rejected `send` itself, so a button can call it without catching anything.
  const press = async () => {
    setBusy(true);
    try {
      setAnswer(await send());
    } catch (error) {
      log.error(`#${name}() error`, error);
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave the button in
      // its loading state.
      setBusy(false);
    }
  };
  return { busy, answer, press };
}

interface UploadScreenProps {
  /**
   * Base of the test IDs: "DemoUploadSelfie" gives "-DemoUploadSelfie",
   * "DemoUploadSelfie-container" and "-DemoUploadSelfie-confirm".
   */
  name: string;
  label: string;
  busyLabel: string;
  busy: boolean;
  onPress: () => Promise<void>;
  lines: string[];
  /**
   * Null or left out means no second button.
   */
  confirm?: { label: string; onPress: () => void } | null;
}

function UploadScreen({ name, label, busyLabel, busy, onPress, lines, confirm }: UploadScreenProps) {
  const { colors } = useTheme();
  return (
    <ScrollView style={colors.bg_white} contentContainerStyle={styles.page}>
      <Button
        testID={`-${name}`}
        content={label}
        loading={{ isLoading: busy, loadingText: busyLabel }}
        onPress={onPress}
      />
      <ResultLines testID={`${name}-container`} lines={lines} />
      {confirm ? (
        <View style={styles.confirm}>
          <Button testID={`-${name}-confirm`} content={confirm.label} onPress={confirm.onPress} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** Uploads the sample page as a dodirava and offers to store the answer on the application. */
export function DemoUploadDodirava() {
  const store = useAppStore();
  const { busy, answer, press } = useUpload<UploadDodiravaResponse>('uploadDodirava', () =>
    uploadDodirava({
      base64String: SAMPLE_PAGE_JPEG,
      mimeType: 'image/jpeg',
      returnCroppedImageInResponse: true,
      app_version: getAppVersion(),
    }),
  );
  const lines: string[] = [];
  // A false `success` adds no line here, unlike on the document screen.
  if (answer?.success === true) lines.push(`success: ${shown(answer.success)}`);
  if (answer?.upLoadedFile) lines.push(`eTag: ${shown(answer.upLoadedFile.eTag)}`);
  if (answer?.Dodirava) {
    // Nested values are printed as JSON, so a field `a` holding `{ b: 1 }` becomes `a: {"b":1}`. A
    // null value is printed as "null".
    for (const [field, value] of Object.entries(answer.Dodirava)) lines.push(`${field}: ${shown(value)}`);
  }
  // Storing needs the success flag, the uploaded file and the dodirava record together. An answer
  // lacking one of them may still list lines, but offers no confirm button.
  const confirmable = answer?.success === true && !!answer.upLoadedFile && !!answer.Dodirava;
  return (
    <UploadScreen
      name="DemoUploadDodirava"
      label="Upload Dodirava"
      busyLabel="Uploading Dodirava..."
      busy={busy}
      onPress={press}
      lines={lines}
      confirm={
        confirmable && answer
          ? { label: 'Confirm Dodirava', onPress: () => storeDodiravaData(store, answer, DODIRAVA_FILE_TYPE) }
          : null
      }
    />
  );
}

/** Uploads the sample page as a supporting document. */
export function DemoUploadDocument() {
  const { busy, answer, press } = useUpload<UploadDocumentResponse>('uploadDocument', () =>
    uploadDocument({
      base64String: SAMPLE_PAGE_JPEG,
      mimeType: 'image/jpeg',
      fileType: 'DOCUMENT',
      returnCroppedImageInResponse: false,
      app_version: getAppVersion(),
      channel: channel(),
    }),
  );
  const lines: string[] = [];
  // Tests for undefined rather than for truth, so a refused upload shows "success: false" beside
  // its error message.
  if (answer && answer.success !== undefined) lines.push(`success: ${shown(answer.success)}`);
  if (answer?.upLoadedFile) lines.push(`eTag: ${shown(answer.upLoadedFile.eTag)}`);
  // An empty message would still get its line; null and undefined are left out.
  if (answer?.errorMessage !== undefined && answer?.errorMessage !== null) {
    lines.push(`Error Message: ${shown(answer.errorMessage)}`);
  }
  return (
    <UploadScreen
      name="DemoUploadDocument"
      label="Upload Document"
      busyLabel="Uploading Document..."
      busy={busy}
      onPress={press}
      lines={lines}
    />
  );
}

/** Uploads the sample selfie against the first applicant's dodirava file and offers to store it. */
export function DemoUploadSelfie() {
  const store = useAppStore();
  // The request is built on each press, so `getIdeTag` reads the store as it is then, including a
  // dodirava stored since the screen opened.
  const { busy, answer, press } = useUpload<UploadSelfieResponse>('uploadSelfie', () =>
    uploadSelfie({
      base64String: SAMPLE_SELFIE_PNG,
      // No dodirava uploaded yet: sent as null, as the service expects.
      ideTag: getIdeTag(store) as string,
      mimeType: 'image/jpeg',
      returnCroppedImageInResponse: true,
      app_version: getAppVersion(),
      channel: channel(),
    }),
  );
  const lines: string[] = [];
  if (answer?.success === true) lines.push(`success: ${shown(answer.success)}`);
  if (answer?.eTag !== undefined && answer?.eTag !== null) lines.push(`eTag: ${shown(answer.eTag)}`);
  if (answer?.PhotoInformation) lines.push(`faceDetected: ${shown(answer.PhotoInformation.faceDetected)}`);
  // Held in a constant so that the null check below still counts inside the press handler, where
  // the stored record needs a definite value.
  const eTag = answer?.eTag;
  // An answer with an eTag but without `success: true` lists the eTag and offers no confirm
  // button.
  const confirm =
    answer?.success === true && eTag !== undefined && eTag !== null
      ? {
          label: 'Confirm Selfie',
          onPress: () => {
            // The answer's own cropped image comes first, then the one in `PhotoInformation`, then
            // an empty string. `??` skips null and undefined alone, so an empty string in the
            // first place is kept.
            const croppedImage = answer.croppedImage ?? answer.PhotoInformation?.croppedImage ?? '';
            // `eTag` and `croppedImage` come after the spread so that the checked values replace
            // those of the answer.
            storeSelfieData(store, { ...answer, eTag, croppedImage: String(croppedImage) }, PLACEHOLDER_DODIRAVA);
          },
        }
      : null;
  return (
    <UploadScreen
      name="DemoUploadSelfie"
      label="Upload Selfie"
      busyLabel="Uploading Selfie..."
      busy={busy}
      onPress={press}
      lines={lines}
      confirm={confirm}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  confirm: { marginTop: 12 },
});
