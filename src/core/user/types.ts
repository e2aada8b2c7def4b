/** Chat credentials of the support chat. */
export interface ChatCredentials {
  apiKey: string;
  appId: string;
}

/** Review states of the driver's documents. */
export interface UserDocumentStatus {
  passport?: string;
  driverLicense?: string;
  criminalRecord?: string;
  socialSecurity?: string;
  danishCertificate?: string;
  bankInfo?: string;
  documentNote?: string;
  infoMeeting?: boolean;
  [member: string]: unknown;
}

/** The driver's record as the back end sent it, plus `approved` and `intercom`. Unknown members are kept. */
export interface UserInfo {
  id?: number;
  name?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  createdDate?: string;
  approved?: boolean;
  intercom?: ChatCredentials;
  status?: UserDocumentStatus;
  startLocation?: { latitude: number; longitude: number };
  socialSecurity?: { number?: string; countryCode?: string };
  bankIban?: string;
  bankSwift?: string;
  bankInfo1?: string;
  bankInfo2?: string;
  companyId?: string;
  companyName?: string;
  organizationId?: unknown;
  observerMode?: boolean;
  /** A test driver: sees the options still being tried out. */
  tester?: boolean;
  [member: string]: unknown;
}

/** A vehicle of the driver as sent; only these members are read here. */
export interface UserVehicle {
  id?: number | string;
  status?: number;
  serviceId?: number;
  weight?: number | null;
  make?: string;
  model?: string;
  /** "0" means none. */
  licensePlate?: string;
  /** Slugs of the qualifications the vehicle meets. */
  qualifications?: string[];
  danishCertificateStatus?: string;
  [member: string]: unknown;
}

export interface UserSettings {
  allowedToSeeKavulReferences?: boolean;
  chatEnabled?: boolean;
  canTakeRoutes?: boolean;
  intercom?: ChatCredentials;
  [member: string]: unknown;
}

/** The sign-in answer and the initial information, as far as the session store reads them. */
export interface SessionAnswer {
  user?: UserInfo;
  isactive?: boolean;
  settings?: UserSettings;
  vehicles?: UserVehicle[];
  qualifications?: unknown;
  affiliatedBrand?: { id?: number | null } | null;
}

export type PreferenceValue = string | number | boolean | null;
