/*
 * Shows one localized page with an action bar laid over its lower edge, and moves the flow on from
 * the step named by type. On a policy page the bar also holds an agreement box, kept in local
 * state, which must be ticked before Continue works. A second box for marketing appears when the
 * override or app configuration allows it; its tick is read from the enrollment records and
 * written back through the store, so it never blocks Continue. CheckboxRow draws both boxes and
 * holds no state.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/foundation/Button';
import { ButtonStyles } from '../../components/foundation/ButtonStyles';
import { Icon } from '../../components/foundation/Icon';
import { RichTextPage } from '../../components/media/RichTextPage';
import { isTablet, Typography, useTheme } from '../../components/theme';
import { enrollmentFlow } from '../../enrollment/flows/enrollmentFlow';
import { OverrideConfigService } from '../../enrollment/overrides/OverrideConfigService';
import { setMarketingOptInConsent } from '../../enrollment/state/enrollmentSlice';
import { LinearGradient } from '../../platform/linearGradient';
import type { InformationPage } from '../../services/pages/defaultPages';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { handlePageLink } from '../../utils/handlePageLink';

/**
 * Without a page the text area is left out, yet the action bar still renders, so the step can be
 * completed.
 */
export interface ContentAndPolicyProps {
  page?: InformationPage | null;
  isPolicy?: boolean;
  /** The step key: "INTRO", "CONSENT" or "ELIGIBILITY". */
  type: string;
}

/**
 * Created once per module load and shared by every run of the selector below, instead of being
 * built again on each store change.
 */
const overrides = new OverrideConfigService();

/** Whether the marketing opt-in is offered: an applying override that sets it decides, else the app configuration. */
function selectMarketingSwitch(state: RootState): boolean {
  // The override is asked first because it outranks the app configuration in both directions: an
  // applying override of false hides the box even if the configuration says true.
  const { applyOverride, config } = overrides.isOverrideConfig(state, 'MarketingOptInConsent');
  // The type check separates "set to false" from "not set". An override that applies but carries
  // no boolean here falls through to the configuration.
  if (applyOverride && typeof config.marketingOptInConsent === 'boolean') return config.marketingOptInConsent;
  // Strict comparison with true: a null configuration, a missing field or a text such as "true"
  // all leave the opt-in hidden.
  return (state.home.appConfigState as { marketingOptInConsent?: unknown } | null)?.marketingOptInConsent === true;
}

/** Whether the application's records already hold the marketing consent. */
const selectMarketingConsent = (state: RootState): boolean =>
  (state.enrollment ?? []).some((record) => record.marketingOptInConsent === true);

/**
 * Controlled row: the parent owns checked and must change it in answer to onPress, otherwise the
 * tick stays as it was.
 */
interface CheckboxRowProps {
  testID: string;
  label: string;
  checked: boolean;
  onPress: () => void;
}

function CheckboxRow({ testID, label, checked, onPress }: CheckboxRowProps) {
  const { colors } = useTheme();
  // The tick icon is sized to fit inside the box and its 2-point border: 22 in 32 on tablets, 18
  // in 24 on phones. Change the sizes as pairs.
  const box = isTablet ? 32 : 24;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.checkboxRow}
    >
      <View
        style={[
          styles.box,
          { width: box, height: box, borderColor: colors.primaryText },
          checked ? { backgroundColor: colors.primaryText } : null,
        ]}
      >
        {checked ? <Icon testID={`${testID}-done`} name="done" size={isTablet ? 22 : 18} color={colors.white} /> : null}
      </View>
      <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_black, styles.checkboxLabel]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** One information page of the application kind, with the consent boxes on the consent step. */
export function ContentAndPolicy({ page, isPolicy = false, type }: ContentAndPolicyProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const marketingSwitch = useAppSelector(selectMarketingSwitch);
  // One record with the consent is enough to show the tick, and no records at all give an unticked
  // box. A press sends the opposite of this combined value.
  const marketingConsent = useAppSelector(selectMarketingConsent);
  // Lives as long as the mounted screen, so a fresh mount asks for agreement again.
  const [agreed, setAgreed] = useState(false);

  // A bottom inset above zero is treated as a notch. It raises the bar's bottom padding from 16 to
  // 32 and the page's bottom padding from 110 to 137; the marketing row adds 36, so a notched
  // policy page with both boxes gets 137 + 36 = 173.
  const notch = insets.bottom > 0;
  const showMarketing = isPolicy && marketingSwitch;
  const language = i18n.language;
  // The lookup uses the exact language code as key. A language without a title yields an empty
  // one, and a missing body is passed on as undefined.
  const title = page?.title?.[language] ?? '';
  const body = page?.body?.[language];

  return (
    <View testID="content-and-policy" style={styles.root}>
      {page ? (
        <RichTextPage
          testIDPrefix="content-and-policy"
          title={title}
          titleStyle={styles.title}
          content={body}
          onLinkPress={handlePageLink}
          bodyContentStyle={{ paddingBottom: (notch ? 137 : 110) + (showMarketing ? 36 : 0) }}
        />
      ) : null}
      <View testID="content-and-policy-actions" style={[styles.actions, { paddingBottom: notch ? 32 : 16 }]}>
        <LinearGradient
          testID="content-and-policy-gradient"
          pointerEvents="none"
          colors={[...colors.bottomSheetBottomGradient] as [string, string, ...string[]]}
          locations={[0.4, 0.7, 1]}
          style={styles.gradient}
        />
        {isPolicy ? (
          <CheckboxRow
            testID="agree-checkbox"
            label={t('misc.content.agreeCheckbox')}
            checked={agreed}
            onPress={() => setAgreed((value) => !value)}
          />
        ) : null}
        {showMarketing ? (
          <CheckboxRow
            testID="marketing-checkbox"
            label={t('misc.content.marketingOptInConsent')}
            checked={marketingConsent}
            onPress={() => dispatch(setMarketingOptInConsent({ marketingOptInConsent: !marketingConsent }))}
          />
        ) : null}
        <Button
          testID="-content-and-policy-continue"
          style={ButtonStyles.FILLED}
          content={t('misc.common.continue')}
          disabled={isPolicy && !agreed}
          onPress={() => enrollmentFlow.next(type)}
          containerStyle={isTablet ? styles.tabletButton : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely over the scrolling text, which is why the page needs the extra
 * bottom padding computed above. The gradient starts 60 points above the bar so the text fades out
 * before reaching it; adding a taller row here means adjusting that padding too.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { paddingHorizontal: 16 },
  actions: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16 },
  gradient: { position: 'absolute', left: 0, right: 0, top: -60, bottom: 0 },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  box: { borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  checkboxLabel: { flex: 1, paddingHorizontal: 12, textAlign: 'left' },
  tabletButton: { marginBottom: 40 },
});
