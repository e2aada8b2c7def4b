import type { StringKey } from '@/core/localization';
import type { UserDocumentStatus, UserInfo, UserVehicle } from '@/core/user';

/** The theme colour a status or description is drawn in. */
export type HubColor = 'negative.dark' | 'attention.dark' | 'neutral.dark' | 'neutral.darker';

/** The status text of a profile row: what is missing, waiting or refused. */
export interface CellStatusText {
  key: StringKey;
  color: HubColor;
}

/** A document state as a row shows it: nothing for none or "approved". */
export function cellStatusText(status: string | undefined | null): CellStatusText | undefined {
  if (status === undefined || status === null || status === '' || status === 'approved') return undefined;
  if (status === 'missing') return { key: 'Driver_Profile_Missing', color: 'negative.dark' };
  if (status === 'declined') return { key: 'Shared_ThereWasAnIssue', color: 'attention.dark' };
  return { key: 'Driver_Profile_AwaitingApproval', color: 'attention.dark' };
}

/** What the vehicles row reads of the driver's vehicles. */
export interface VehicleFacts {
  count: number;
  /** Some vehicle other than a bike lacks its weight. */
  missingData: boolean;
  approvedCount: number;
}

/** "notApproved" while every vehicle has its data and none is approved yet; a driver without vehicles sees nothing. */
export function vehicleStatus(facts: VehicleFacts): string | undefined {
  return !facts.missingData && facts.approvedCount === 0 && facts.count > 0 ? 'notApproved' : undefined;
}

/** A weight in the vehicle record's unit above which the driver training certificate is asked for. */
export function danishCertificateStatus(
  status: UserDocumentStatus | undefined,
  vehicles: readonly UserVehicle[] | undefined,
  weightLimit: number,
): string | undefined {
  if (!status) return undefined;
  const heavy = (vehicles ?? []).some((v) => typeof v.weight === 'number' && v.weight > weightLimit);
  if (heavy && status.danishCertificate === 'missing') return 'missing';
  if (status.danishCertificate === 'notApproved') return 'notApproved';
  return undefined;
}

/** The rating rounded up to the next half, in its shortest decimal text; 0 without a rating. */
export function ratingText(rating: unknown): string {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return '0';
  return String(Math.ceil(rating * 2) / 2);
}

/** The food-safety registry's search for the driver's company number. */
export function foodPermitAddress(host: string, companyId: unknown): string {
  const cvr = companyId === undefined || companyId === null ? '' : String(companyId);
  return `${host}/Sider/Search.aspx?k=${encodeURIComponent(cvr)}`;
}

/** What a row does when pressed. */
export type HubAction = { push: string } | { open: 'webshop' | 'food-permit' } | undefined;

/** One line of the hub's list, top to bottom. */
export type HubRow =
  | { kind: 'section'; id: string; title: StringKey }
  | { kind: 'rating'; id: string }
  | {
      kind: 'cell';
      id: string;
      /** A string key, or a literal text (the language row is never translated). */
      title: StringKey | { literal: string };
      /** The right-hand text and its colour. */
      description?: { text: 'navigation-app' | 'language' | 'theme' | StringKey; color: HubColor };
      status?: string;
      action: HubAction;
    };

/** What the hub's rows are computed from. */
export interface HubInput {
  allowed: boolean;
  info: UserInfo | undefined;
  /** The document states the screen took at its last reload. */
  status: UserDocumentStatus | undefined;
  vehicles: readonly UserVehicle[] | undefined;
  vehicleFacts: VehicleFacts;
  weightLimit: number;
}

