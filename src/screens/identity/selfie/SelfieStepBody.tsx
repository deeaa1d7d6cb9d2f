import React, { type RefObject } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { FaceCameraHandle } from '../../../platform/faceCamera';
import { CameraView } from './CameraView';
import { ImageSelection } from './ImageSelection';
import type { SelfieModel } from './useSelfie';

const placeholderPicture: ImageSourcePropType = require('../../../assets/images/photo-placeholder.png');

export interface SelfieStepBodyProps {
  model: SelfieModel;
  cameraRef: RefObject<FaceCameraHandle | null>;
  /** The width of the shown photo. */
  width: number;
  /** The shown photo's width to height, and whether the camera frame is wide. */
  photoRatio: number;
  wideCamera: boolean;
}

/** The middle of the selfie step: the live camera, the grid of shots, or the photo to send. */
export function SelfieStepBody({ model, cameraRef, width, photoRatio, wideCamera }: SelfieStepBodyProps) {
  if (model.inCamera) {
    return (
      <CameraView
        cameraRef={cameraRef}
        setTotalImages={model.setTotalImages}
        onFacesDetected={model.onFacesDetected}
        faceDetected={model.faceSeen}
        setTakenImages={model.clearShots}
        containerStyle={{ aspectRatio: wideCamera ? 1.9 : 1 }}
      />
    );
  }
  if (model.inGrid) {
    return <ImageSelection items={model.gridItems} takeSelfie={(uri, unusable) => model.takeSelfie(uri, unusable)} />;
  }
  const { showsPlaceholder } = model;
  return (
    <Image
      testID="SelfieView-image"
      source={showsPlaceholder ? placeholderPicture : { uri: `data:image/jpeg;base64,${model.shownPhoto}` }}
      resizeMode="contain"
      style={[styles.shown, showsPlaceholder ? styles.placeholder : { width, aspectRatio: photoRatio }]}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  shown: { borderRadius: 16, marginVertical: 32 },
  placeholder: { width: '100%', height: 250 },
});
