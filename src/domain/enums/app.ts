/* eslint-disable @typescript-eslint/no-redeclare -- each value set is a constant object and, under the same name, the type of its values */
import type { ImageSourcePropType } from 'react-native';
import { navigationTypeCodes, vehicleTypeCodes } from '@/core/user/codes';
import { appInfo } from '@/platform/appinfo';
import { text, type TextKey } from '../text';
import { navigationAppImages, vehicleImages } from './images';
import { titled, type NamedEntry, type PropertyTable, type TitledEntry, type ValueOf } from './table';

/** The state of one of the driver's documents as the back end reports it. */
export const DriverDocumentStatus = {
  MISSING: 'missing',
  DECLINED: 'declined',
  NOT_APPROVED: 'notApproved',
  APPROVED: 'approved',
} as const;
/**
 * The union of the four strings above. `as const` on the object keeps each member a literal;
 * without it they would widen to `string` and any text would pass as a status.
 */
export type DriverDocumentStatus = ValueOf<typeof DriverDocumentStatus>;

/**
 * The texts of one blocking reason, each read through a getter, so a screen should read them when
 * it renders rather than keep copies.
 */
export interface InvalidReasonEntry extends TitledEntry {
  readonly description: string;
  readonly actionTitle: string;
  /** Only for `TOO_MANY_ONLINE`. */
  readonly secondaryActionTitle: string | undefined;
}

/**
 * Takes text keys instead of finished texts. The entries below are built once, when the module
 * loads, so texts resolved here would stay in whatever language applied at that moment; each
 * getter looks its text up again on every read.
 */
function invalidReason(title: TextKey, description: TextKey, action: TextKey, secondary?: TextKey): InvalidReasonEntry {
  return {
    get title() {
      return text(title);
    },
    get description() {
      return text(description);
    },
    get actionTitle() {
      return text(action);
    },
    // `INVALID_PROFILE` passes no fourth key and so reads as undefined here, which tells a caller
    // that there is no second action. `TOO_MANY_ONLINE` passes the logout key, the same one that
    // `INVALID_PROFILE` uses as its main action.
    get secondaryActionTitle() {
      return secondary === undefined ? undefined : text(secondary);
    },
  };
}

/**
 * The codes stand apart from the exported object so that the type below covers just 1, 2 and 3;
 * derived from the exported object, it would take in the `properties` table too. A new code needs
 * an entry under the same number in that table.
 */
const invalidReasons = { WRONG_VERSION: 1, INVALID_PROFILE: 2, TOO_MANY_ONLINE: 3 } as const;
export type InvalidReason = ValueOf<typeof invalidReasons>;
/** Why start-up validation blocks the app. */
export const InvalidReason = {
  ...invalidReasons,
  properties: {
    1: invalidReason(
      'Driver_Rejected_Version_Title',
      'Driver_Rejected_Version_Description',
      'Driver_Rejected_Version_ShowInAppstore',
    ),
    2: invalidReason(
      'Driver_Rejected_Unauthorized_Title',
      'Driver_Rejected_Unauthorized_Description',
      'Driver_Rejected_Unauthorized_Logout',
    ),
    3: invalidReason(
      'Driver_Rejected_TooManyOnline_Title',
      'Driver_Rejected_TooManyOnline_Description',
      'Driver_General_Close',
      'Driver_Rejected_Unauthorized_Logout',
    ),
  } as PropertyTable<InvalidReasonEntry>,
};

/**
 * The store and scheme members are optional, so test them before use: the Apple Maps entry has
 * none of them, and the TomTom entry has no Android package.
 */
export interface NavigationTypeEntry extends TitledEntry {
  readonly analyticsName: string;
  readonly image: ImageSourcePropType;
  /** Tests whether the app is installed and opens its store page on Android. */
  readonly androidPackageName?: string;
  /** Tests whether the app is installed on iOS. */
  readonly iosScheme?: string;
  /** Its store id on iOS. */
  readonly iosAppId?: string;
}

/**
 * What a caller of `navigationApp` supplies as fixed values. The title is left out because it must
 * stay a getter.
 */
interface NavigationFacts {
  analyticsName: string;
  image: ImageSourcePropType;
  androidPackageName?: string;
  iosScheme?: string;
  iosAppId?: string;
}

/**
 * Spreading `facts` copies its values once, which suits names and ids that don't change. The title
 * is added as a getter on the new object; spreading a finished entry elsewhere would run that
 * getter and freeze the title in one language.
 */
function navigationApp(title: TextKey, facts: NavigationFacts): NavigationTypeEntry {
  return {
    ...facts,
    get title() {
      return text(title);
    },
  };
}

/**
 * The codes are shared with the user module, while the table below is keyed by literal numbers. A
 * code changed there must be changed here as well, or its lookup finds another app's entry or
 * none.
 */