function hasText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/** The hub's rows in order; the second group only for drivers who may see the platform's references. */
export function hubRows(input: HubInput): HubRow[] {
  const { allowed, info, status } = input;
  const missingIf = (missing: boolean) =>
    missing ? { description: { text: 'Driver_Profile_Missing' as const, color: 'negative.dark' as const } } : {};
  const elearning = info?.elearning as { requiredTestCompleted?: unknown } | undefined;
  const foodPermit = info?.foodPermit as { url?: unknown } | undefined;
  const rows: (HubRow | false)[] = [
    { kind: 'cell', id: 'tutorial', title: 'Driver_Profile_TutorialTrip_Title', action: { push: 'tutorial' } },
    allowed && { kind: 'cell', id: 'faq', title: 'Shared_FAQ_Title', action: { push: 'faq' } },
    { kind: 'section', id: 'options', title: 'Driver_Profile_Settings_OptionsLabel' },
    { kind: 'rating', id: 'rating' },
    {
      kind: 'cell',
      id: 'navigation-app',
      title: 'Driver_Profile_NavigationApp_Title',
      description: { text: 'navigation-app', color: 'neutral.dark' },
      action: { push: 'navigation-app' },
    },
    {
      kind: 'cell',
      id: 'language',
      title: { literal: 'Language' },
      description: { text: 'language', color: 'neutral.dark' },
      action: { push: 'language' },
    },
    { kind: 'cell', id: 'preferences', title: 'Driver_Preferences_Title', action: { push: 'preferences' } },
    {
      kind: 'cell',
      id: 'starting-location',
      title: 'Driver_Preferences_StartLocation',
      ...missingIf(!info?.startLocation),
      action: { push: 'starting-location' },
    },
    allowed && {
      kind: 'cell',
      id: 'webshop',
      title: 'Driver_General_Webshop',
      description: { text: 'Driver_General_Webshop_Info', color: 'neutral.darker' },
      action: { open: 'webshop' },
    },
    allowed && {
      kind: 'cell',
      id: 'information-videos',
      title: 'Driver_Profile_InformationVideo',
      ...(elearning?.requiredTestCompleted
        ? {}
        : { description: { text: 'Driver_Profile_Status_Required', color: 'negative.dark' } }),
      action: { push: 'information-videos' },
    },
    allowed && { kind: 'cell', id: 'contact', title: 'Driver_Profile_Contact', action: { push: 'contact' } },
    allowed && { kind: 'section', id: 'profile', title: 'Driver_Profile_Title' },
    allowed && {
      kind: 'cell',
      id: 'vehicles',
      title: 'Driver_Profile_ManageVehicles',
      status: vehicleStatus(input.vehicleFacts),
      action: { push: 'vehicles' },
    },
    allowed && {
      kind: 'cell',
      id: 'certificate',
      title: 'Driver_Profile_DanishTransportLawCertificate',
      status: danishCertificateStatus(status, input.vehicles, input.weightLimit),
      action: { push: 'certificate' },
    },
    allowed && {
      kind: 'cell',
      id: 'personal',
      title: 'Driver_Profile_PersonalInformation',
      action: { push: 'personal' },
    },
    allowed && {
      kind: 'cell',
      id: 'social-security',
      title: 'Driver_Profile_SocialSecurity',
      ...missingIf(info?.status?.socialSecurity === 'missing'),
      action: { push: 'social-security' },
    },
    allowed && {
      kind: 'cell',
      id: 'banking',
      title: 'Driver_Profile_BankingInformation',
      ...missingIf(info?.status?.bankInfo === 'missing'),
      action: { push: 'banking' },
    },
    allowed && {
      kind: 'cell',
      id: 'license',
      title: 'Driver_Profile_DriverLicense',
      status: status?.driverLicense,
      action: { push: 'license' },
    },
    allowed && {
      kind: 'cell',
      id: 'passport',
      title: 'Driver_Profile_Passport',
      status: status?.passport,
      action: { push: 'passport' },
    },
    allowed && { kind: 'cell', id: 'company', title: 'Driver_Profile_Company', action: { push: 'company' } },
    allowed && {
      kind: 'cell',
      id: 'criminal-record',
      title: 'Driver_Profile_CriminalRecord',
      status: status?.criminalRecord,
      action: { push: 'criminal-record' },
    },
    allowed &&
      hasText(foodPermit?.url) && {
        kind: 'cell',
        id: 'food-permit',
        title: 'Driver_Preferences_FoodPermit',
        action: { open: 'food-permit' },
      },
  ];
  return rows.filter((row): row is HubRow => row !== false);
}

/** The theme row, after the gap below the list. */
export const THEME_ROW: HubRow = {
  kind: 'cell',
  id: 'theme',
  title: 'Driver_Profile_Theme',
  description: { text: 'theme', color: 'neutral.dark' },
  action: { push: 'theme' },
};
