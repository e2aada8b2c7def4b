import { Alert } from 'react-native';
import { dialogAlerts } from './dialog';
import type { Alerts } from './types';

export type { AlertButton, Alerts, PromptButton, PromptOptions, ShownAlert } from './types';
export { AlertHost } from './dialog';

/**
 * Android: the system's alert dialog for alerts; it has no text prompt (React Native's prompt is iOS-only and does
 * nothing here), so prompts open the in-app dialog the browser uses, which the alert host draws.
 */
export const alerts: Alerts = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true, onDismiss: options?.onDismiss });
  },
  prompt: dialogAlerts.prompt,
};
