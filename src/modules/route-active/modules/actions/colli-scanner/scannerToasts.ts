import { Localization, type StringKey } from '@/core/localization';
import type { ToastContent } from '@/core/toast';
import type { Accent } from '@/core/utils/accent';
import { ColliState } from '@/domain/enums';
import type { ScreenToasts } from '@/kit/toast';
import { devLog } from '@/platform/log';
import { sound } from '@/platform/sound';
import { vibration } from '@/platform/vibration';

/** An accepted collo vibrates this long. */
export const ACCEPT_VIBRATION_MS = 300;

export interface ResultToast {
  removed?: boolean;
  state: ColliState;
  barcode: string;
}

/** The text and accent of a result toast, the first matching row winning. */
export function resultText({ removed, state }: ResultToast): [StringKey, Accent] {
  if (state === ColliState.REJECTED) return ['Shared_Rejected', 'negative'];
  if (removed) return ['Shared_Removed', 'attention'];
  if (state === ColliState.EXTRA) return ['Shared_Added_Extra', 'attention'];
  if (state === ColliState.ALREADY_SCANNED) return ['Shared_AlreadyScanned', 'attention'];
  if (state === ColliState.NOT_FOUND) return ['Shared_NotHandled', 'positive'];
  if (state === ColliState.FOUND_WITH_PROBLEM)
    return ['Driver_CurrentTrip_Barcodes_Header_ScannedWithDeviation', 'attention'];
  return ['Driver_CurrentTrip_Barcodes_Header_Scanned', 'positive'];
}

export function showResultToast(toasts: ScreenToasts, result: ResultToast, info: ToastContent['info']): void {
  const [key, accent] = resultText(result);
  toasts.show({ title: `${result.barcode}: ${Localization.string(key)}`, info }, { timing: 'long', accent });
}

/** A toast of a title key and an info key, "long" unless told. */
export function keyToast(
  toasts: ScreenToasts,
  title: StringKey,
  info: StringKey | undefined,
  settings: { accent?: Accent; showAccentIcon?: boolean; timing?: 'short' | 'long' } = {},
  fill: (text: string) => string = (t) => t,
): void {
  toasts.show(
    { title: fill(Localization.string(title)), info: info === undefined ? undefined : fill(Localization.string(info)) },
    { timing: settings.timing ?? 'long', accent: settings.accent, showAccentIcon: settings.showAccentIcon },
  );
}

/** An accepted collo: a vibration and the beep. */
export function informColliAdded(): void {
  vibration.vibrate(ACCEPT_VIBRATION_MS);
  sound.play('beep.wav').catch((error: unknown) => devLog('failed to load the sound', error));
}

/** A collo of another stop: the error sound, a failed load passing silently. */
export function playErrorSound(): void {
  sound.play('error.wav').catch(() => undefined);
}

/** A code that cannot travel in the stop update's joined fields ("," ":" or a control character) is refused. */
export function showScanningError(toasts: ScreenToasts): void {
  keyToast(
    toasts,
    'Driver_CurrentTrip_Barcodes_Alert_ScanningError',
    'Driver_CurrentTrip_Barcodes_Alert_ScanningErrorMessages',
    {
      accent: 'attention',
    },
  );
}
