import type { CardFooterNoticeProps } from '../../../components/cards/CardFooterNotice';
import type { TagProps } from '../../../components/foundation/Tag';

/** One traveller row of a trip card. */
export interface TripCardTraveler {
  /** Picture address (a data URI in practice); absent or empty: no picture. */
  image?: string;
  firstName?: string;
  lastName?: string;
  /** The status tag; absent: no tag. */
  status?: TagProps;
  /** Dodirava issuing country (alpha-3). */
  documentIssuer?: string;
  documentNumber?: string;
  /** Authorization reference; absent: the row has no right column. */
  reference?: string;
}

/** The input of a trip card; callers may pass further fields, which the card ignores. */
export interface TripCardProps {
  /** The application kind; absent: no header. */
  enrollmentType?: string;
  /** "YYYY-MM-DD". */
  travelDate?: string;
  /** One row per traveller; an empty list draws nothing. */
  travelerContent: TripCardTraveler[];
  enableCopy?: boolean;
  hideReferenceNumber?: boolean;
  hideDefaultInitials?: boolean;
  onPress?: () => void;
  cardFooterNoticeProps?: CardFooterNoticeProps;
  /** The trip the card shows (the trips tab opens it by this). */
  enrollmentReference?: string;
  /** The trip is pending: accepted, not yet served by the application service, so it has no details. */
  pending?: boolean;
}
