import { buildDefaults, type BuildSettingName, type BuildSettings } from '@/config/buildDefaults';
import type { ReferenceKey } from './en';
import type { TextTable } from './types';

/**
 * Rows whose whole text is one build setting's value: support lines, mailboxes and web addresses. The tables
 * carry the default values; a build that sets other values gets them through `withBuildData`.
 */
export const dataRows = {
  Driver_Support_PhoneNumber: 'SUPPORT_PHONE_NUMBER',
  DC_Support_PhoneNumber: 'SUPPORT_PHONE_NUMBER',
  Driver_Support_PartnerPhoneNumber: 'PARTNER_PHONE_NUMBER',
  Driver_Support_DistributionPhoneNumber: 'DISTRIBUTION_PHONE_NUMBER',
  Driver_Support_Email: 'SUPPORT_EMAIL',
  Driver_Support_PartnerEmail: 'PARTNER_EMAIL',
  Driver_Support_FAQ_URL: 'HELP_CENTRE_URL',
  Driver_Terms_PartnerURL: 'TERMS_PAGE_URL',
  Driver_Terms_InsuranceURL: 'TERMS_PAGE_URL',
  Driver_Terms_KavulProURL: 'TERMS_PAGE_URL',
  Driver_General_Webshop_URL: 'WEBSHOP_URL',
  Shared_Product_Eco_URL: 'PRODUCT_ECO_URL',
  Shared_Product_Express_URL: 'PRODUCT_EXPRESS_URL',
} as const satisfies Partial<Record<ReferenceKey, BuildSettingName>>;

/** Every setting whose value the tables carry, inside prose and links as well as whole rows. */
export const tableDataSettings = [
  'SUPPORT_PHONE_NUMBER',
  'PARTNER_PHONE_NUMBER',
  'DISTRIBUTION_PHONE_NUMBER',
  'SUPPORT_EMAIL',
  'PARTNER_EMAIL',
  'HELP_CENTRE_URL',
  'TERMS_PAGE_URL',
  'DRIVER_TERMS_URL',
  'DRIVER_PRIVACY_URL',
  'PRO_TERMS_URL',
  // The translated tables' terms pages on the local sites.
  'LOCAL_DRIVER_TERMS_URL',
  'LOCAL_PRO_TERMS_URL',
  'WEBSHOP_URL',
  'PRODUCT_ECO_URL',
  'PRODUCT_EXPRESS_URL',
  'PLATFORM_HOST',
] as const satisfies readonly BuildSettingName[];

/** The pairs of texts to replace: each setting's default value and the value the build sets instead. */
function changedData(settings: BuildSettings): (readonly [from: string, to: string])[] {
  return tableDataSettings
    .filter((name) => settings[name] !== buildDefaults[name] && buildDefaults[name] !== '')
    .map((name) => [buildDefaults[name], settings[name]] as const);
}

/**
 * The table with the build's contact data: wherever a text holds the default value of one of the settings above
 * and the build sets another value, the build's value replaces it. A build with the defaults gets the table
 * unchanged.
 */
export function applyBuildData(table: TextTable, settings: BuildSettings): TextTable {
  const changed = changedData(settings);
  if (changed.length === 0) return table;
  const out: Record<string, string> = {};
  for (const [key, text] of Object.entries(table)) {
    let value = text;
    for (const [from, to] of changed) value = value.split(from).join(to);
    out[key] = value;
  }
  return out;
}
