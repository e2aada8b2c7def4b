/*
 * Gives access to the driver icons as static getters, read like plain properties. The require sits
 * inside each getter, so importing the class loads no picture. Its path must stay a literal,
 * because the bundler collects the pictures by reading the source.
 */
import type { ImageSourcePropType } from 'react-native';

/** Icons of the driver's own screens. Each picture is loaded when first asked for. */
export class IconImages {
  static get arrowCircleWhite(): ImageSourcePropType {
    return require('../../assets/kit/driver/icons/arrow-circle-white.png') as ImageSourcePropType;
  }
  /**
   * The arrow at the end of each help row in Item.
   */
  static get arrowBlue(): ImageSourcePropType {
    return require('../../assets/kit/driver/icons/arrow-blue.png') as ImageSourcePropType;
  }
  static get calendar(): ImageSourcePropType {
    return require('../../assets/kit/driver/icons/calendar.png') as ImageSourcePropType;
  }
  static get warning(): ImageSourcePropType {
    return require('../../assets/kit/driver/icons/warning.png') as ImageSourcePropType;
  }
  /**
   * The off and on pictures lie in a folder of their own, apart from the shared flashlight icons.
   */
  static get flashlightOff(): ImageSourcePropType {
    return require('../../assets/kit/driver/icons/flashlight/off.png') as ImageSourcePropType;
  }
  static get flashlightOn(): ImageSourcePropType {
    return require('../../assets/kit/driver/icons/flashlight/on.png') as ImageSourcePropType;
  }
}
