import type { JsonObject } from '../api/types';

/** The decision on one authorization. */
export interface AuthorizationReceipt {
  Status: string;
  /** Content of the authorization's QR code. */
  BCode: string;
  VisaName: string;
  VisaDescription: string;
  /** Surname, comma, forenames. */
  ApplicantName: string;
  Issued: string;
  ValidFrom: string;
  ValidTo: string;
  Arrival: string;
  MaxStayLength: string;
  SingleEntry: boolean;
  MRZLine1: string;
  MRZLine2: string;
  code: string;
}

/** An extra bought for one traveller that is redeemed elsewhere. */
interface RedeemableItem {
  type: string;
  package: string;
  purchaseDate: string;
  url: string;
  provider: string;
  amount: number;
}

/** Which sections of an issued application the traveller may still change. */
interface UserCanUpdateApplication {
  contactInfo: boolean;
  tripInfo: boolean;
  questions: boolean;
  documents: boolean;
}

/** One traveller's authorization inside a trip. */
export interface TravelAuthorization extends JsonObject {
  /** 8 letters or digits. */
  TAReference: string;
  /** The authorization's access token; never logged. */
  MagicToken: string;
  /** An `AuthorizationStatus` value. */
  Status: string;
  /** "IN REVIEW" with `Status` "PROCESSING" is shown as IN_REVIEW. */
  FlagCode?: string;
  EnrollmentType: string;
  receipt: AuthorizationReceipt;
  /** The applicant's record as the server keeps it. */
  Application: JsonObject;
  /** Document id of the wallet pass under "/api/document/get/". */
  AppleWalletUrl: string;
  /** Document id of the PDF under "/api/document/get/". */
  PDFUrl: string;
  messages: string[];
  redeemableItems: RedeemableItem[];
  userCanUpdateApplication: UserCanUpdateApplication;
}
