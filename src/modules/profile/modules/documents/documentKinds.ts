import type { StringKey } from '@/core/localization';
import { DriverDocumentStatus } from '@/domain/enums';

/** One member of the document family: where its state lives, how it is cropped, and its texts. */
export interface DocumentKind {
  /** The member of `User.info.status`, also the field name of the uploaded file part. */
  field: 'driverLicense' | 'passport' | 'danishCertificate';
  /** Crop, height to width. */
  ratio: number;
  missingTitle: StringKey;
  updateTitle: StringKey;
  guideline: StringKey;
  /** An approved document cannot be replaced here: the only action is the support chat. */
  approvedIsLocked: boolean;
  /** The guideline sits in a scrolling framed box, the button in a band below it. */
  framedGuideline: boolean;
}

export const DOCUMENT_KINDS = {
  license: {
    field: 'driverLicense',
    ratio: 0.637,
    missingTitle: 'Driver_Profile_DriverLicense_MissingTitle',
    updateTitle: 'Driver_Profile_DriverLicense_UpdateTitle',
    guideline: 'Driver_Profile_Guidelines_DocumentUpload_DrivingLicense',
    approvedIsLocked: true,
    framedGuideline: false,
  },
  passport: {
    field: 'passport',
    ratio: 0.637,
    missingTitle: 'Driver_Profile_Document_MissingTitle',
    updateTitle: 'Driver_Profile_Document_UpdateTitle',
    guideline: 'Driver_Profile_Guidelines_DocumentUpload_Passport',
    approvedIsLocked: true,
    framedGuideline: true,
  },
  certificate: {
    field: 'danishCertificate',
    ratio: 1.4,
    missingTitle: 'Driver_Profile_DanishCertificate_AddTitle',
    updateTitle: 'Driver_Profile_DanishCertificate_UpdateTitle',
    guideline: 'Driver_Profile_Guidelines_DocumentUpload_VehicleRegistrationCertificate',
    approvedIsLocked: false,
    framedGuideline: false,
  },
} as const satisfies Record<string, DocumentKind>;

/** What the start view shows for the document's state, and what its main button does. */
export interface StartView {
  heading: StringKey;
  button: StringKey;
  action: 'pick' | 'chat';
}

export function startView(kind: DocumentKind, state: unknown): StartView {
  if (state === DriverDocumentStatus.APPROVED && kind.approvedIsLocked) {
    return { heading: 'Driver_Profile_Update_RequestChanges_Title', button: 'Shared_RequestChanges', action: 'chat' };
  }
  const heading = state === DriverDocumentStatus.MISSING ? kind.missingTitle : kind.updateTitle;
  return { heading, button: 'Driver_Profile_ChoosePicture', action: 'pick' };
}
