/*
 * Gives the pictures through getters, so a `require` runs when its picture is read, not when this
 * module loads. `NavigationButton` looks them up by kind, so the keys must match its kinds.
 */
import type { ImageSourcePropType } from 'react-native';

/** The pictures of the driver's top-bar buttons. */
export const DriverNavigationIcons = {
  get menu(): ImageSourcePropType {
    return require('../../../assets/kit/driver/icons/navigation/menu.png') as ImageSourcePropType;
  },
  get close(): ImageSourcePropType {
    return require('../../../assets/kit/driver/icons/navigation/close.png') as ImageSourcePropType;
  },
  get back(): ImageSourcePropType {
    return require('../../../assets/kit/driver/icons/navigation/back.png') as ImageSourcePropType;
  },
};
