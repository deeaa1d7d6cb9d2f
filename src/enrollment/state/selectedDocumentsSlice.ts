import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A file just picked from the camera, the photo library or the file manager. */
export interface PickedFile {
  base64: string;
  fileSizeError: boolean;
  fileName: string;
  mimeType: string;
  fileUri: string;
}

/** The file being given, one at a time for the whole application. */
export interface SelectedDocumentsState {
  base64: string;
  fileName: string;
  mimeType: string;
  fileUri: string;
  fileType: string;
  fileSizeError?: boolean;
}

export const initialSelectedDocumentsState: SelectedDocumentsState = {
  base64: '',
  fileName: '',
  mimeType: '',
  fileUri: '',
  fileType: '',
};

const selectedDocumentsSlice = createSlice({
  name: 'selectedDocuments',
  initialState: initialSelectedDocumentsState,
  reducers: {
    clearSelectedDocument() {
      return { ...initialSelectedDocumentsState };
    },
    setFileType(state, action: PayloadAction<{ fileType: string }>) {
      state.fileType = action.payload.fileType;
    },
    /** Merges a picked file: its five fields replace the held ones, the document kind stays. */
    setPickedFile(state, action: PayloadAction<PickedFile>) {
      const { base64, fileSizeError, fileName, mimeType, fileUri } = action.payload;
      Object.assign(state, { base64, fileSizeError, fileName, mimeType, fileUri });
    },
  },
});

export const { clearSelectedDocument, setFileType, setPickedFile } = selectedDocumentsSlice.actions;

export default selectedDocumentsSlice.reducer;
