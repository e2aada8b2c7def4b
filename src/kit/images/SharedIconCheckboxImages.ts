import type { ImageSourcePropType } from 'react-native';

/** The two checkbox states of selectable rows (the same files as the like-named icons). Each picture is loaded when first asked for. */
export class SharedIconCheckboxImages {
  static get checkedBlue(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/checkbox/checked-blue.png') as ImageSourcePropType;
  }
  static get unchecked(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/checkbox/unchecked.png') as ImageSourcePropType;
  }
}
