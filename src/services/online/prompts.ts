import { buildSetting } from '@/config/buildSettings';
import { Localization } from '@/core/localization';
import { requestPermission } from '@/core/camera/PermissionHelper';
import { Phone } from '@/core/phone';
import { User } from '@/core/user';
import { alerts } from '@/platform/alert';
import { appInfo } from '@/platform/appinfo';
import { links } from '@/platform/linking';
import { permissions } from '@/platform/permissions';

const ignore = (): void => undefined;

function openSettings(): void {
  permissions.openSettings().catch(ignore);
}

function deniedAlert(message: string, withSettings: boolean): void {
  const ok = { text: Localization.string('Driver_General_Ok') };
  const settings = { text: Localization.string('Driver_General_Error_Denied_SettingsButton'), onPress: openSettings };
  alerts.show(Localization.string('Driver_Online_Denied_Title'), message, withSettings ? [ok, settings] : [ok], {
    cancelable: false,
  });
}

/**
 * The home region is used for the distance to future routes: a driver without one may take the current position.
 * `useCurrentLocation` is called when the driver does; going online does not wait for the answer.
 */
export function showMissingStartLocationIfNeeded(useCurrentLocation: () => void): void {
  if (User.info?.startLocation) return;
  alerts.show(
    Localization.string('Driver_Online_StartLocationMissing_Title'),
    Localization.string('Driver_Online_StartLocationMissing_Description'),
    [
      { text: Localization.string('Driver_General_Cancel'), style: 'cancel' },
      {
        text: Localization.string('Driver_Online_StartLocationMissing_CurrentLocationButton'),
        onPress: useCurrentLocation,
      },
    ],
    { cancelable: false },
  );
}

/**
 * The checks before going online: location access in the background, an active driver, and on iPhones the push
 * messages that tell about route changes. True when the driver may go online. Android asks for notifications too
 * (from Android 13 on nothing is shown without it, the tracking's own notification included), but goes online
 * whatever the answer.
 */
export async function requestPermissions(useCurrentLocation: () => void): Promise<boolean> {
  const platform = appInfo.platform();
  const answer = await requestPermission('locationBackground');
  if (answer !== 'granted' && platform !== 'ios') {
    deniedAlert(Localization.string('Driver_Online_Denied_Location_Services'), true);
    return false;
  }
  if (!User.active) {
    deniedAlert(Localization.string('Driver_Online_Denied_Valid_Driver'), false);
    return false;
  }
  if (platform !== 'ios') {
    if (platform === 'android') await requestPermission('notifications');
    showMissingStartLocationIfNeeded(useCurrentLocation);
    return true;
  }
  // On iPhones, access only while the app is in use still lets the driver go online.
  if (answer !== 'granted') return true;
  if ((await requestPermission('notifications')) === 'granted') {
    showMissingStartLocationIfNeeded(useCurrentLocation);
    return true;
  }
  deniedAlert(Localization.string('Driver_Online_Denied_Push'), true);
  return false;
}

/** The phone's battery saving may have stopped tracking while the app was away. */
export function showFailedStartAlert(): void {
  alerts.show(
    Localization.string('Driver_Tracking_FailedInBackground_Title'),
    Localization.string('Driver_Tracking_FailedInBackground_Description'),
    [
      {
        text: Localization.string('Driver_Tracking_FailedInBackground_WhiteListButton'),
        onPress: () => void links.openURL(buildSetting('BATTERY_ADVICE_URL')),
      },
      { text: Localization.string('Driver_Support_CallUs'), onPress: () => void Phone.callSupport().catch(ignore) },
      { text: Localization.string('Driver_General_Ok') },
    ],
    { cancelable: false },
  );
}
