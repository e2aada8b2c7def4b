import type { ImageSourcePropType } from 'react-native';
import { bluePins, greenPins, markerPictures } from './mapIconPictures';

export const BLUE_PIN_COUNT = 99;
export const GREEN_PIN_COUNT = 40;

/**
 * The number on the pin of a stop at this 0-based index: index + 1 while a pin with that number exists, else the
 * last pin; none (the plain marker) without an index.
 */
export function pinNumber(index: number | undefined, count: number): number | undefined {
  if (index === undefined) return undefined;
  return Number.isInteger(index) && index >= 0 && index < count - 1 ? index + 1 : count;
}

/** The marker pictures of the maps. */
export class MapIcon {
  static driver(): ImageSourcePropType {
    return markerPictures.driver;
  }

  static driverOld(): ImageSourcePropType {
    return markerPictures.driverOld;
  }

  static white(): ImageSourcePropType {
    return markerPictures.white;
  }

  static dynamicBlue(): ImageSourcePropType {
    return markerPictures.blue;
  }

  /** The blue pin numbered index + 1 (1 to 99); the plain blue marker without an index. */
  static blue(index?: number): ImageSourcePropType {
    const n = pinNumber(index, BLUE_PIN_COUNT);
    return n === undefined ? markerPictures.blue : bluePins[n - 1]!;
  }

  static dynamicGreen(): ImageSourcePropType {
    return markerPictures.green;
  }

  /** The green pin numbered index + 1 (1 to 40); the plain green marker without an index. */
  static green(index?: number): ImageSourcePropType {
    const n = pinNumber(index, GREEN_PIN_COUNT);
    return n === undefined ? markerPictures.green : greenPins[n - 1]!;
  }
}
