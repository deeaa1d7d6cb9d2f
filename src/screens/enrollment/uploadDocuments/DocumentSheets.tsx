/*
 * Maps the documents step's model onto three bottom sheets. Visibility, content and every action
 * come from the model, so nothing is decided or stored here. Each sheet has its own flag and close
 * handler, and closing one does not touch the others.
 */
import React from 'react';
import { View } from 'react-native';

import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { FilePreview } from '../../../components/media/FilePreview';
import { DocumentMessageSheet } from '../documents/DocumentMessageSheet';
import { DocumentSourcePicker } from '../documents/DocumentSourcePicker';
import type { UploadDocumentsModel } from './useUploadDocuments';

export interface DocumentSheetsProps {
  /**
   * Naming just the members used keeps the sheets independent of the rest of the model, and a
   * renamed member fails to compile here.
   */
  model: Pick<
    UploadDocumentsModel,
    | 'sourceShown'
    | 'startSource'
    | 'closeSource'
    | 'preview'
    | 'closePreview'
    | 'messageShown'
    | 'closeMessage'
    | 'errorText'
    | 'warningText'
    | 'acknowledgeError'
    | 'tryAgain'
    | 'useDocument'
  >;
}

/** The sheets of the documents step: the file sources, a file's preview, and the message. */
export function DocumentSheets({ model }: DocumentSheetsProps) {
  // Each sheet's content is mounted only while it is shown, so state inside the picker, preview or
  // message does not outlive a closing. A non-null `preview` is itself the flag for its sheet.
  const { preview, sourceShown, messageShown } = model;
  return (
    <>
      <BottomSheet visible={sourceShown} autoHeight onRequestClose={model.closeSource}>
        {sourceShown ? <DocumentSourcePicker onPick={model.startSource} /> : null}
      </BottomSheet>
      <BottomSheet visible={preview !== null} autoHeight onRequestClose={model.closePreview}>
        {preview ? (
          <View testID="documents-preview">
            <FilePreview base64={preview.base64} fileType={preview.mimeType} />
          </View>
        ) : null}
      </BottomSheet>
      <BottomSheet visible={messageShown} autoHeight onRequestClose={model.closeMessage}>
        {messageShown ? (
          <DocumentMessageSheet
            errorText={model.errorText}
            warningText={model.warningText}
            onOk={model.acknowledgeError}
            onTryAgain={model.tryAgain}
            onUse={model.useDocument}
          />
        ) : null}
      </BottomSheet>
    </>
  );
}
