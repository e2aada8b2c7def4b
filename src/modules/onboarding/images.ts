/*
 * Maps the stages and steps of the checklist to their image assets. Each lookup runs its `require`
 * when it is asked for, not when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';
import type { StepType } from './steps';

/** The pictures of the onboarding checklist. */
export const OnboardingImages = {
  get schedule(): ImageSourcePropType {
    return require('../../assets/onboarding/schedule.png') as ImageSourcePropType;
  },
  get info(): ImageSourcePropType {
    return require('../../assets/onboarding/info.png') as ImageSourcePropType;
  },
  // The paths are written out one by one because the bundler resolves `require` from literal
  // strings; a path put together from `type` would not be found.
  step(type: StepType): ImageSourcePropType {
    switch (type) {
      case 'company-info':
        return require('../../assets/onboarding/business_center.png') as ImageSourcePropType;
      case 'driver-education-certificate':
        return require('../../assets/onboarding/description.png') as ImageSourcePropType;
      case 'upload-passport':
        return require('../../assets/onboarding/book.png') as ImageSourcePropType;
      case 'bank-details':
        return require('../../assets/onboarding/savings.png') as ImageSourcePropType;
      case 'social-security-number':
        return require('../../assets/onboarding/badge.png') as ImageSourcePropType;
      case 'driver-license':
        return require('../../assets/onboarding/credit_card.png') as ImageSourcePropType;
      case 'criminal-record':
        return require('../../assets/onboarding/task.png') as ImageSourcePropType;
      case 'vehicle-information':
        return require('../../assets/onboarding/local_shipping.png') as ImageSourcePropType;
      // Takes what is left, such as 'watch-introduction-videos'. A new step type without a case of
      // its own would get this play picture too.
      default:
        return require('../../assets/onboarding/play_circle.png') as ImageSourcePropType;
    }
  },
};
