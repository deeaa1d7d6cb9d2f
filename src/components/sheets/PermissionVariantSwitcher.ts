import { PermissionVariants } from '../../constants';
import type { TranslationKey } from '../../i18n/keys/TranslationKey';

/** What the permission prompt shows for one variant, and what its button does. */
export interface PermissionVariantLook {
  /** The variant acted on: a value outside the table is the camera request. */
  variant: string;
  icon: string;
  /** Translation keys. */
  title: TranslationKey;
  subtitle: TranslationKey;
  button: TranslationKey;
  action: () => Promise<void>;
}

type VariantTexts = Omit<PermissionVariantLook, 'variant' | 'action'>;

const LOOKS: Readonly<Record<string, VariantTexts>> = Object.freeze({
  [PermissionVariants.NOTIFICATION]: {
    icon: 'notifications',
    title: 'permissions.notifications_title',
    subtitle: 'permissions.notifications_subtitle',
    button: 'misc.common.continue',
  },
  [PermissionVariants.NOTIFICATION_OFF]: {
    icon: 'notifications-off',
    title: 'permissions.notifications_title',
    subtitle: 'permissions.settings_subtitle',
    button: 'permissions.settings_button',
  },
  [PermissionVariants.CAMERA]: {
    icon: 'photo-camera',
    title: 'permissions.camera_title',
    subtitle: 'permissions.camera_subtitle',
    button: 'misc.common.continue',
  },
  [PermissionVariants.CAMERA_OFF]: {
    icon: 'no-photography',
    title: 'permissions.camera_title',
    subtitle: 'permissions.settings_subtitle',
    button: 'permissions.settings_button',
  },
  [PermissionVariants.CAMERA_UNAVAILABLE]: {
    icon: 'no-photography',
    title: 'permissions.camera_title',
    subtitle: 'permissions.camera_unavailable',
    button: 'misc.common.dismiss',
  },
});

/** What the button of a permission prompt does, given the variant acted on. */
export type PermissionAction = (variant: string) => Promise<void> | void;

/**
 * The icon, texts and button action of a permission variant; anything unknown, or none, is
 * CAMERA. The button runs `act` with the variant it stands for.
 */
export function PermissionVariantSwitcher(
  variants: string | null | undefined,
  act: PermissionAction,
): PermissionVariantLook {
  const variant = variants && Object.hasOwn(LOOKS, variants) ? variants : PermissionVariants.CAMERA;
  return { variant, ...LOOKS[variant], action: async () => act(variant) };
}
