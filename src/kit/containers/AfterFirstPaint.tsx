import React, { startTransition, useEffect, useState } from 'react';
import { afterPaint } from '@/core/utils/afterPaint';
import { STAGED_START } from './stagedStart';

/**
 * Draws what `children` gives from the frame after its own first one where the start is staged (the browser), at
 * once elsewhere: for what a start does not show yet, such as the hosts of dialogs and toasts, whose stores keep what
 * comes meanwhile for them to show once drawn. A function, so that not even the modules of what it draws are run
 * (imports are run where first used in the browser build) before then.
 */
export function AfterFirstPaint({
  children,
  staged = STAGED_START,
}: {
  children: () => React.ReactNode;
  staged?: boolean;
}): React.JSX.Element | null {
  const [drawn] = useDrawnAfterFirstPaint(staged);
  return drawn ? <>{children()}</> : null;
}

/**
 * Whether what a staged start draws late is drawn yet: not until the frame of the first draw has been painted
 * where the start is staged, at once elsewhere; `drawNow` draws it without waiting (a press that needs it).
 */
export function useDrawnAfterFirstPaint(staged: boolean): [drawn: boolean, drawNow: () => void] {
  const [drawn, setDrawn] = useState(!staged);
  useEffect(() => {
    if (drawn) return undefined;
    return afterPaint(() => startTransition(() => setDrawn(true)));
  }, [drawn]);
  return [drawn, () => setDrawn(true)];
}