const navigationTypes = navigationTypeCodes;
export type NavigationTypes = ValueOf<typeof navigationTypes>;
/** The navigation apps to which a destination can be handed off. */
export const NavigationTypes = {
  ...navigationTypes,
  properties: {
    1: navigationApp('Driver_Profile_NavigationApp_GoogleMaps', {
      analyticsName: 'google-maps',
      image: navigationAppImages.googleMaps,
      androidPackageName: 'com.google-maps',
      iosScheme: 'comgooglemaps://',
      iosAppId: 'id585027354',
    }),
    2: navigationApp('Driver_Profile_NavigationApp_Waze', {
      analyticsName: 'waze',
      image: navigationAppImages.waze,
      androidPackageName: 'com.waze',
      iosScheme: 'waze://',
      iosAppId: 'id323229106',
    }),
    3: navigationApp('Driver_Profile_NavigationApp_SygicTruck', {
      analyticsName: 'sygic',
      image: navigationAppImages.sygic,
      androidPackageName: 'com.sygic.truck',
      iosScheme: 'com.sygic.aura://',
      iosAppId: 'id992127700',
    }),
    4: navigationApp('Driver_Profile_NavigationApp_AppleMaps', {
      analyticsName: 'apple-maps',
      image: navigationAppImages.appleMaps,
    }),
    5: navigationApp('Driver_Profile_NavigationApp_Tomtom', {
      analyticsName: 'tomtom',
      image: navigationAppImages.tomtom,
      iosScheme: 'tomtomgo://',
      iosAppId: 'id884963367',
    }),
  } as PropertyTable<NavigationTypeEntry>,
};

const permissions = { LOCATION: 1, PUSH: 2, CAMERA: 3 } as const;
export type PermissionMissing = ValueOf<typeof permissions>;
/** A device permission that the route screens find missing and ask for. */
export const PermissionMissing = {
  ...permissions,
  properties: {
    1: titled('Driver_Online_Denied_Location_Services'),
    2: titled('Driver_Online_Denied_Push'),
    3: titled('Shared_Permissions_Missing_Camera_Title'),
  } as PropertyTable<TitledEntry>,
};

/**
 * A number holds a navigation app's code, as for `defaultNavigation`; the on/off preferences hold
 * a boolean.
 */
export interface UserPreferenceEntry {
  readonly defaultValue: number | boolean;
}

/**
 * The values, not the upper-case names, key the `properties` table. Keys without an entry there,
 * such as `multiScan` or `language`, have no default, so a lookup gives undefined and the reader
 * must allow for that.
 */
const preferenceKeys = {
  DEFAULT_NAVIGATION: 'defaultNavigation',
  KEEP_AWAKE_WHILE_ONLINE: 'keepAwakeWhileOnline',
  MULTI_SCAN: 'multiScan',
  SCANNER_OLD: 'scannerOld',
  BRAND: 'brand',
  LANGUAGE: 'language',
  DEBUG_BACKGROUND_SERVICE: 'debugBackgroundService',
  DEBUG_DISABLE_WARNINGS: 'debugDisableWarnings',
  SETTINGS_ADVANCED: 'settingsAdvanced',
} as const;
export type UserPreference = ValueOf<typeof preferenceKeys>;
/** The keys of the driver's preferences; `properties` gives the defaults a fresh preference set starts from. */
export const UserPreference = {
  ...preferenceKeys,
  properties: {
    defaultNavigation: {
      // A getter, so the platform is asked at each read and not while the module loads.
      get defaultValue() {
        // Every platform other than iOS falls to Google Maps: "android" gives it, and so does
        // "web".
        return appInfo.platform() === 'ios' ? navigationTypes.APPLE_MAPS : navigationTypes.GOOGLE_MAPS;
      },
    },
    keepAwakeWhileOnline: { defaultValue: false },
    debugBackgroundService: { defaultValue: false },
    debugDisableWarnings: { defaultValue: false },
  } as Readonly<Partial<Record<string, UserPreferenceEntry>>>,
};

export { VehicleStatus } from '@/core/user/codes';

export interface VehicleTypeEntry extends NamedEntry {
  readonly analyticsName: string;
  readonly image: ImageSourcePropType;
  /** The size class; a higher level is a larger vehicle. */
  readonly level: number;
}

/**
 * Builds one entry with fixed facts and a name that is looked up at each read, as the other
 * builders here do.
 */
function vehicleClass(
  name: TextKey,
  analyticsName: string,
  image: ImageSourcePropType,
  level: number,
): VehicleTypeEntry {
  return {
    analyticsName,
    image,
    level,
    get name() {
      return text(name);
    },
  };
}

/**
 * The ids say nothing about size, so compare `level` instead: the van has id 2 and level 3, the
 * bike id 138 and level 1. Nor does a level identify a class, since lift (140) and truck (7) both
 * have level 4.
 */
const vehicleTypes = vehicleTypeCodes;
export type VehicleType = ValueOf<typeof vehicleTypes>;
/** The vehicle classes, by the back end's service ids. */
export const VehicleType = {
  ...vehicleTypes,
  properties: {
    138: vehicleClass('Driver_Vehicle_Bike', 'bike', vehicleImages.bike, 1),
    139: vehicleClass('Driver_Vehicle_Car', 'car', vehicleImages.car, 2),
    2: vehicleClass('Driver_Vehicle_Van', 'van', vehicleImages.van, 3),
    140: vehicleClass('Driver_Vehicle_Lift', 'lift', vehicleImages.lift, 4),
    7: vehicleClass('Driver_Vehicle_Truck', 'truck', vehicleImages.truck, 4),
  } as PropertyTable<VehicleTypeEntry>,
};
