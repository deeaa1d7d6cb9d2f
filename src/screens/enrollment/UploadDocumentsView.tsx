/*
 * Lays out the supporting documents screen from the single model that useUploadDocuments returns,
 * and keeps no state of its own. The model's mode flags choose the header texts, the group card
 * and the footer buttons. Its document list becomes cards that share one set of rows and
 * callbacks, so presses go back to the model and its changes return as new props. The sheets
 * receive the whole model and are drawn beside the scrolled screen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ButtonProps } from '../../components/foundation/Button';
import { ButtonStyles } from '../../components/foundation/ButtonStyles';
import { GroupProfileCard } from '../../components/cards/GroupProfileCard';
import { Screen } from '../../components/sheets/Screen';
import { useTheme } from '../../components/theme';
import { DocumentCard } from './uploadDocuments/DocumentCard';
import { DocumentSheets } from './uploadDocuments/DocumentSheets';
import {
  useUploadDocuments,
  type UploadDocumentsModel,
  type UploadDocumentsParams,
} from './uploadDocuments/useUploadDocuments';

export { type UploadDocumentsParams } from './uploadDocuments/useUploadDocuments';

export interface UploadDocumentsViewProps {
  route?: { params?: UploadDocumentsParams | null };
}

/** The footer's buttons, by mode. */
function screenActions(
  model: UploadDocumentsModel,
  texts: { close: string; continue: string; dismiss: string; saveExit: string },
): ButtonProps[] {
  // Tested before the sheet mode, so an update shown in a sheet still gets Close alone and no
  // Continue.
  if (model.isUpdate) {
    return [
      {
        testID: 'documents-close',
        content: texts.close,
        style: ButtonStyles.OUTLINE,
        onPress: model.dismiss,
      },
    ];
  }
  // Shared by the two remaining modes. The model decides when it is disabled, so the rule stays
  // the same in both.
  const continueButton: ButtonProps = {
    testID: 'documents-continue',
    content: texts.continue,
    disabled: model.continueDisabled,
    onPress: model.pressContinue,
  };
  // A sheet gets Dismiss and Continue and returns here, so Save and exit is not offered even if
  // model.saveOffered is true.
  if (model.inSheet) {
    return [
      {
        testID: 'documents-dismiss',
        content: texts.dismiss,
        style: ButtonStyles.TEXT,
        onPress: model.dismiss,
      },
      continueButton,
    ];
  }
  const actions: ButtonProps[] = [];
  // Whether the button exists and whether it can be pressed are separate model flags, so it can be
  // visible but disabled.
  if (model.saveOffered) {
    actions.push({
      testID: 'documents-save-exit',
      content: texts.saveExit,
      style: ButtonStyles.TEXT,
      disabled: model.saveExitDisabled,
      onPress: model.saveAndExit,
    });
  }
  actions.push(continueButton);
  return actions;
}

/**
 * The supporting documents step: one card per document with its files below it. Serves the flow
 * (required or optional documents), a group member's sheet and the update of an issued
 * application; the documents model uploads the files and keeps their rows.
 */
export function UploadDocumentsView({ route }: UploadDocumentsViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Call the hook once here and pass the model down: a second call elsewhere would create separate
  // hook state.
  const model = useUploadDocuments(route?.params ?? {});
  const { required, applicant } = model;
  // Shown either in the header or on the group card. When model.groupCard is true the header's
  // subtitle is blank.
  const subtitle = t(required ? 'documents.subtitle_required' : 'documents.subtitle_optional');

  // Cards are keyed by file type, so the document list must not contain the same type twice, or
  // React could not tell the two cards apart.
  return (
    <View testID="UploadDocumentsView" style={styles.fill}>
      <Screen
        isScrollable
        header={{
          title:
            model.isUpdate || model.inSheet
              ? ''
              : t(required ? 'documents.title_required' : 'documents.title_optional'),
          subtitle: model.groupCard ? '' : subtitle,
        }}
        contentContainerStyle={styles.body}
        footer={{
          actions: screenActions(model, {
            close: t('misc.common.close'),
            continue: t('misc.common.continue'),
            dismiss: t('misc.common.dismiss'),
            saveExit: t('misc.common.save_exit'),
          }),
        }}
      >
        {model.groupCard && applicant ? (
          <GroupProfileCard data={applicant as never} colors={colors} subtitle={subtitle} />
        ) : null}
        {model.documents.map((document, position) => (
          <DocumentCard
            key={document.fileType}
            document={document}
            position={position}
            rows={model.rows}
            onUpload={model.pressUpload}
            onRowButton={model.pressRowButton}
            onPreview={model.showPreview}
          />
        ))}
      </Screen>
      <DocumentSheets model={model} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 16 },
});
