/*
 * Shows a submitted application as a success message with a trip card listing its travellers, and
 * one Done button. The enrollment records are mapped to the card's traveller entries on each
 * render, and the travel date comes from the first record. Done dispatches the switch to the
 * screen saver and nothing else.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { ButtonStyles } from '../../components/foundation/ButtonStyles';
import { MessageSheetBody } from '../../components/sheets/MessageSheetBody';
import { ColorPalette, Typography } from '../../components/theme';
import type { ApplicantRecord } from '../../enrollment/types';
import { useAppDispatch } from '../../state/hooks';
import { switchKioskToScreenSaver } from '../../state/slices/kioskSlice';
import { TripCard, type TripCardTraveler } from '../../screens/trips/tripCard/TripCard';

/**
 * Each part may be absent, which is why the reads below use optional chaining and may yield
 * undefined fields.
 */
type SubmittedRecord = Partial<Pick<ApplicantRecord, 'trip_info' | 'identity_images' | 'IDDocSummary'>>;

export interface ApplicationSubmittedProps {
  enrollment?: SubmittedRecord[];
}

/**
 * The card takes a press handler, but here a press on it does nothing.
 */
const noop = () => {};

/** The travellers of a submitted application as the trip card lists them. */
function submittedTravellers(enrollment: readonly SubmittedRecord[], travelDate: string): TripCardTraveler[] {
  // One entry per record, in the same order; a record without a document summary still gets an
  // entry, with its name and document fields undefined.
  return enrollment.map((record) => {
    // Without a cropped selfie the image stays undefined; building the data URI anyway would put
    // the text "undefined" into it.
    const selfie = record.identity_images?.croppedSelfie;
    return {
      image: selfie ? `data:image/gif;base64,${selfie}` : undefined,
      firstName: record.IDDocSummary?.forenames,
      lastName: record.IDDocSummary?.surname,
      documentIssuer: record.IDDocSummary?.issuer,
      documentNumber: record.IDDocSummary?.number,
      travelDate,
    };
  });
}

/** Kiosk builds: the application has been submitted; Done returns to the screen saver. */
export function ApplicationSubmittedSheet({ enrollment = [] }: ApplicationSubmittedProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The first record's departure date stands for the whole application: if two records held
  // different dates, both travellers would show the first. An empty list or a missing date gives
  // an empty text.
  const travelDate = enrollment[0]?.trip_info?.departureDate ?? '';
  return (
    <MessageSheetBody
      testID="application-submitted"
      icon={{ name: 'check-circle', size: 56, color: ColorPalette.status.success.foreground }}
      title={t('application_flow.visa_application_status.submitted')}
      titleStyle={Typography.bold}
      message={t('misc.common.check_email')}
      messageTestID="application-submitted-check-email"
      messageStyle={Typography.bold}
      actions={[
        {
          testID: '-application-submitted-done',
          style: ButtonStyles.OUTLINE,
          content: t('misc.common.done'),
          onPress: () => dispatch(switchKioskToScreenSaver()),
        },
      ]}
    >
      <TripCard
        enableCopy={false}
        hideDefaultInitials
        hideReferenceNumber
        onPress={noop}
        travelDate={travelDate}
        travelerContent={submittedTravellers(enrollment, travelDate)}
      />
    </MessageSheetBody>
  );
}
