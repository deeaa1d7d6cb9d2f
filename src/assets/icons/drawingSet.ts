import type { ComponentType } from 'react';

import type { DrawingProps } from './DrawingProps';
import { AddBaggageDrawing } from './AddBaggageDrawing';
import { AnnouncementDrawing } from './AnnouncementDrawing';
import { AntigenDrawing } from './AntigenDrawing';
import { ArrivalDrawing } from './ArrivalDrawing';
import { AvatarDrawing } from './AvatarDrawing';
import { BiometricDrawing } from './BiometricDrawing';
import { CalendarDrawing } from './CalendarDrawing';
import { CameraDrawing } from './CameraDrawing';
import { CheckDrawing } from './CheckDrawing';
import { CheckInDrawing } from './CheckInDrawing';
import { CheckListDrawing } from './CheckListDrawing';
import { CheckListEnDrawing } from './CheckListEnDrawing';
import { CheckListArDrawing } from './CheckListArDrawing';
import { CloseCircleDrawing } from './CloseCircleDrawing';
import { DeleteDrawing } from './DeleteDrawing';
import { DepartureDrawing } from './DepartureDrawing';
import { DocumentDrawing } from './DocumentDrawing';
import { DonateDrawing } from './DonateDrawing';
import { ErrorDrawing } from './ErrorDrawing';
import { FileUploadDrawing } from './FileUploadDrawing';
import { FilesDrawing } from './FilesDrawing';
import { Files2Drawing } from './Files2Drawing';
import { FolderDrawing } from './FolderDrawing';
import { HomeDrawing } from './HomeDrawing';
import { ImageFileDrawing } from './ImageFileDrawing';
import { KebabDrawing } from './KebabDrawing';
import { MarkersDrawing } from './MarkersDrawing';
import { DodiravaDrawing } from './DodiravaDrawing';
import { DodiravaPlaceholderDrawing } from './DodiravaPlaceholderDrawing';
import { PcrTestDrawing } from './PcrTestDrawing';
import { PCRDrawing } from './PCRDrawing';
import { ProfileDrawing } from './ProfileDrawing';
import { ProfilesDrawing } from './ProfilesDrawing';
import { SearchDrawing } from './SearchDrawing';
import { SettingsDrawing } from './SettingsDrawing';
import { TimerDrawing } from './TimerDrawing';
import { TravellerDrawing } from './TravellerDrawing';
import { TravellerGroupDrawing } from './TravellerGroupDrawing';
import { TripsDrawing } from './TripsDrawing';
import { WorkationDrawing } from './WorkationDrawing';
import { Workation2Drawing } from './Workation2Drawing';
import { VisitorLogoDrawing } from './VisitorLogoDrawing';
import { AirplaneTicketDrawing } from './AirplaneTicketDrawing';
import { HealthTestDrawing } from './HealthTestDrawing';
import { DonationDrawing } from './DonationDrawing';
import { SimCardDrawing } from './SimCardDrawing';
import { SimCardDownloadDrawing } from './SimCardDownloadDrawing';
import { KelvraDrawing } from './KelvraDrawing';
import { TouchIdDrawing } from './TouchIdDrawing';
import { FaceIdDrawing } from './FaceIdDrawing';
import { GlobeDrawing } from './GlobeDrawing';
import { FlagDrawing } from './FlagDrawing';
import { HikingDrawing } from './HikingDrawing';
import { DoneDrawing } from './DoneDrawing';
import { DraftDrawing } from './DraftDrawing';
import { TravelExploreDrawing } from './TravelExploreDrawing';
import { BookingAppDrawing } from './BookingAppDrawing';
import { BookingWebsiteDrawing } from './BookingWebsiteDrawing';
import { SunsetDrawing } from './SunsetDrawing';
import { LifeboyDrawing } from './LifeboyDrawing';

/** The application's named vector drawings, by the name screens pass to `Icon`. */
export const drawingSet: Readonly<Record<string, ComponentType<DrawingProps>>> = Object.freeze({
  AddBaggage: AddBaggageDrawing,
  Announcement: AnnouncementDrawing,
  Arrival: ArrivalDrawing,
  Avatar: AvatarDrawing,
  Calendar: CalendarDrawing,
  Camera: CameraDrawing,
  Check: CheckDrawing,
  CheckIn: CheckInDrawing,
  CheckList: CheckListDrawing,
  CheckListEn: CheckListEnDrawing,
  CheckListAr: CheckListArDrawing,
  CloseCircle: CloseCircleDrawing,
  Delete: DeleteDrawing,
  Departure: DepartureDrawing,
  Document: DocumentDrawing,
  Donate: DonateDrawing,
  Error: ErrorDrawing,
  FileUpload: FileUploadDrawing,
  Files: FilesDrawing,
  Files2: Files2Drawing,
  Folder: FolderDrawing,
  Home: HomeDrawing,
  ImageFile: ImageFileDrawing,
  Kebab: KebabDrawing,
  Markers: MarkersDrawing,
  Dodirava: DodiravaDrawing,
  DodiravaPlaceholder: DodiravaPlaceholderDrawing,
  PcrTest: PcrTestDrawing,
  Profile: ProfileDrawing,
  Profiles: ProfilesDrawing,
  Search: SearchDrawing,
  Settings: SettingsDrawing,
  Timer: TimerDrawing,
  Traveller: TravellerDrawing,
  TravellerGroup: TravellerGroupDrawing,
  Trips: TripsDrawing,
  Workation: WorkationDrawing,
  Workation2: Workation2Drawing,
  VisitorLogo: VisitorLogoDrawing,
  airplaneTicket: AirplaneTicketDrawing,
  healthTest: HealthTestDrawing,
  donation: DonationDrawing,
  simCard: SimCardDrawing,
  SimCardDownload: SimCardDownloadDrawing,
  Kelvra: KelvraDrawing,
  TouchId: TouchIdDrawing,
  FaceId: FaceIdDrawing,
  globe: GlobeDrawing,
  flag: FlagDrawing,
  hiking: HikingDrawing,
  done: DoneDrawing,
  Draft: DraftDrawing,
  TravelExplore: TravelExploreDrawing,
  bookingApp: BookingAppDrawing,
  bookingWebsite: BookingWebsiteDrawing,
  sunset: SunsetDrawing,
  lifeboy: LifeboyDrawing,
  biometric: BiometricDrawing,
  PCR: PCRDrawing,
  Antigen: AntigenDrawing,
});
