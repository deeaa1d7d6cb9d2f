import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createPlaceholder } from '../../screens/PlaceholderScreen';
import type { ProfileNotice } from './sheetServices';

// Bodies and cards that the sheets draw but that are not built yet, under their final names.
// Each is a clearly marked stand-in; its owner replaces the import when the real one exists.

export interface ProfileCardProps {
  profile: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  cardFooterNoticeProps?: ProfileNotice;
}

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
export const ProfileCard: React.ComponentType<ProfileCardProps> = createPlaceholder('ProfileCard');
export const TripCard: React.ComponentType<TripCardProps> = createPlaceholder('TripCard');
export const RetrieveApplicationScreen: React.ComponentType = createPlaceholder('RetrieveApplicationScreen');
export const AddTripScreen: React.ComponentType = createPlaceholder('AddTripScreen');
