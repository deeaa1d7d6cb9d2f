import type { TADetailCardProps as KitTADetailCardProps } from '../../../components/cards/TADetailCard';

/** One update action of an authorization card. */
export interface TADetailAction {
  title: string;
  onPress: () => void;
  leftIcon: { name: string };
}

/** One card of the trip details: what the kit's card draws, plus the trip's actions. */
export interface TADetailCardProps extends KitTADetailCardProps {
  enrollmentReference: string;
  profile: {
    forenames?: string;
    surname?: string;
    dodirava: { issuer?: string; number?: string };
    selfie: string;
  };
  qrCode?: string;
  referenceID?: string;
  status: { label: string; color?: string };
  actions: TADetailAction[];
  addToAppleWallet: { show: boolean; onPress: () => void };
  downloadAsPDF: { show: boolean; onPress: () => void };
  onDeleteTrip: () => void;
}

/** The header of the trip details. */
export interface TAHeader {
  visaName?: string;
  visaDescription?: string;
  arrival?: string;
  announcementCardTitle?: string;
}
