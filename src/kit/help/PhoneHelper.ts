import { Localization } from '@/core/localization';
import { Phone } from '@/core/phone';

/**
 * Phone calls of the help screens. Every call is placed at once, without a confirmation prompt; only "+", digits
 * and "," of the number reach the dialler.
 */
export class PhoneHelper {
  /** Blanks are removed; an extension follows a "," (the dialler's pause before the extension digits). */
  static async callNumber(number: string, extension?: string | number): Promise<void> {
    let dial = number.replace(/\s/g, '');
    if (extension !== undefined) dial += `,${String(extension)}`;
    await Phone.callNumber(dial);
  }

  static async callFromActiveRoute(number: string, extension?: string | number): Promise<void> {
    await PhoneHelper.callNumber(number, extension);
  }

  static async callSupport(): Promise<void> {
    await PhoneHelper.callNumber(Localization.string('Driver_Support_PhoneNumber'));
  }

  static async callPartnerSupport(): Promise<void> {
    await PhoneHelper.callNumber(Localization.string('Driver_Support_PartnerPhoneNumber'));
  }

  static async callDistributionSupport(): Promise<void> {
    await PhoneHelper.callNumber(Localization.string('Driver_Support_DistributionPhoneNumber'));
  }
}
