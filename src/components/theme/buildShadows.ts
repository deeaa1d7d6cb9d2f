import type { ShadowRecord } from './types';

export interface ShadowSet {
  readonly shadow_sm: ShadowRecord;
  readonly shadow_md: ShadowRecord;
  readonly shadow_lg: ShadowRecord;
  readonly shadow_none: ShadowRecord;
  readonly shadow_none_image: ShadowRecord;
}

/** The five shadow records over a palette's foreground (`black`) and surface (`white`) colours. */
export function buildShadows(black: string, white: string): ShadowSet {
  return {
    shadow_sm: {
      shadowColor: black,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.18,
      shadowRadius: 1,
      elevation: 1,
    },
    shadow_md: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.23,
      shadowRadius: 2.62,
      elevation: 4,
    },
    shadow_lg: {
      shadowColor: black,
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.36,
      shadowRadius: 6.68,
      elevation: 11,
    },
    shadow_none: {
      shadowColor: white,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0,
      shadowRadius: 0,
      elevation: 0,
    },
    // No elevation: on Android it leaves the elevation of what it is combined with alone.
    shadow_none_image: {
      shadowColor: white,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0,
      shadowRadius: 0,
    },
  };
}
