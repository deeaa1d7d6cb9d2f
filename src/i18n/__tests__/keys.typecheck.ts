// Checked by the type check only, never run: look-ups with keys that the English resource does not
// hold as texts must fail to compile. Each `@ts-expect-error` fails the check when its line compiles.
import { useTranslation } from 'react-i18next';

import i18n from '../instance';
import type { TranslationKey } from '../keys/TranslationKey';

export function instanceLookUps(): string[] {
  return [
    i18n.t('misc.common.continue'),
    i18n.t('formatDate', { date: '5 March 2026' }),
    i18n.t('kiosk_helpers.message', { seconds: 10 }),
    // @ts-expect-error a misspelt key
    i18n.t('misc.common.continu'),
    // @ts-expect-error a group is not a text
    i18n.t('misc.common'),
    // @ts-expect-error a key of another tree
    i18n.t('common.continue'),
  ];
}

export function useHookLookUps(): string[] {
  const { t } = useTranslation();
  return [
    t('intro_view.welcome_title'),
    t('documents.source.take_photo'),
    // @ts-expect-error a misspelt key
    t('misc.common.continu'),
    // @ts-expect-error a key name with a changed letter case
    t('misc.bottom_tab.Home'),
  ];
}

export const keys: TranslationKey[] = [
  'home.header-title',
  'intro_slides.01_title',
  'trip_information.input_arrival_filght_details',
  // @ts-expect-error a misspelt key
  'misc.common.continu',
  // @ts-expect-error a group is not a text
  'kiosk_helpers',
];
