// Bodies and cards that the sheets draw but that are not built yet, under their final names.
// Each is a placeholder like the screens'; its owner replaces it when the real one exists.

export type {
  TripCardProps,
  TripCardTraveler,
  TripCardTraveler as TripCardTraveller,
} from '../../screens/trips/tripCard/TripCard';

export { ElegantPermission } from '../../components/ElegantPermission';
export { ProfileCard } from '../../components/ProfileCard';
export { TripCard } from '../../screens/trips/tripCard/TripCard';
export { RetrieveApplicationScreen } from '../../screens/trips/lookUp/RetrieveApplicationScreen';
export { AddTripScreen } from '../../screens/trips/lookUp/AddTripScreen';
