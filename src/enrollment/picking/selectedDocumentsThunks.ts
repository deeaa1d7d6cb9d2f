import { createAsyncThunk } from '@reduxjs/toolkit';

import { isFileReadError } from '../../platform/documentPicker';
import { log } from '../../platform/log';
import type { RootState } from '../../state/store';
import { setPickedFile, type PickedFile } from '../state/selectedDocumentsSlice';
import { showGenericError } from '../uploads/showGenericError';
import { openCamera } from './openCamera';
import { openFileManager } from './openFileManager';
import { openImageLibrary } from './openImageLibrary';
import { PickCancelledError } from './PickCancelledError';

/** Whether the documents screen works on an issued application (its errors go to the trip details). */
interface PickOptions {
  isUpdate?: boolean;
}

/**
 * A picking action: runs its picker and merges the picked file into the slice. A cancelled or
 * failed pick leaves the slice as it was; a chosen file that cannot be read also opens the
 * generic error sheet.
 */
function pickingThunk(name: string, picker: () => Promise<PickedFile>) {
  return createAsyncThunk<PickedFile, PickOptions | undefined>(
    `selectedDocuments/${name}`,
    async (options, { dispatch, getState }) => {
      try {
        const file = await picker();
        dispatch(setPickedFile(file));
        return file;
      } catch (error) {
        if (!(error instanceof PickCancelledError)) {
          log.error(`#${name}() error`, error);
        }
        if (isFileReadError(error)) {
          showGenericError(options?.isUpdate === true, dispatch, getState as () => Pick<RootState, 'bottomSheet'>);
        }
        throw error;
      }
    },
  );
}

export const openCameraToState = pickingThunk('openCameraToState', openCamera);
export const openPhotoLibraryToState = pickingThunk('openPhotoLibraryToState', openImageLibrary);
export const openFileManagerToState = pickingThunk('openFileManagerToState', openFileManager);
