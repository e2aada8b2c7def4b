import type { StringKey } from '@/core/localization';
import { PhoneHelper } from '@/kit/help';

/** One topic of the call and e-mail sheets: its text, the mail desk and the call. */
export interface ContactTopic {
  title: StringKey;
  email: StringKey;
  call: () => Promise<void>;
}

/** The topics, in the order the sheets show them: route and other questions go to support, the rest to partners. */
export const CONTACT_TOPICS: readonly ContactTopic[] = [
  { title: 'Driver_Support_Info_Alert_Route', email: 'Driver_Support_Email', call: () => PhoneHelper.callSupport() },
  {
    title: 'Driver_Support_Info_Alert_Profile',
    email: 'Driver_Support_PartnerEmail',
    call: () => PhoneHelper.callPartnerSupport(),
  },
  {
    title: 'Driver_Support_Info_Alert_Earnings',
    email: 'Driver_Support_PartnerEmail',
    call: () => PhoneHelper.callPartnerSupport(),
  },
  { title: 'Driver_Support_Info_Alert_Other', email: 'Driver_Support_Email', call: () => PhoneHelper.callSupport() },
];

/** The terms rows: the label and the key whose text is the page. */
export const TERMS: readonly { title: StringKey; url: StringKey }[] = [
  { title: 'Driver_Terms_Partner', url: 'Driver_Terms_PartnerURL' },
  { title: 'Driver_Terms_Insurance', url: 'Driver_Terms_InsuranceURL' },
  { title: 'Driver_Terms_PersonalData', url: 'Driver_Terms_PersonalDataURL' },
];
