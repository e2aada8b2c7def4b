import type { AlertButton, Alerts, PromptButton, PromptOptions, ShownAlert } from './types';

type Listener = (alerts: readonly ShownAlert[]) => void;

/** The alerts waiting to be answered, oldest first; the browser's alert host draws the first one. */
export class AlertQueue {
  private items: ShownAlert[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  get current(): readonly ShownAlert[] {
    return this.items;
  }

  add(
    title: string,
    message: string | undefined,
    buttons: (AlertButton | PromptButton)[],
    cancelable: boolean,
    prompt?: PromptOptions,
    onDismiss?: () => void,
  ): ShownAlert {
    const alert: ShownAlert = {
      id: this.nextId++,
      title,
      message,
      buttons: (buttons.length > 0 ? buttons : [{ text: 'OK' }]) as PromptButton[],
      prompt,
      cancelable,
      onDismiss,
    };
    this.items = [...this.items, alert];
    this.emit();
    return alert;
  }

  /** Answers an alert with one of its buttons (or none: dismissed) and removes it. */
  answer(id: number, buttonIndex: number | null, value = ''): void {
    const alert = this.items.find((a) => a.id === id);
    if (!alert) return;
    this.items = this.items.filter((a) => a.id !== id);
    this.emit();
    if (buttonIndex !== null) alert.buttons[buttonIndex]?.onPress?.(value);
    else alert.onDismiss?.();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.items = [];
    this.emit();
  }

  private emit(): void {
    for (const l of this.listeners) l(this.items);
  }
}

/** Alerts and prompts that wait in `queue` for whoever draws (or, in tests, answers) them. */
export function queuedAlerts(queue: AlertQueue): Alerts {
  return {
    show(title, message, buttons, options) {
      queue.add(title, message, buttons ?? [], options?.cancelable ?? true, undefined, options?.onDismiss);
    },
    prompt(title, message, buttons, options) {
      queue.add(title, message, buttons, options?.cancelable ?? true, options ?? {}, options?.onDismiss);
    },
  };
}
