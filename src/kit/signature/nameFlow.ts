import { asyncAlert } from '@/core/camera/asyncAlert';
import { Localization } from '@/core/localization';
import { personName } from '@/core/utils/personName';
import { alerts } from '@/platform/alert';

/** A signer's name as `personName` keeps it: two characters or more once hidden ones and outer blanks are gone. */
export function acceptedName(typed: string): string | undefined {
  return personName(typed);
}

/** The text prompt for the name: resolves with the accepted name, or undefined when cancelled or too short. */
function promptName(): Promise<string | undefined> {
  return new Promise((resolve) => {
    alerts.prompt(
      Localization.string('Shared_Signature_AddName'),
      undefined,
      [
        { text: Localization.string('Shared_Cancel'), style: 'cancel', onPress: () => resolve(undefined) },
        {
          text: Localization.string('Shared_Save'),
          onPress: (value) => {
            const name = acceptedName(value);
            if (name === undefined) alerts.show(Localization.string('Shared_Signature_MinimumNameCharacters'));
            resolve(name);
          },
        },
      ],
      // Closed without a button (a tap beside it, Escape, the back button): the name stays as it was.
      { placeholder: Localization.string('Shared_Signature_TypePlaceholder'), onDismiss: () => resolve(undefined) },
    );
  });
}

/**
 * Asks for the signer's name: offers the suggested name when there is one other than the current name, else
 * opens the text prompt. Resolves with the new name, or undefined when the name stays as it was.
 */
export async function askSignerName(
  suggested: string | undefined,
  current: string | undefined,
): Promise<string | undefined> {
  const suggestion = suggested === undefined ? undefined : personName(suggested);
  if (suggestion === undefined || suggestion === current) return promptName();
  const choice = await asyncAlert(
    Localization.string('Shared_Signature_AddName'),
    undefined,
    [
      { text: Localization.string('Shared_Signature_UseName').replace('{name}', suggestion) },
      { text: Localization.string('Shared_Signature_TypeInName') },
      { text: Localization.string('Shared_Cancel') },
    ],
    { cancelable: false },
  );
  if (choice === 0) return suggestion;
  if (choice === 1) return promptName();
  return undefined;
}
