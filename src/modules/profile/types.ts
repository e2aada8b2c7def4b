import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { InformationVideo } from './modules/information-videos/InformationsVideos';

/** The routes of the profile stack; only the video details take a parameter. */
export type ProfileParamList = {
  base: undefined;
  personal: undefined;
  language: undefined;
  'starting-location': undefined;
  'navigation-app': undefined;
  preferences: undefined;
  'social-security': undefined;
  contact: undefined;
  company: undefined;
  banking: undefined;
  theme: undefined;
  license: undefined;
  tutorial: undefined;
  'information-videos': undefined;
  'information-videos-details': { video: InformationVideo };
  'criminal-record': undefined;
  passport: undefined;
  vehicles: undefined;
  'add-vehicle': undefined;
  'add-vehicle-choose-type': undefined;
  certificate: undefined;
  faq: undefined;
};

export type ProfileRouteName = keyof ProfileParamList;

export type ProfileScreenProps<R extends ProfileRouteName> = NativeStackScreenProps<ProfileParamList, R>;

/** What a screen of the profile area is given, in whichever stack holds it (the profile stack or onboarding). */
export interface ScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}
