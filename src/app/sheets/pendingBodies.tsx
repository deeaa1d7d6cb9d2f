import { placeholder } from '../../screens/placeholders';

// Bodies and cards that the sheets draw but that are not built yet, under their final names.
// Each is a placeholder like the screens'; its owner replaces it when the real one exists.

export interface TripCardTraveller {
  image?: string;
  firstName?: string;
  lastName?: string;
  documentIssuer?: string;
  documentNumber?: string;
  travelDate?: string;
}

export interface TripCardProps {
  enableCopy?: boolean;
  hideDefaultInitials?: boolean;
  hideReferenceNumber?: boolean;
  onPress?: () => void;
  travelDate?: string;
  travelerContent: TripCardTraveller[];
}

export { ElegantPermission } from '../../components/ElegantPermission';
export { ProfileCard } from '../../components/ProfileCard';
export const TripCard = placeholder<TripCardProps>('TripCard');
export const RetrieveApplicationScreen = placeholder('RetrieveApplicationScreen');
export const AddTripScreen = placeholder('AddTripScreen');
