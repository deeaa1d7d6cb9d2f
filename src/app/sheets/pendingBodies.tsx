import type React from 'react';

import { createPlaceholder } from '../../screens/PlaceholderScreen';

// Bodies and cards that the sheets draw but that are not built yet, under their final names.
// Each is a clearly marked stand-in; its owner replaces the import when the real one exists.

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
export const TripCard: React.ComponentType<TripCardProps> = createPlaceholder('TripCard');
export const RetrieveApplicationScreen: React.ComponentType = createPlaceholder('RetrieveApplicationScreen');
export const AddTripScreen: React.ComponentType = createPlaceholder('AddTripScreen');
