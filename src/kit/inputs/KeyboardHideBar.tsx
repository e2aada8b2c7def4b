import React, { useEffect, useState } from 'react';
import { appInfo } from '@/platform/appinfo';
import { keyboard } from '@/platform/keyboard';

/**
 * The iPhone's bar for closing the keyboard of a text field that has no return key of its own (a multi-line field):
 * shown right below its field while the keyboard is up, on iOS only. Android's keyboard closes itself.
 */
export function KeyboardHideBar({ children }: { children: React.ReactNode }): React.JSX.Element | null {
  const ios = appInfo.platform() === 'ios';
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!ios) return undefined;
    const removeShow = keyboard.onShow(() => setShown(true));
    const removeHide = keyboard.onHide(() => setShown(false));
    return () => {
      removeShow();
      removeHide();
    };
  }, [ios]);
  return ios && shown ? <>{children}</> : null;
}
