/*
 * Draws the samples for selfie results, the QR code, the address search and the camera view, with
 * callbacks that write to the developer console. The address sample keeps no state itself: its
 * caller passes `place` and `setPlace`, and each callback changes that state through an updater
 * function. The camera sample does own its state, a flag that goes into the view and comes back
 * through the view's callback.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Container } from '../../../components/foundation/Container';
import { GooglePlacesInput } from '../../../components/inputs/GooglePlacesInput';
import { QRContainer } from '../../../components/media/QRContainer';
import { TextInput } from '../../../components/inputs/TextInput';
import { Typography } from '../../../components/theme/Typography';
import { useTheme } from '../../../components/theme/useTheme';
import type { PlacePrediction } from '../../../platform/places/types';
import { CameraView } from '../../../screens/identity/selfie/CameraView';
import { SelfieHandler } from '../../../screens/identity/selfie/SelfieHandler';
import { countrySections } from '../../../services/reference/countrySections';
import { mockProfile1, mockProfile3 } from '../../mocks/mockProfiles';
import { devConsole } from '../devConsole';
import { MAX_SCALE } from '../pieces';
import type { DemoStateByTitle } from '../types';

/**
 * These names are handed unchanged to `SelfieHandler` as its `style`, so they must stay values
 * which that component accepts.
 */
type SelfieLeaf = 'FaceNotDetected' | 'LowQuality' | 'Mismatch';

/** One selfie-result panel on the cropped selfie of mock profile 1 (and of mock profile 3 to compare). */
export function SelfieHandlerSample({ kind }: { kind: SelfieLeaf }) {
  // Without a detected face there is nothing to confirm, so the handler is left undefined; the
  // other two kinds get one that logs. The second photo follows the same pattern below: `Mismatch`
  // alone passes a document photo to compare with.
  const confirm = kind === 'FaceNotDetected' ? undefined : () => devConsole('confirmAction');
  return (
    <Container isScrollable>
      <SelfieHandler
        style={kind}
        retakeAction={() => devConsole('retakeAction')}
        uploadedPhoto={mockProfile1.croppedSelfie}
        confirmAction={confirm}
        documentPhoto={kind === 'Mismatch' ? mockProfile3.croppedSelfie : undefined}
      />
    </Container>
  );
}

const QR_SAMPLE_VALUE = 'QZTA';

export function QRContainerSample() {
  return <QRContainer value={QR_SAMPLE_VALUE} size={180} />;
}

const PLACE_PROMPT = 'If you do not find your street address. Please enter your neighborhood, city and country.';

/** The one place offered before anything is typed. */
// A sample place as the place service hands it, with its position among the fields read unread.
const BEIRUT: PlacePrediction & { geometry: { location: { long: number; lat: number } } } = {
  place_id: 'sample-beirut',
  description: 'Beirut, Lebanon',
  structured_formatting: { main_text: 'Beirut', secondary_text: 'Lebanon' },
  geometry: { location: { long: 33, lat: 34 } },
};

/**
 * Reads the description from a value of unknown shape. A missing place, a missing description or
 * one that is not a string all give undefined, so callers need a single check. The sample place
 * gives "Beirut, Lebanon"; an empty string is still a string and comes back as it is.
 */
const descriptionOf = (place: unknown): string | undefined => {
  const description = (place as { description?: unknown } | undefined)?.description;
  return typeof description === 'string' ? description : undefined;
};

/**
 * Pairs a disabled field, whose press handler sets `engaged`, with the search input that receives
 * that flag. Picking a place stores it and clears `engaged`; closing clears the flag but keeps the
 * earlier choice. A search without results replaces the caption, which returns to the search field
 * through `textInputProps`.
 */
export function GooglePlacesInputSample({ place, setPlace }: DemoStateByTitle['GooglePlacesInput']) {
  const { colors } = useTheme();
  // The choice feeds three props: the field shows it as a black placeholder rather than as a
  // value, and the search input receives it as `addressText`. While it is undefined, the prompt
  // text and the default placeholder colour apply.
  const chosen = descriptionOf(place.selectedPlace);
  const searchField = { caption: place.caption, label: 'Address', error: false, errorMessage: 'An error occurred' };
  return (
    <Container isScrollable>
      <Text
        testID="GooglePlacesInput-label"
        maxFontSizeMultiplier={MAX_SCALE}
        style={[Typography.body1, colors.text_black, styles.bold]}
      >
        Home Address
      </Text>
      <TextInput
        isGooglePlaces
        disabled
        icon={{ name: 'search' }}
        style={styles.black}
        placeholder={chosen ?? 'Your address in Lebanon'}
        placeholderTextColor={chosen !== undefined ? 'black' : undefined}
        onPress={() => setPlace((previous) => ({ ...previous, engaged: true }))}
      />
      <Text
        testID="GooglePlacesInput-label"
        maxFontSizeMultiplier={MAX_SCALE}
        style={[Typography.caption, colors.text_black]}
      >
        {PLACE_PROMPT}
      </Text>
      <GooglePlacesInput
        label="Home address"
        country="lbn"
        countrySections={countrySections}
        debounce={500}
        engaged={place.engaged}
        addressText={chosen}
        predefinedPlaces={[BEIRUT]}
        textInputProps={searchField}
        onPlacePress={(picked) => {
          devConsole(picked);
          // Stores the place and ends the search in one update, so no render sees the new place
          // with the search still engaged. Spreading `previous` keeps the caption.
          setPlace((previous) => ({ ...previous, selectedPlace: picked, engaged: false }));
        }}
        onClose={() => setPlace((previous) => ({ ...previous, engaged: false }))}
        onFail={(error) => devConsole(error)}
        onNotFound={() => setPlace((previous) => ({ ...previous, caption: 'No results found' }))}
      />
    </Container>
  );
}

export function CameraViewSample() {
  const [faceDetected, setFaceDetected] = useState(false);
  // Runs in the render body, so it logs "false" on the first draw and the current flag again on
  // each later render.
  devConsole(String(faceDetected));
  return <CameraView faceDetected={faceDetected} onFacesDetected={setFaceDetected} />;
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  black: { color: 'black' },
});
