import type { ImageSourcePropType } from 'react-native';

/** The pictures of the profile area. */
export const ProfileImages = {
  get star(): ImageSourcePropType {
    return require('../../assets/profile/star.png') as ImageSourcePropType;
  },
  get play(): ImageSourcePropType {
    return require('../../assets/profile/play.png') as ImageSourcePropType;
  },
  get documentApproval(): ImageSourcePropType {
    return require('../../assets/profile/document-approval.png') as ImageSourcePropType;
  },
  /** The home-region pin at rest: its point on the picture's centre. */
  get locationPinDown(): ImageSourcePropType {
    return require('../../assets/profile/location-pin-down.png') as ImageSourcePropType;
  },
  /** The home-region pin lifted while the map moves, its shadow on the picture's centre. */
  get locationPinLifted(): ImageSourcePropType {
    return require('../../assets/profile/location-pin-lifted.png') as ImageSourcePropType;
  },
  get menu(): ImageSourcePropType {
    return require('../../assets/kit/driver/icons/navigation/menu.png') as ImageSourcePropType;
  },
};
