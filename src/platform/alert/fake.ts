import { AlertQueue, queuedAlerts } from './queue';
import type { Alerts, ShownAlert } from './types';

export type { AlertButton, Alerts, PromptButton, PromptOptions, ShownAlert } from './types';

const queue = new AlertQueue();

/** Test control of the alert fake: see what was shown and press its buttons. */
export const alertsFake = {
  /** Alerts shown and not yet answered, oldest first. */
  shown(): readonly ShownAlert[] {
    return queue.current;
  },
  last(): ShownAlert | undefined {
    return queue.current[queue.current.length - 1];
  },
  /** Presses the button with this text on the oldest alert that has one (with a prompt value). */
  press(text: string, value = ''): void {
    const alert = queue.current.find((a) => a.buttons.some((b) => b.text === text));
    if (!alert) throw new Error(`No alert with a button "${text}"`);
    queue.answer(
      alert.id,
      alert.buttons.findIndex((b) => b.text === text),
      value,
    );
  },
  /** Closes the oldest alert without a button, as a tap outside does. */
  dismiss(): void {
    const alert = queue.current[0];
    if (alert?.cancelable) queue.answer(alert.id, null);
  },
  reset(): void {
    queue.clear();
  },
};

export const alerts: Alerts = queuedAlerts(queue);

export function AlertHost(): null {
  return null;
}
