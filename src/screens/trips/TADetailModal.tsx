import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomSheet, type BottomSheetAdditionalProps } from '../../components/sheets/BottomSheet';
import { Button } from '../../components/foundation/Button';
import { ButtonStyles } from '../../components/foundation/ButtonStyles';
import { ConfirmationModal } from '../../components/sheets/ConfirmationModal';
import { ImportantInforamtion } from '../../components/cards/ImportantInforamtion';
import { TADetailCard } from '../../components/cards/TADetailCard';
import { useContentWindow } from '../../platform/contentColumn';
import type { TripRecord } from '../../services/application/TripRecord';
import type { TADetailCardProps, TAHeader } from './models/types';
import { CollapsibleSection } from './tripDetails/CollapsibleSection';
import { PurchaseCards } from './tripDetails/PurchaseCards';
import { TripCardsCarousel } from './tripDetails/TripCardsCarousel';
import { TripDetailsHeader } from './tripDetails/TripDetailsHeader';
import { TripDetailsSheets } from './tripDetails/TripDetailsSheets';
import { UpdateSection } from './tripDetails/UpdateSection';
import { useTripDetailsModal } from './tripDetails/useTripDetailsModal';
import { useWhileMounted } from './tripDetails/useWhileMounted';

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
  /** The open trip; only the extras it still allows to buy are read. */
  trip?: TripRecord | null;
  deleteBottomSheet: { onRequestClose: () => void; confirmAction: () => void; showBottomSheet: boolean };
  /** Whether the update section is open at each opening; absent means open. */
  updateEnrollmentExpanded?: boolean;
  /** The cards are shown right to left (reversed against the trip's authorizations). */
  rightToLeft?: boolean;
}

const bodyStyle: ViewStyle = { paddingBottom: 16 };

/**
 * In the browser the sheet stands in its place in the first frame it is drawn in, so what lies under
 * the cards (the extras, the sections) is drawn in the frame after: the cards show without waiting
 * for it, and nothing above it moves when it comes. Phones slide the sheet in with all of it.
 */
const bodyComesLater = () => Platform.OS === 'web';

/** Whether the body under the cards is drawn: from the frame after each opening, where it comes later. */
function useBodyDrawn(shown: boolean): boolean {
  const [drawn, setDrawn] = useState(() => !bodyComesLater());
  if (!shown && drawn && bodyComesLater()) setDrawn(false);
  useEffect(() => {
    if (!shown || drawn) return undefined;
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [shown, drawn]);
  return drawn;
}

/**
 * The sheet of one trip: its warning and visa, one authorization card per traveller in a carousel
 * that keeps the index of the card in view, the extras still for sale, the update section of that
 * card and the important information. It hosts the sheets of an update or a later purchase.
 */
export function TADetailModal({
  bottomsheet,
  header,
  TADetails_cards: cards,
  updateTAIndex,
  trip,
  deleteBottomSheet,
  updateEnrollmentExpanded,
  rightToLeft = false,
}: TADetailModalProps) {
  const { t } = useTranslation();
  const { width } = useContentWindow();
  const show = bottomsheet.showBottomSheet.show;
  const { autoHeight, ...sheetOptions } = bottomsheet.showBottomSheet.additionalProps ?? {};
  const model = useTripDetailsModal({ show, cards, updateTAIndex, trip, updateEnrollmentExpanded, rightToLeft });
  const current = model.current;
  const whileMounted = useWhileMounted();
  const bodyDrawn = useBodyDrawn(show);

  // The header, the cards and the Close button are kept between drawings of the sheet (the body's
  // arrival, the screen drawn again): only what changed is drawn anew.
  const arrival = header.arrival;
  const renderCard = useCallback(
    (card: TADetailCardProps) => <TADetailCard {...card} arrivalDate={arrival} />,
    [arrival],
  );
  const headerPart = useMemo(() => <TripDetailsHeader header={header} />, [header]);
  const close = bottomsheet.onRequestClose;
  const closeText = t('misc.common.close');
  const footerPart = useMemo(
    () => <Button testID="-TA-detail-close" style={ButtonStyles.OUTLINE} content={closeText} onPress={close} />,
    [closeText, close],
  );
  const onCardInView = model.onCardInView;
  const carousel = useMemo(
    () => (
      <TripCardsCarousel
        cards={cards}
        renderCard={renderCard}
        width={width}
        initialIndex={updateTAIndex}
        onCardInView={onCardInView}
      />
    ),
    [cards, renderCard, width, updateTAIndex, onCardInView],
  );

  return (
    <>
      <BottomSheet
        visible={show}
        onRequestClose={whileMounted(bottomsheet.onRequestClose)}
        autoHeight={autoHeight}
        additionalProps={sheetOptions}
        headerComponent={headerPart}
        footerComponent={footerPart}
      >
        {carousel}
        {bodyDrawn ? (
          <View testID="TA-Detail-Body" style={bodyStyle}>
            <PurchaseCards purchases={model.purchases} onPurchase={model.purchase} />
            <View testID="Sections-Container">
              <UpdateSection
                card={current}
                open={model.updateOpen}
                onToggle={model.toggleUpdate}
                resendState={model.resendState}
                onResend={model.resendCurrent}
              />
              <CollapsibleSection
                testID="Important-Info-Section"
                headerTestID="Important-Info-Header"
                title={t('application_submitted_common.important_information')}
                open={model.infoOpen}
                onToggle={model.toggleInfo}
              >
                <ImportantInforamtion status={current?.status.label} enrollmentRef={current?.enrollmentReference} />
              </CollapsibleSection>
            </View>
          </View>
        ) : null}
      </BottomSheet>
      <BottomSheet
        visible={deleteBottomSheet.showBottomSheet}
        onRequestClose={whileMounted(deleteBottomSheet.onRequestClose)}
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
      <TripDetailsSheets active={show} />
    </>
  );
}
