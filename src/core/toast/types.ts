import type { ReactElement } from 'react';
import type { Accent } from '@/core/utils/accent';

/** How long a toast stays: "short" 4400 ms, "long" 7600 ms, "forever" until removed. Anything else is "short". */
export type ToastTiming = 'short' | 'long' | 'forever';

export interface ToastContent {
  /** The first line, always shown. */
  title: string;
  /** A text below the title, or an element of the caller's (a button row, a progress bar). */
  info?: string | ReactElement;
}

export interface ToastSettings {
  timing?: ToastTiming | string;
  /** The accent line and icon; absent counts as "neutral". */
  accent?: Accent;
  /** False leaves the accent icon out. */
  showAccentIcon?: boolean;
}

export interface ToastItem {
  content: ToastContent;
  settings: ToastSettings;
}
