import type { ImageSourcePropType } from 'react-native';

/** The start screen's background picture (the start-up splash shows the same driver). */
export const backgroundImages = {
  get driver(): ImageSourcePropType {
    return require('./resources/driver.jpg') as ImageSourcePropType;
  },
} as const;

/** The start screen's decorations, loaded when first asked for. */
export const connectImages = {
  get shadowUp(): ImageSourcePropType {
    return require('./resources/shadow-up.png') as ImageSourcePropType;
  },
  get shadowUp2(): ImageSourcePropType {
    return require('./resources/shadow-up-2.png') as ImageSourcePropType;
  },
  get stars(): ImageSourcePropType {
    return require('./resources/stars.png') as ImageSourcePropType;
  },
  get lift(): ImageSourcePropType {
    return require('./resources/lift.png') as ImageSourcePropType;
  },
  get van(): ImageSourcePropType {
    return require('./resources/van.png') as ImageSourcePropType;
  },
} as const;
