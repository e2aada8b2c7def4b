import { alerts, type AlertButton } from '@/platform/alert';

/**
 * Shows an alert and waits for the driver's answer: the 0-based index of the button pressed, delivered after that
 * button's own press handler has run. The alert cannot be dismissed without pressing one of its buttons.
 */
export function asyncAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: { cancelable?: boolean } = {},
): Promise<number> {
  return new Promise((resolve) => {
    alerts.show(
      title,
      message,
      buttons.map((button, index) => ({
        ...button,
        onPress: () => {
          button.onPress?.();
          resolve(index);
        },
      })),
      { ...options, cancelable: false },
    );
  });
}
