/*
 * Static getters map plain names to bundled PNG files, so a caller passes the property itself as
 * an image's source, with no instance and no call. Every path is a literal string because Metro
 * resolves pictures at build time and can't follow a computed path.
 */
import type { ImageSourcePropType } from 'react-native';

/** Pictures of the top bars and their buttons. Each picture is loaded when first asked for. */
export class SharedNavigationImages {
  /**
   * The plain name gives the white picture; its dark counterpart is closeDark.
   */
  static get close(): ImageSourcePropType {
    return require('../../assets/kit/shared/navigation/close-white.png') as ImageSourcePropType;
  }
  static get closeDark(): ImageSourcePropType {
    return require('../../assets/kit/shared/navigation/close-dark.png') as ImageSourcePropType;
  }
  static get back(): ImageSourcePropType {
    return require('../../assets/kit/shared/navigation/back.png') as ImageSourcePropType;
  }
  static get forward(): ImageSourcePropType {
    return require('../../assets/kit/shared/navigation/forward.png') as ImageSourcePropType;
  }
  static get hamburger(): ImageSourcePropType {
    return require('../../assets/kit/shared/navigation/hamburger.png') as ImageSourcePropType;
  }
  /**
   * A different picture from IconImages.arrowBlue, so the two can't be swapped.
   */
  static get arrowBlue(): ImageSourcePropType {
    return require('../../assets/kit/shared/navigation/arrow-blue.png') as ImageSourcePropType;
  }
  static get arrowDownBlue(): ImageSourcePropType {
    return require('../../assets/kit/shared/navigation/arrow-down-blue.png') as ImageSourcePropType;
  }
}
