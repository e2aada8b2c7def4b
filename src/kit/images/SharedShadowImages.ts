import type { ImageSourcePropType } from 'react-native';

/** Edge shadows: strips that are stretched across a content area. Each picture is loaded when first asked for. */
export class SharedShadowImages {
  static get down(): ImageSourcePropType {
    return require('../../assets/kit/shared/shadows/down.png') as ImageSourcePropType;
  }
  static get up(): ImageSourcePropType {
    return require('../../assets/kit/shared/shadows/up.png') as ImageSourcePropType;
  }
}
