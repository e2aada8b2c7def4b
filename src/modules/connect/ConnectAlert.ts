import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { Appstore } from '@/services/appstore';
import { alerts } from '@/platform/alert';

/** How the sign-in screens present a failed request. */
export const ConnectAlert = {
  /**
   * An outdated app gets the update alert with a way to the store; anything else is a long toast. The legacy
   * client fails with localized texts, so the kind is told by comparing with the text in the current language.
   */
  show(message: string): void {
    const oldVersion = Localization.string('Driver_General_Error_OldVersion');
    if (message === oldVersion) {
      alerts.show(
        oldVersion,
        undefined,
        [
          { text: Localization.string('Driver_General_Ok') },
          { text: Localization.string('Driver_Rejected_Version_ShowInAppstore'), onPress: () => void Appstore.open() },
        ],
        { cancelable: false },
      );
      return;
    }
    Toast.show({ title: message }, { timing: 'long', accent: 'attention' });
  },
} as const;

/** The text of a failed request: the legacy client's localized message, or the HTTP client's own error text. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
