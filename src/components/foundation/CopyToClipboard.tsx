import React, { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { clipboard } from '../../platform/clipboard';
import { Container } from './Container';
import { StyleComposites as C } from '../theme/StyleAtoms';
import { useTheme } from '../theme/useTheme';
import { Tooltip } from './Tooltip';

export interface CopyToClipboardProps {
  /** Text put on the clipboard; without it the children are drawn plainly. */
  content?: string | null;
  children?: ReactNode;
  /** The name read out; needed when the children show no text (a copy icon alone). */
  accessibilityLabel?: string;
}

/** How long the "copied" tooltip stays up after a tap. */
export const COPIED_TOOLTIP_MS = 2000;

const tooltipText = { color: '#fff', textAlign: 'center' } as const;

/** Makes its children copyable: a tap copies `content` and shows a "copied" tooltip for two seconds. */
export function CopyToClipboard({ content, children, accessibilityLabel }: CopyToClipboardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Counts the taps; each tap shows the tooltip and (re)starts its timer.
  const [copies, setCopies] = useState(0);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (copies === 0) return undefined;
    const timer = setTimeout(() => setOpen(false), COPIED_TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [copies]);

  if (!content) return <>{children}</>;

  const copyToClipboard = () => {
    setOpen(true);
    setCopies((count) => count + 1);
    void clipboard.setText(content);
  };

  return (
    <Container
      testID="copy-to-clipboard"
      onPress={copyToClipboard}
      accessibilityLabel={accessibilityLabel}
      containerStyle={C.unStyledContainer}
    >
      <Tooltip
        testID="copy-to-clipboard-tooltip"
        visible={open}
        width={75}
        backgroundColor={colors.primary}
        popover={<Text style={tooltipText}>{t('application_submitted_common.copied_label')}</Text>}
      >
        {children}
      </Tooltip>
    </Container>
  );
}
