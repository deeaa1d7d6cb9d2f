/*
 * Keeps the tab's sheets mounted side by side and lets a separate `open` flag in the model show or
 * hide each one. Nothing is stored here: closing, choosing and confirming call the model, which
 * has to change the flags. The summary sheet is the starting point for the others that concern a
 * profile, since its actions ask for the deletion or open the share menu. The sort sheet stands
 * apart and works on the order of the whole list.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { ConfirmationModal } from '../../../components/sheets/ConfirmationModal';
import { Icon } from '../../../components/foundation/Icon';
import { ProfileSummaryActions } from '../../../components/cards/ProfileSummaryActions';
import { ColorPalette, Typography, useTheme } from '../../../components/theme';
import { SortingTypes } from '../../../constants/SortingTypes';
import { getCountryByAlpha3 } from '../../../services/reference/getCountryByAlpha3';
import type { ProfilesTabModel } from '../models/useProfilesTab';
import { ShareConfirmationSheet } from '../share/ShareConfirmationSheet';

/** The sheets of the Profiles tab: a profile's summary, its deletion, its sharing, and the sort order. */
export function ProfilesSheets({ model }: { model: ProfilesTabModel }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // `selected` feeds both the summary and the share sheet, so it must still hold the profile when
  // the share sheet opens. The deletion sheet receives no profile; `confirmDelete` has to know its
  // target from the model.
  const { summary, deletion, share, sorting, selected } = model;
  // Pressing delete in the summary only calls `deletion.ask`; `confirmDelete` runs from the
  // confirm button of the second sheet. The sort rows are built from `SortingTypes`, so a value
  // added there appears by itself and needs a text under `misc.profile.` with the same name. The
  // line is drawn above a row when `i > 0`: with three rows, the second and third have one and the
  // first has none.
  return (
    <>
      <BottomSheet visible={summary.open} autoHeight onRequestClose={summary.close}>
        <ProfileSummaryActions
          profile={selected as never}
          showFullscreen
          countryOf={getCountryByAlpha3}
          actionHandler={{
            onEditContactPressed: model.updateProfile,
            onSharePressed: model.openShareMenu,
            onPinPressed: model.togglePin,
            onDeletePressed: deletion.ask,
          }}
        />
      </BottomSheet>
      <BottomSheet visible={deletion.open} autoHeight onRequestClose={deletion.close}>
        <ConfirmationModal
          description={t('misc.profile.delete_confirm')}
          cancelText={t('misc.common.cancel')}
          cancelAction={deletion.close}
          confirm={t('misc.common.remove')}
          confirmAction={deletion.confirmDelete}
          confirmStyles={{ backgroundColor: ColorPalette.red }}
        />
      </BottomSheet>
      <ShareConfirmationSheet visible={share.open} profile={selected} mode={share.mode} onClose={share.close} />
      <BottomSheet visible={sorting.open} autoHeight onRequestClose={sorting.close}>
        <View testID="profiles-sort-sheet">
          <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, colors.text_black, styles.sortTitle]}>
            {t('misc.profile.sort_by')}
          </Text>
          {Object.values(SortingTypes).map((value, i) => (
            <Pressable
              key={value}
              testID={`profiles-sort-${value}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: value === model.sortingKey }}
              aria-checked={value === model.sortingKey}
              onPress={() => sorting.choose(value)}
              style={[styles.sortRow, i > 0 && { borderTopColor: ColorPalette.light_grey, borderTopWidth: 1 }]}
            >
              <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_black]}>
                {t(`misc.profile.${value}` as const)}
              </Text>
              {value === model.sortingKey ? <Icon name="check" color={colors.primaryText} size={22} /> : null}
            </Pressable>
          ))}
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  sortTitle: { marginBottom: 8 },
  sortRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
});
