/* eslint-disable @typescript-eslint/no-redeclare -- each value set is a constant object and, under the same name, the type of its values */
import type { ImageSourcePropType } from 'react-native';
import { text, type TextKey } from '../text';
import { boxImages } from './images';
import type { PropertyTable, ValueOf } from './table';
import { themeColor, type ThemeColorName } from './themeColor';

const actionTitles: Readonly<Record<string, TextKey>> = {
  selfie: 'Driver_General_Action_Selfie',
  'colli-scanner': 'Driver_General_Action_ColliScanner',
  'colli-photo': 'Driver_General_Action_ColliPhoto',
  'colli-count': 'Driver_General_Action_ColliCount',
  signature: 'Driver_General_Action_Signature',
  'sms-verification': 'Driver_General_Action_SmsVerificaiton',
};

/** The stop actions that the driver can edit from the active-route menu, by slug. */
export const ActionType = {
  /** The action's title in the current language; nothing for any other slug. */
  title(slug: string): string | undefined {
    const key = Object.prototype.hasOwnProperty.call(actionTitles, slug) ? actionTitles[slug] : undefined;
    return key === undefined ? undefined : text(key);
  },
};

const scanMethods = { SCANNED: 0, SELECTED: 1, MANUAL: 2 } as const;
export type ColliScanMethod = ValueOf<typeof scanMethods>;
/** How a collo barcode was registered at a stop; the number itself goes to the back end. */
export const ColliScanMethod = {
  ...scanMethods,
  /** A fixed English name, not localized; nothing for any other value. */
  name(value: number): string | undefined {
    switch (value) {
      case scanMethods.SCANNED:
        return 'Scanned';
      case scanMethods.SELECTED:
        return 'Selected';
      case scanMethods.MANUAL:
        return 'Manual';
      default:
        return undefined;
    }
  },
};

export interface ColliStateEntry {
  readonly image: ImageSourcePropType;
  /** The collo counts as not found. */
  readonly notFound: boolean;
  /** The state's bar colour in the current theme. */
  readonly color: string;
}

function colliState(image: ImageSourcePropType, notFound: boolean, color: ThemeColorName): ColliStateEntry {
  return {
    image,
    notFound,
    get color() {
      return themeColor(color);
    },
  };
}

const colliStates = {
  FOUND: 1,
  NOT_FOUND: 2,
  MISSING: 3,
  EXTRA: 4,
  ALREADY_SCANNED: 5,
  REJECTED: 6,
  FOUND_WITH_PROBLEM: 7,
  CANCELLED: 8,
} as const;
export type ColliState = ValueOf<typeof colliStates>;
/** The scan state of one collo as the scanner and the proof list show it. */
export const ColliState = {
  ...colliStates,
  properties: {
    1: colliState(boxImages.green, false, 'positive.light'),
    2: colliState(boxImages.gray, true, 'neutral.dark'),
    3: colliState(boxImages.red, true, 'negative.dark'),
    4: colliState(boxImages.yellow, false, 'attention.dark'),
    5: colliState(boxImages.green, false, 'positive.dark'),
    6: colliState(boxImages.red, true, 'negative.dark'),
    7: colliState(boxImages.yellow, false, 'attention.dark'),
    8: colliState(boxImages.red, false, 'attention.dark'),
  } as PropertyTable<ColliStateEntry>,
};

/** The status of one collo of a stop; a collo without a status counts as `NO_ACTION`. */
export const ColliStopStatus = {
  NO_ACTION: 1,
  PICKED_UP: 2,
  NOT_PICKED_UP: 3,
  REFUSED_DRIVER: 4,
  REFUSED_CUSTOMER: 5,
  NOT_DELIVERED: 6,
  DELIVERY_NOT_POSSIBLE: 7,
  DELIVERED: 10,
  CANCELLED: 20,
} as const;
export type ColliStopStatus = ValueOf<typeof ColliStopStatus>;

/** The origin of a collo. */
export const ColliType = { NORMAL: 1, ADDED_BY_DRIVER: 2 } as const;
export type ColliType = ValueOf<typeof ColliType>;

/** The problem (deviation) types a driver can report at a stop; sent as the report's `reason`. */
export const DocumentedProblemTypes = {
  NOBODY_AT_ADDRESS: 1,
  DAMAGED_COLLI: 2,
  REFUSED: 3,
  WRONG_ADDRESS: 4,
  RAMP_GATE_OCCUPIED: 5,
  MISSING_ITEMS: 6,
  INCORRECTLY_PACKED: 7,
  MISSING_COLLI: 8,
  OTHER_DAMAGE: 9,
  NO_CAPACITY_IN_VEHICLE: 10,
  NOT_POSSIBLE_TO_LEAVE_COLLI: 11,
  MISSING_EQUIPMENT_TO_PERFORM_SERVICE: 12,
  CONDITIONS_FOR_SERVICE_NOT_MET: 13,
  CHARGING_STATION_OUT_OF_SERVICE: 14,
  CHARGING_QUEUE: 15,
  CHARGING_ALREADY_DONE: 16,
  OTHER: 99,
} as const;
export type DocumentedProblemTypes = ValueOf<typeof DocumentedProblemTypes>;

export interface ImageTypeEntry {
  /** The file name given to the multipart part. */
  readonly filename: string;
  /** Its MIME type. */
  readonly mine: string;
}

const imageTypes = { PNG: 1, JPEG: 2 } as const;
export type ImageTypes = ValueOf<typeof imageTypes>;
/** The file types of image uploads. */
export const ImageTypes = {
  ...imageTypes,
  properties: {
    1: { filename: 'image.png', mine: 'image/png' },
    2: { filename: 'image.jpg', mine: 'image/jpeg' },
  } as PropertyTable<ImageTypeEntry>,
};
