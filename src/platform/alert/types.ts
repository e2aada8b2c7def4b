export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface PromptOptions {
  placeholder?: string;
  defaultValue?: string;
  keyboardType?: 'default' | 'numeric' | 'email-address' | 'phone-pad';
  /** False: only a button closes the dialog. True when not given. */
  cancelable?: boolean;
  /** Called when the dialog is closed without a button (Escape in the browser, Android's back button). */
  onDismiss?: () => void;
}

export interface PromptButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: (value: string) => void;
}

export interface AlertOptions {
  /** The driver may close the alert without a button (Android's back, a tap outside); true when not given. */
  cancelable?: boolean;
  /** Called when the alert is closed that way. */
  onDismiss?: () => void;
}

/** System alerts and text-prompt dialogs. */
export interface Alerts {
  /** Shows an alert; without buttons it has one "OK" button. */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Shows a dialog with one text field. */
  prompt(title: string, message: string | undefined, buttons: PromptButton[], options?: PromptOptions): void;
}

/** What an alert host draws (the browser build, where there are no system alerts). */
export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: PromptButton[];
  prompt?: PromptOptions;
  cancelable: boolean;
  onDismiss?: () => void;
}
