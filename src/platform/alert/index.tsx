/*
 * Hands alerts and prompts straight to React Native's Alert and keeps no queue, so the host has
 * nothing to draw.
 */
import { Alert } from 'react-native';
import type { Alerts } from './types';

export type { AlertButton, Alerts, PromptButton, PromptOptions, ShownAlert } from './types';

/** Phones: the system's alert and prompt dialogs. */
export const alerts: Alerts = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true, onDismiss: options?.onDismiss });
  },
  prompt(title, message, buttons, options) {
    // Each button is wrapped so that its handler gets a string, empty when the system passes no
    // text.
    Alert.prompt(
      title,
      message,
      buttons.map((b) => ({ text: b.text, style: b.style, onPress: (v?: string) => b.onPress?.(v ?? '') })),
      'plain-text',
      options?.defaultValue,
      options?.keyboardType,
    );
  },
};

/** Phones draw alerts natively; nothing to mount. */
export function AlertHost(): null {
  return null;
}
