import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { ButtonStyles } from '../../components/ButtonStyles';
import { KitPreview, kitPreviewSections, type KitPreviewSection } from '../../components/KitPreview';
import { Routes } from '../../constants';
import { navigate } from '../../enrollment/navigation/navigationRef';

/** The address fragment that opens the gallery. */
export const KIT_GALLERY_HASH = '#kit-gallery';

function galleryAsked(): boolean {
  return typeof window !== 'undefined' && window.location?.hash === KIT_GALLERY_HASH;
}

/**
 * The kit gallery over the whole app, opened by the address fragment "#kit-gallery", with a last
 * section that leaves it for screens drawn with the kit.
 */
export function KitGallery() {
  const [open, setOpen] = useState(galleryAsked);
  const close = useCallback(() => setOpen(false), []);

  const sections = useMemo<KitPreviewSection[]>(() => {
    function ScreensSection() {
      return (
        <>
          <Button
            testID="-launch-preferences"
            style={ButtonStyles.OUTLINE}
            content="Launch preferences"
            onPress={() => {
              close();
              navigate(Routes.LaunchPreferencesView);
            }}
          />
          <Button testID="-close-gallery" style={ButtonStyles.TEXT} content="Close the gallery" onPress={close} />
        </>
      );
    }
    return [...kitPreviewSections, { key: 'screens', title: 'Screens', Component: ScreensSection }];
  }, [close]);

  if (!open) return null;
  return (
    <View testID="kit-gallery" style={styles.cover}>
      <KitPreview sections={sections} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the screens; the sheets, drawn later in the portal host, stay above it.
  cover: StyleSheet.absoluteFill,
});
