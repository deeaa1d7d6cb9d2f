import type { TranslationKey } from '../../../i18n/keys/TranslationKey';
import { actionSheet } from '../../../platform/actionSheet';
import { log } from '../../../platform/log';
import { shareSheet, type ShareRequest, type ShareSheetAdapter } from '../../../platform/shareSheet';
import { shareTransferFile } from '../../../services/profiles/transferFile';
import type { Profile } from '../../../state/slices/profilesSlice';
import { contactInfoTemplate, dodiravaInfoTemplate, type Translate } from './shareTemplates';

/** 0: the dodirava; 1: the dodirava and the selfie; 2: everything. */
export type ShareMode = 0 | 1 | 2;

const imageAddress = (base64: unknown) => `data:image/png;base64,${typeof base64 === 'string' ? base64 : ''}`;

/** The image request and the text request of a mode; throws when a text cannot be built. */
function shareRequests(profile: Profile, mode: ShareMode, t: Translate): [ShareRequest, ShareRequest] {
  const dodiravaText = dodiravaInfoTemplate(profile.dodirava, t);
  const page = imageAddress(profile.croppedDodirava);
  const selfie = imageAddress(profile.selfie);
  if (mode === 0) {
    return [
      { title: 'Share Dodirava', url: page },
      { title: 'Share Dodirava Information', message: dodiravaText },
    ];
  }
  if (mode === 1) {
    return [
      { title: 'Share Dodirava', urls: [page, selfie] },
      { title: 'Share Dodirava Information', message: dodiravaText },
    ];
  }
  const contactText = contactInfoTemplate(profile.applicant_contact_info, t);
  return [
    { title: 'Share Dodirava and Selfie Images', urls: [page, selfie] },
    { title: 'Share Dodirava information', message: `${dodiravaText}\n\n${contactText}` },
  ];
}

async function openLogged(sheet: ShareSheetAdapter, request: ShareRequest): Promise<void> {
  try {
    await sheet.open(request);
  } catch (error) {
    if (error) log.error('#shareProfile() error', error);
  }
}

/**
 * Shares a profile in a mode: the images first, then, once that sheet has closed whichever way,
 * the text. When a text cannot be built nothing is shared.
 */
export async function shareProfile(
  profile: Profile,
  mode: ShareMode,
  t: Translate,
  sheet: ShareSheetAdapter = shareSheet,
): Promise<void> {
  let requests: [ShareRequest, ShareRequest];
  try {
    requests = shareRequests(profile, mode, t);
  } catch (error) {
    log.error('#shareProfile() error', error);
    return;
  }
  await openLogged(sheet, requests[0]);
  await openLogged(sheet, requests[1]);
}

/** Shares a profile as a transfer file for another device. */
export function shareProfileFile(profile: Profile, t: Translate): Promise<boolean> {
  return shareTransferFile(profile, {
    title: t('misc.profile.share_biometric' as TranslationKey),
    message: t('kelvra.profileSharing.messageWithSharedProfile' as TranslationKey),
  });
}

const MENU: readonly TranslationKey[] = [
  'misc.profile.share_dodirava',
  'misc.profile.share_selfie',
  'misc.profile.share_with_other_device',
  'misc.profile.share_all',
  'misc.common.cancel',
] as TranslationKey[];
const CANCEL_INDEX = 4;

/**
 * The share menu of a saved profile: a native list without title. The three modes ask for the
 * confirmation sheet (`confirmMode`); the transfer file is shared at once; cancel does nothing.
 */
export function showShareMenu(profile: Profile, t: Translate, confirmMode: (mode: ShareMode) => void): void {
  actionSheet.show(
    { options: MENU.map((key) => t(key)), cancelButtonIndex: CANCEL_INDEX, destructiveButtonIndex: CANCEL_INDEX },
    (index) => {
      if (index === 0) confirmMode(0);
      else if (index === 1) confirmMode(1);
      else if (index === 2) void shareProfileFile(profile, t);
      else if (index === 3) confirmMode(2);
    },
  );
}
