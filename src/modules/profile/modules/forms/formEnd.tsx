import React from 'react';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { errorMessage } from '@/core/utils/errorMessage';
import { SharedIconImages } from '@/kit/images/SharedIconImages';
import { StackButton } from '@/kit/navigation/stack';
import { alerts } from '@/platform/alert';
import { Communication } from '@/services/chat';

/** What a profile form needs of the screen that shows it. */
export interface FormHost {
  /** The screen is still shown: answers that arrive later are dropped. */
  isMounted(): boolean;
  /** Back to the first screen of the stack that holds the form (the hub or the checklist). */
  toBase(): void;
}

/** The end of a successful save: the "Updated" alert, whose only button leaves the form. */
export function showUpdated(host: FormHost): void {
  alerts.show(
    Localization.string('Driver_Profile_Updated'),
    undefined,
    [{ text: Localization.string('Driver_General_Ok'), onPress: () => host.toBase() }],
    { cancelable: false },
  );
}

/** The end of a failed save: the error's own (localized) message in a long attention toast. */
export function showFailure(error: unknown): void {
  Toast.show({ title: errorMessage(error) }, { timing: 'long', accent: 'attention' });
}

/** The navigation a form sets its header through. */
export interface HeaderNavigation {
  setOptions(options: { headerRight?: () => React.ReactNode }): void;
}

/**
 * Sets the header's right element once: while `locked()` holds when the header is drawn, an info button that asks
 * whether to request a change in the support chat.
 */
export function setSupportChangeHeader(navigation: HeaderNavigation, locked: () => boolean, testID: string): void {
  navigation.setOptions({
    headerRight: () =>
      locked() ? (
        <StackButton
          image={SharedIconImages.info}
          onPress={() => void Communication.requestSupportChange()}
          accessibilityLabel={Localization.string('Driver_Profile_Update_RequestChanges_Title')}
          testID={testID}
        />
      ) : null,
  });
}

/** A stored member as the text a field starts from; anything but text or a number counts as absent. */
export function storedText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}
