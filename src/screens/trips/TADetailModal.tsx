import React from 'react';
import { Text, TouchableOpacity, View, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomSheet, type BottomSheetAdditionalProps } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { ButtonStyles } from '../../components/ButtonStyles';
import { ConfirmationModal } from '../../components/ConfirmationModal';
import { Icon } from '../../components/Icon';
import { SnapCarousel } from '../../components/SnapCarousel';
import { TADetailCard } from '../../components/TADetailCard';
import { ColorPalette, Typography, useTheme } from '../../components/theme';
import type { TripRecord } from '../../services/application/TripRecord';
import { useAppDispatch } from '../../state/hooks';
import { setUpdateTAIndex } from '../../state/slices/tripDetailsSlice';
import { mirroredIndex } from './models/displayOrder';
import type { TADetailCardProps, TAHeader } from './models/types';

export interface TADetailModalProps {
  bottomsheet: {
    onRequestClose: () => void;
    showBottomSheet: { show: boolean; additionalProps?: BottomSheetAdditionalProps & { autoHeight?: boolean } };
  };
  header: TAHeader;
  /** The cards in display order. */
  TADetails_cards: TADetailCardProps[];
  /** The position in `TADetails_cards` of the card in view. */
  updateTAIndex: number;
  trip?: TripRecord | null;
  deleteBottomSheet: { onRequestClose: () => void; confirmAction: () => void; showBottomSheet: boolean };
  updateEnrollmentExpanded?: boolean;
  /** The cards are shown right to left (reversed against the trip's authorizations). */
  rightToLeft?: boolean;
}

const headerBlock: ViewStyle = { paddingHorizontal: 16, paddingBottom: 8 };
const actionRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 };
const deleteRow: ViewStyle = { backgroundColor: ColorPalette.status.danger.background };
const deleteText: TextStyle = { color: ColorPalette.status.danger.foreground };
const sectionStyle: ViewStyle = { backgroundColor: '#FFFFFF', marginHorizontal: 16, borderRadius: 12, marginTop: 8 };
const blackText: TextStyle = { color: '#000000' };

/**
 * The sheet of one trip: the visa, one authorization card per traveller in a carousel that keeps
 * the index of the card in view, the update actions of that card, its delete row and a close.
 */
export function TADetailModal({
  bottomsheet,
  header,
  TADetails_cards: cards,
  updateTAIndex,
  deleteBottomSheet,
  rightToLeft = false,
}: TADetailModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const current = cards[updateTAIndex];
  const { autoHeight, ...sheetOptions } = bottomsheet.showBottomSheet.additionalProps ?? {};

  const onCardInView = (displayIndex: number) =>
    dispatch(setUpdateTAIndex(mirroredIndex(displayIndex, cards.length, rightToLeft)));

  return (
    <>
      <BottomSheet
        visible={bottomsheet.showBottomSheet.show}
        onRequestClose={bottomsheet.onRequestClose}
        autoHeight={autoHeight}
        additionalProps={sheetOptions}
        footerComponent={
          <Button
            testID="-TA-detail-close"
            style={ButtonStyles.OUTLINE}
            content={t('misc.common.close')}
            onPress={bottomsheet.onRequestClose}
          />
        }
      >
        <View testID="profile-summary-container">
          <View style={headerBlock}>
            {header.visaName ? (
              <Text testID="TA-detail-visa-name" style={[Typography.h3, Typography.bold, colors.text_black]}>
                {header.visaName}
              </Text>
            ) : null}
            {header.visaDescription ? (
              <Text style={[Typography.body2, colors.text_grey]}>{header.visaDescription}</Text>
            ) : null}
          </View>
          <SnapCarousel
            items={cards}
            renderItem={(card) => <TADetailCard {...card} arrivalDate={header.arrival} />}
            sliderWidth={width}
            itemWidth={cards.length > 1 ? 0.64 : 0.9}
            inactiveSlideOpacity={0.5}
            inactiveSlideScale={0.9}
            inactiveSlideShift={-5}
            loop={false}
            autoplay={false}
            withPagination
            initialScrollIndex={updateTAIndex}
            onBeforeSnapToItem={onCardInView}
          />
        </View>
        <View testID="TA-Detail-Body">
          <View testID="Update-Enrollment-Section" style={sectionStyle}>
            <View testID="Actions-Container">
              {(current?.actions ?? []).map((action) => (
                <TouchableOpacity
                  key={action.title}
                  testID="TA-detail-action"
                  accessibilityRole="button"
                  onPress={action.onPress}
                  style={actionRow}
                >
                  <Icon name={action.leftIcon.name} size={22} color="#000000" aria-hidden />
                  <Text numberOfLines={2} style={[Typography.body1, blackText]}>
                    {action.title}
                  </Text>
                </TouchableOpacity>
              ))}
              {current?.onDeleteTrip ? (
                <TouchableOpacity
                  testID="TA-detail-delete"
                  accessibilityRole="button"
                  onPress={current.onDeleteTrip}
                  style={[actionRow, deleteRow]}
                >
                  <Icon name="delete" size={22} color={deleteText.color as string} aria-hidden />
                  <Text style={[Typography.body1, deleteText]}>{t('common_labels.delete_label')}</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        </View>
      </BottomSheet>
      <BottomSheet
        visible={deleteBottomSheet.showBottomSheet}
        onRequestClose={deleteBottomSheet.onRequestClose}
        autoHeight
      >
        <ConfirmationModal
          description={t('common_labels.delete_label_confirm')}
          cancelText={t('common_labels.button_cancel')}
          cancelAction={deleteBottomSheet.onRequestClose}
          confirm={t('common_labels.delete_label')}
          confirmAction={deleteBottomSheet.confirmAction}
        />
      </BottomSheet>
    </>
  );
}
