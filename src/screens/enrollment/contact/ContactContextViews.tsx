/*
 * Each view here wraps the same ContactForm for one place where contact details are edited and
 * differs in title, group card and buttons. The model passed in holds the state and the handlers;
 * the views keep none of their own and only choose which handlers to offer. The main button is
 * built in one place from the model, so its disabled and busy states follow the same rule
 * everywhere, and only its label varies.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { ButtonProps } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { ContactForm } from './ContactForm';
import type { ContactInfoModel } from './useContactInfo';

/**
 * A closed set of translation keys, so a mistyped label fails at compile time instead of showing a
 * raw key.
 */
type MainLabel = 'misc.common.continue' | 'misc.common.done' | 'misc.common.update';

interface ContextViewProps {
  model: ContactInfoModel;
}

/**
 * A hook, since it calls useTranslation: call it unconditionally at the top of a view. Every label
 * leads to the same model.pressMain, so the wording does not change what a press does.
 */
function useMainButton(model: ContactInfoModel, label: MainLabel): ButtonProps {
  const { t } = useTranslation();
  return {
    testID: 'contact-info-main',
    content: t(label),
    disabled: !model.enabled,
    loading: { isLoading: model.busy, loadingText: '' },
    onPress: model.pressMain,
  };
}

/** The step in the enrollment flow: Continue, with save-and-exit where the draft can be saved. */
export function ContactStepView({ model }: ContextViewProps) {
  const { t } = useTranslation();
  const main = useMainButton(model, 'misc.common.continue');
  // The main button stays last in the array in both cases; without saveAllowed it is the only
  // action.
  const actions: ButtonProps[] = model.saveAllowed
    ? [
        {
          testID: 'contact-info-save-exit',
          content: t('misc.common.save_exit'),
          style: ButtonStyles.TEXT,
          onPress: model.saveAndExit,
        },
        main,
      ]
    : [main];
  return <ContactForm model={model} title={t('contact_information.title')} groupCard={false} actions={actions} />;
}

/** The body of a group member's sheet: Continue, or Dismiss without writing. */
export function ContactSheetBodyView({ model }: ContextViewProps) {
  const { t } = useTranslation();
  const main = useMainButton(model, 'misc.common.continue');
  const dismiss: ButtonProps = {
    testID: 'contact-info-dismiss',
    content: t('misc.common.dismiss'),
    style: ButtonStyles.TEXT,
    onPress: model.dismissSheet,
  };
  return <ContactForm model={model} title="" groupCard={model.group} actions={[dismiss, main]} />;
}

/** The contact details of a new saved profile: Done only. */
export function AddProfileContactView({ model }: ContextViewProps) {
  const { t } = useTranslation();
  const main = useMainButton(model, 'misc.common.done');
  return (
    <ContactForm
      model={model}
      title={model.inSheet ? '' : t('contact_information.title')}
      groupCard={model.group && model.inSheet}
      actions={[main]}
    />
  );
}

/** The update of an issued application from the trip details: Update, or Cancel without sending. */
export function UpdateContactView({ model }: ContextViewProps) {
  const { t } = useTranslation();
  // With addProfile set the button reads Done although Cancel still stands beside it.
  const main = useMainButton(model, model.addProfile ? 'misc.common.done' : 'misc.common.update');
  const cancel: ButtonProps = {
    testID: 'contact-info-cancel',
    content: t('misc.common.cancel'),
    style: ButtonStyles.TEXT,
    onPress: model.cancelUpdate,
  };
  return <ContactForm model={model} title="" groupCard={model.group} actions={[cancel, main]} />;
}
