import type { ImageSourcePropType } from 'react-native';

/** Larger coloured illustrations of empty results and problem choices. Each picture is loaded when first asked for. */
export class SharedIllustrationImages {
  static get box(): ImageSourcePropType {
    return require('../../assets/kit/shared/illustrations/box.png') as ImageSourcePropType;
  }
  static get colli(): ImageSourcePropType {
    return require('../../assets/kit/shared/illustrations/colli.png') as ImageSourcePropType;
  }
  static get triangleProblem(): ImageSourcePropType {
    return require('../../assets/kit/shared/illustrations/triangle-problem.png') as ImageSourcePropType;
  }
}
