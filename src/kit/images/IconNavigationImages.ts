import type { ImageSourcePropType } from 'react-native';

/** Navigation marks of the driver's own screens. Each picture is loaded when first asked for. */
export class IconNavigationImages {
  static get closeRound(): ImageSourcePropType {
    return require('../../assets/kit/driver/icons/navigation/close-round.png') as ImageSourcePropType;
  }
  static get arrow(): ImageSourcePropType {
    return require('../../assets/kit/driver/icons/navigation/arrow.png') as ImageSourcePropType;
  }
  static get checkmarkSmall(): ImageSourcePropType {
    return require('../../assets/kit/driver/icons/navigation/checkmark-small.png') as ImageSourcePropType;
  }
}
