import { dialogAlerts } from './dialog';
import type { Alerts } from './types';

export type { AlertButton, Alerts, PromptButton, PromptOptions, ShownAlert } from './types';
export { AlertHost } from './dialog';

/** The browser has no system alerts with several buttons nor prompts: the in-app dialog draws both. */
export const alerts: Alerts = dialogAlerts;
