import type { ButtonStyle } from '../../constants/ButtonStyles';
import type { SheetCallbackId } from './sheetCallbacks';

/** Description of a prompt's icon. */
export interface PromptIconProps {
  name?: string;
  type?: string;
  color?: string;
  size?: number;
  containerStyle?: Record<string, unknown>;
}

/** One button of a prompt; `onPress` is the id of its action in the sheet callbacks. */
export interface PromptAction {
  title: string;
  style: ButtonStyle;
  onPress: SheetCallbackId;
}

/**
 * What the prompts write into the secondary sheet (content kind PROMPT), as plain data: the
 * buttons' actions and the dismissal handler are held in the sheet callbacks under these ids.
 */
export interface PromptContent {
  iconProps: PromptIconProps;
  title?: string;
  subtitle: string;
  actions: PromptAction[];
  onDismiss?: SheetCallbackId;
}

/** Centred, with small margins above and below. */
export const promptIconContainerStyle = { alignSelf: 'center', marginTop: 8, marginBottom: 8 } as const;
