/**
 * Bodies of the requests to the application service and the answers of its
 * calls, as the endpoint calls hand them over. Fields a caller leaves absent
 * are left out of the JSON.
 */

/** Any JSON record. */
export type JsonObject = Record<string, unknown>;

/** A cached remote document as read: the body with the answer's Last-Modified. */
export type CachedDocumentAnswer = JsonObject & { lastModified?: string };

/** Upload progress as the client reports it. */
export interface UploadProgress {
  loaded: number;
  total?: number;
}

export type UploadProgressCallback = (progress: UploadProgress) => void;

export interface UploadDodiravaRequest {
  base64String: string;
  mimeType: string;
  returnCroppedImageInResponse: boolean;
  app_version: string;
}

export interface UploadDocumentRequest {
  enrollmentReference?: string;
  base64String: string;
  mimeType: string;
  fileType: string;
  returnCroppedImageInResponse: boolean;
  app_version: string;
  channel: string;
  MagicToken?: string;
}

export interface UploadSelfieRequest {
  base64String: string;
  ideTag: string;
  mimeType: string;
  returnCroppedImageInResponse: boolean;
  app_version: string;
  channel: string;
}

export interface SubmitDetailsRequest {
  travelApplications: JsonObject[];
}

export interface SubmitPurchaseRequest {
  tier?: string;
  totalAmount: number | string;
  currency: string;
  enrollmentReference: string | null;
  ancillaries: string[];
  ancillaryOnly?: boolean;
}

export interface UpdateApplicationRequest extends JsonObject {
  TAReference: string;
  MagicToken: string;
  enrollmentReference: string;
}

export type RetrieveApplicationRequest =
  | { MagicToken: string }
  | { DodiravaNumber: string; DOB: string; Reference: string }
  | { DodiravaNumber: string; DOB: string; Issuer: string; DodiravaExpiry: string };

export type CheckApplicationRequest = { Reference: string } | { Issuer: string; DodiravaNumber: string };

export interface ResendEmailsRequest {
  Reference: string;
}

export interface UploadDocumentResponse extends JsonObject {
  success?: boolean;
  upLoadedFile?: JsonObject & { eTag?: string };
  ok?: boolean;
  Message?: string;
  errorMessage?: string;
  warning?: string;
}

export interface UploadSelfieResponse extends JsonObject {
  success?: boolean;
  eTag?: string;
  PhotoInformation?: JsonObject & { croppedImage?: string; faceDetected?: boolean };
  errorMessage?: string;
}

export interface SubmitDetailsResponse extends JsonObject {
  success?: boolean;
  errorMessage?: string;
  enrollmentReference?: string;
  feeOptions?: unknown[];
  ancillaries?: unknown[];
  healthServiceConfig?: unknown[];
}

export interface SubmitPurchaseResponse extends JsonObject {
  success: boolean;
  message?: string;
  enrollmentReference?: string;
  paymentResponse?: JsonObject & {
    totalAmount?: number;
    paymentCurrency?: string;
    intentId?: string;
    intentSecret: string;
    enrollmentBreakdown?: JsonObject;
    detailedBreakdown?: JsonObject;
  };
}

export interface UpdateApplicationResponse extends JsonObject {
  success?: boolean;
  errorMessage?: string;
  TAReference?: string;
  receipt?: JsonObject;
  dodirava?: JsonObject;
  MagicToken?: string;
  enrollmentReference?: string;
  Application?: JsonObject;
  PDFUrl?: string;
  redeemableItems?: unknown[];
  tasInGroup?: unknown[];
  userCanUpdateApplication?: JsonObject;
}

export interface RetrieveApplicationResponse extends JsonObject {
  success?: boolean;
  ModifiedTimeMs?: number;
  UserTravelApplicationResponse?: JsonObject;
  enrollmentReference?: string;
}

export interface CheckApplicationResponse extends JsonObject {
  success?: boolean;
  errorMessage?: string;
  TAReference?: string;
  Status?: string;
  VisaName?: string;
  VisaDescription?: string;
  ApplicantName?: string;
  Issued?: string;
  ValidFrom?: string;
  ValidTo?: string;
  MaxStayLength?: string;
  SingleEntry?: boolean;
  DodiravaIssuer?: string;
  DodiravaNumber?: string;
  email?: string;
  phone?: string;
}

export interface ResendEmailsResponse extends JsonObject {
  success?: boolean;
  Message?: string;
  errorMessage?: string;
}
