/*
 * Renders the confirmation form from a single model returned by useConfirmAndProceed, and keeps no
 * state of its own. The chosen option, the picked member, the form values and the busy flag come
 * down from that model, and each press, pick or typed text goes back through one of its functions.
 * Option 0 opens a member picker for groups, option 1 opens AgentForm, which gets the whole model,
 * and the comment field writes into the same form object through updateAgentForm.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ButtonProps } from '../../components/foundation/Button';
import { ButtonStyles } from '../../components/foundation/ButtonStyles';
import { Picker } from '../../components/inputs/Picker';
import { RadialInputItem } from '../../components/inputs/RadialInputItem';
import { Screen } from '../../components/sheets/Screen';
import { TextInput } from '../../components/inputs/TextInput';
import { ColorPalette, Typography, useTheme } from '../../components/theme';
import { AgentForm } from './confirmation/AgentForm';
import { memberName, useConfirmAndProceed } from './confirmation/useConfirmAndProceed';

/**
 * The last step of an application: who completed it, an optional comment, and the submission,
 * whose answer leads to the checkout, or straight to the new trip when nothing is to be paid.
 */
export function ConfirmAndProceedView() {
  // Labels are looked up during rendering, so the two button definitions below are rebuilt on each
  // render together with the current model values.
  const { t } = useTranslation();
  const { colors } = useTheme();
  const model = useConfirmAndProceed();
  // option is compared with 0 and 1 below; while it holds neither value, both radio items are
  // drawn unselected and neither extra section is mounted.
  const { option, isGroup, busy } = model;

  const saveButton: ButtonProps = {
    testID: 'confirm-save-exit',
    content: t('misc.common.save_exit'),
    style: ButtonStyles.TEXT,
    onPress: model.saveAndExit,
  };
  // Two separate signals reach this button: continueDisabled blocks the press, while busy shows
  // the loading state. The loading text is empty, so no wording accompanies it.
  const continueButton: ButtonProps = {
    testID: 'confirm-continue',
    content: t('misc.common.continue'),
    disabled: model.continueDisabled,
    loading: { isLoading: busy, loadingText: '' },
    onPress: model.pressContinue,
  };
  // Order matters for the footer: saving comes first and Continue last. When saving is not
  // offered, Continue stands alone, so the list is never empty.
  const actions: ButtonProps[] = model.saveOffered ? [saveButton, continueButton] : [continueButton];
  // Selection changes just the border colour. The base card already has a transparent border of
  // the same width, so choosing the other option does not shift the layout by a pixel.
  const selectedBorder = [styles.card, colors.border_primary];

  return (
    <View testID="ConfirmAndProceedView" style={styles.fill}>
      <Screen
        isScrollable
        isKeyboardAware
        header={{ title: t('application_flow.summary.title'), subtitle: t('application_flow.summary.subtitle') }}
        contentContainerStyle={styles.body}
        footer={{ actions }}
      >
        <RadialInputItem
          value="declaration-self"
          content={{ title: t('application_flow.summary.radial_option_1') }}
          isSelected={option === 0}
          onPress={() => model.chooseOption(0)}
          containerStyle={option === 0 ? selectedBorder : styles.card}
          additionalContent={
            isGroup && option === 0 ? (
              <View testID="declaration-member-picker" style={styles.fullWidth}>
                <Picker
                  items={model.enrollment.map((record, index) => ({
                    label: memberName(record),
                    value: record,
                    key: `member-${index}`,
                  }))}
                  placeholder={{ label: t('group_submission.select_yourself'), value: '' }}
                  value={model.shownMember ?? ''}
                  onValueChange={(value) => model.pickMember(value)}
                  icon={{ name: 'arrow-drop-down', color: ColorPalette.grey }}
                />
              </View>
            ) : null
          }
        />
        <RadialInputItem
          value="declaration-other"
          content={{ title: t('application_flow.summary.radial_option_2') }}
          isSelected={option === 1}
          onPress={() => model.chooseOption(1)}
          containerStyle={option === 1 ? selectedBorder : styles.card}
          additionalContent={option === 1 ? <AgentForm model={model} /> : null}
        />
        {model.userCommentEnabled ? (
          <View testID="declaration-comment">
            <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, colors.text_black, styles.notesTitle]}>
              {t('application_flow.summary.addtl_notes_title')}
            </Text>
            <TextInput
              placeholder={t('application_flow.summary.addtl_notes_hint')}
              value={model.form.UserComment}
              multiline
              style={styles.comment}
              onChangeText={(text) => model.updateAgentForm('UserComment', text)}
            />
          </View>
        ) : null}
      </Screen>
    </View>
  );
}

/**
 * The border width belongs to card rather than to the selected style; moving it would make the
 * content jump on selection.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, flexGrow: 1, paddingHorizontal: 16, paddingTop: 8 },
  card: { borderWidth: 1, borderColor: 'transparent' },
  fullWidth: { width: '100%', marginTop: 8 },
  notesTitle: { marginTop: 16, marginBottom: 8 },
  comment: { minHeight: 120, textAlignVertical: 'top' },
});
