import React, { useEffect, useState } from 'react';
import { PermissionHelper } from '@/core/camera';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { PermissionMissing } from '@/domain/enums';
import { ErrorView } from '@/kit';
import { devLog } from '@/platform/log';
import { permissions } from '@/platform/permissions';

/** How often the view looks whether the driver has granted the permission meanwhile. */
export const PERMISSION_CHECK_MS = 800;

export interface PermissionsMissingProps {
  permission: PermissionMissing;
  /** Called each time the permission is found granted. */
  retry(): void;
}

/** The regular check of the permissions view; it never asks the driver, it only reads the answer given. */
export class PermissionCheck {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private props: PermissionsMissingProps) {}

  /** The view was drawn again, maybe with new properties. */
  use(props: PermissionsMissingProps): void {
    this.props = props;
  }

  start(): void {
    this.stop();
    this.timer = setInterval(() => void this.check(false), PERMISSION_CHECK_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** With `notify` (the Try again button) a location still refused is told in a toast. */
  async check(notify: boolean): Promise<void> {
    const { permission, retry } = this.props;
    if (permission === PermissionMissing.CAMERA) {
      if ((await permissions.check('camera')) === 'granted') retry();
      return;
    }
    if ((await PermissionHelper.checkLocation('background')) === 'granted') retry();
    else if (notify) Toast.show({ title: Localization.string('Shared_Permission_Denied') }, { timing: 'short' });
  }
}

/** Shown while location in the background or the camera is refused; it goes once the driver grants it. */
export function PermissionsMissing(props: PermissionsMissingProps): React.JSX.Element {
  const [check] = useState(() => new PermissionCheck(props));
  useEffect(() => check.use(props));
  useEffect(() => {
    check.start();
    return () => check.stop();
  }, [check]);
  return (
    <ErrorView
      title={PermissionMissing.properties[props.permission]?.title ?? ''}
      description={Localization.string('Driver_General_AppSettings_Guide')}
      actionOneTitle={Localization.string('Shared_Open_AppSettings')}
      actionOne={() => {
        permissions.openSettings().catch((error: unknown) => devLog('Could not open the settings', error));
      }}
      actionTwoTitle={Localization.string('Shared_TryAgain')}
      actionTwo={() => void check.check(true)}
    />
  );
}
