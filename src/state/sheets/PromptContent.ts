import type { ButtonStyle } from '../../constants/ButtonStyles';

/** Description of a prompt's icon. */
export interface PromptIconProps {
  name?: string;
  type?: string;
  color?: string;
  size?: number;
  containerStyle?: Record<string, unknown>;
}

/** One button of a prompt. */
export interface PromptAction {
  title: string;
  style: ButtonStyle;
  onPress: () => void;
}

/** What the prompts write into the secondary sheet (content kind PROMPT). */
export interface PromptContent {
  iconProps: PromptIconProps;
  title?: string;
  subtitle: string;
  actions: PromptAction[];
  onDismiss?: () => void;
}

/** Centred, with small margins above and below. */
export const promptIconContainerStyle = { alignSelf: 'center', marginTop: 8, marginBottom: 8 } as const;
