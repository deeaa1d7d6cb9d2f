import React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import BuildConfig from '../../config/BuildConfig';
import { browser } from '../../platform/browser';
import { Container } from '../foundation/Container';
import { CopyToClipboard } from '../foundation/CopyToClipboard';
import { Icon } from '../foundation/Icon';
import { StyleAtoms as A, StyleComposites as C } from '../theme/StyleAtoms';
import { useTheme } from '../theme/useTheme';

export interface ImportantInforamtionProps {
  /** Enrollment reference of the trip. */
  enrollmentRef?: string;
  /** The translated status label of the selected authorization. */
  status?: string;
}

/** The application's page in the web application; the reference is written as one path segment. */
function applicationWebLink(enrollmentRef: string): string {
  return `${BuildConfig.hosts.webapp.replace(/\/+$/, '')}/enrollment/${encodeURIComponent(enrollmentRef)}`;
}

const hintRow: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 };
const hintText: TextStyle = { flex: 1, marginLeft: 12 };
const linkBox = [
  { flexDirection: 'row', alignItems: 'center', height: 48 } as ViewStyle,
  A.mTop_16,
  A.pH_8,
  A.pV_0,
  A.square_rounded,
  A.shadow_none,
  A.mBottom_0,
];
// The link takes the row's whole height and the width the copy button leaves it.
const linkArea = [...C.unStyledContainer, { flex: 1, alignSelf: 'stretch', justifyContent: 'center' } as ViewStyle];
const linkText: TextStyle = { paddingRight: 8 };

function Hint({ icon, text, testID }: { icon: string; text: string; testID?: string }) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={hintRow}>
      <Icon name={icon} size={20} color={colors.primary} aria-hidden />
      <Text style={[colors.text_black, hintText]}>{text}</Text>
    </View>
  );
}

/**
 * The after-submission hints of a trip: the link to the application in the web application (open or
 * copy), where to ask for support and, while the authorization is processed, what happens next.
 */
export function ImportantInforamtion({ enrollmentRef, status }: ImportantInforamtionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  if (!enrollmentRef || !status) return null;

  const link = applicationWebLink(enrollmentRef);
  const processing = status === t('authorizationStatus.PROCESSING');
  const open = () => {
    // Opening is best effort: a failure is not shown.
    browser.openWithSystem(link).catch(() => {});
  };

  return (
    <Container
      testID="important-information-container"
      containerStyle={[colors.bg_card, A.shadow_none, A.not_rounded, A.pH_16, A.pBottom_16, A.pTop_0]}
    >
      <Hint icon="link" text={t('application_submitted_common.copy_link_title')} />
      {/* Two controls side by side: the link, which opens the page, and the copy button. */}
      <Container testID="important-information-link" containerStyle={[linkBox, colors.groupActionAdd]}>
        <Container testID="important-information-open" onPress={open} role="link" containerStyle={linkArea}>
          <Text
            testID="important-information-link-text"
            numberOfLines={1}
            ellipsizeMode="tail"
            maxFontSizeMultiplier={1.4}
            style={[colors.text_grey, linkText]}
          >
            {link}
          </Text>
        </Container>
        <CopyToClipboard content={link} accessibilityLabel={t('misc.accessibility.copy_link')}>
          <Icon testID="no-tooltip" name="content-copy" size={26} color={colors.primary} aria-hidden />
        </CopyToClipboard>
      </Container>
      {processing ? (
        <Hint
          testID="important-information-email"
          icon="mail"
          text={t('application_submitted_common.check_email_title')}
        />
      ) : null}
      <Hint icon="chat" text={t('application_submitted.question_support_title')} />
      {processing ? (
        <Hint
          testID="important-information-processing"
          icon="schedule"
          text={t('application_submitted.processing_title')}
        />
      ) : null}
    </Container>
  );
}
