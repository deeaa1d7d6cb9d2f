import { ColorPalette } from '../../../components/theme';

export interface StatusLook {
  /** Glyph name of the status icon. */
  icon: string;
  iconColor: string;
  /** Translation key of the title. */
  titleKey: string;
  /** Background of the status tag; none for an application without status. */
  tagColor: string | undefined;
}

/** Icon size of a found application's status. */
export const STATUS_ICON_SIZE = 56;

const DANGER = ['INVALID', 'INCOMPLETE', 'EXPIRES', 'EMBCARD_REVIEWED', 'EMBCARD_EXPIRED'];
const SUCCESS = ['VALID', 'EMBCARD_SUBMITTED'];
const INFO = ['PROCESSING', 'IN_REVIEW', 'SUBMITTING', 'EMBCARD_SUBMITTING'];

/**
 * The icon, title and tag colour of a looked-up application by its status group. An unknown status
 * reads as processing; no status at all as invalid, without a tag colour.
 */
export function getIconAndLabel(status: unknown): StatusLook {
  const { danger, success, info } = ColorPalette.status;
  if (typeof status !== 'string' || status === '') {
    return {
      icon: 'error-outline',
      iconColor: danger.foreground,
      titleKey: 'authorizationStatus.INVALID',
      tagColor: undefined,
    };
  }
  if (DANGER.includes(status)) {
    return {
      icon: 'warning',
      iconColor: danger.foreground,
      titleKey: `authorizationStatus.${status}`,
      tagColor: danger.background,
    };
  }
  if (SUCCESS.includes(status)) {
    return {
      icon: 'check-circle',
      iconColor: success.foreground,
      titleKey: `authorizationStatus.${status}`,
      tagColor: success.background,
    };
  }
  return {
    icon: 'hourglass-empty',
    iconColor: info.foreground,
    titleKey: INFO.includes(status) ? `authorizationStatus.${status}` : 'authorizationStatus.PROCESSING',
    tagColor: info.background,
  };
}
