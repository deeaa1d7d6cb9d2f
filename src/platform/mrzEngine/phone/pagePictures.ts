/**
 * The pictures cut from the accepted frame, as base64 JPEG: the data page, and its portrait (the
 * one face the static-image face detector finds on the page, framed with room around it, else the
 * page's photo area).
 */
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import { createImageFaceDetector } from 'react-native-vision-camera-face-detector';

import { log } from '../../log';
import type { DocumentImages } from '../engineAnswer';
import { portraitOfFaces, type FaceBox } from '../scanScreen/faceFrame';
import { photoArea, type Box } from '../scanScreen/frameQuality';
import { pageOfFrame } from './frameReading';
import type { RecognisedFrame } from './recogniseText';

const JPEG_QUALITY = 0.85;
/** The smallest face looked for, as a share of the frame's width: a page's portrait is small in it. */
const SMALLEST_FACE = 0.05;

/** The faces on the picture at `uri`; none when the detector cannot run. */
function facesOn(uri: string): FaceBox[] {
  try {
    const detector = createImageFaceDetector({ performanceMode: 'accurate', minFaceSize: SMALLEST_FACE });
    return detector.detectFaces(uri).map(({ bounds }) => [bounds.x, bounds.y, bounds.width, bounds.height] as const);
  } catch (error) {
    log.warn('#mrzEngine portrait detection error', error);
    return [];
  }
}

/** The part `box` of a rendered picture as base64 JPEG; undefined when it cannot be cut. */
async function cut(picture: ImageRef, box: Box): Promise<string | undefined> {
  const originX = Math.max(0, Math.round(box.x));
  const originY = Math.max(0, Math.round(box.y));
  const width = Math.min(picture.width - originX, Math.round(box.width));
  const height = Math.min(picture.height - originY, Math.round(box.height));
  if (width < 1 || height < 1) return undefined;
  try {
    const part = await ImageManipulator.manipulate(picture).crop({ originX, originY, width, height }).renderAsync();
    const saved = await part.saveAsync({ base64: true, compress: JPEG_QUALITY, format: SaveFormat.JPEG });
    return saved.base64 || undefined;
  } catch (error) {
    log.warn('#mrzEngine page picture error', error);
    return undefined;
  }
}

/** The page and its portrait cut from the frame at `uri`; what cannot be cut is left out. */
export async function pagePictures(uri: string, recognised: RecognisedFrame): Promise<DocumentImages> {
  let picture: ImageRef;
  try {
    picture = await ImageManipulator.manipulate(uri).renderAsync();
  } catch (error) {
    log.warn('#mrzEngine page picture error', error);
    return {};
  }
  const page = pageOfFrame(recognised, picture);
  const portrait = portraitOfFaces(facesOn(uri), page) ?? photoArea(page);
  return { page: await cut(picture, page), portrait: await cut(picture, portrait) };
}
