import { appInfo } from '@/platform/appinfo';

/** iPhone with a notch and a home indicator. */
export function isIphoneX(): boolean {
  return appInfo.platform() === 'ios' && appInfo.hasNotch();
}

/** Height of the status bar in points: iOS 44 with a notch, else 20; Android as reported; elsewhere 0. */
export function getStatusBarHeight(): number {
  switch (appInfo.platform()) {
    case 'ios':
      return isIphoneX() ? 44 : 20;
    case 'android':
      return appInfo.androidStatusBarHeight();
    default:
      return 0;
  }
}
