import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { UserVehicle } from '@/core/user';
import type { InformationVideo } from './modules/information-videos/InformationsVideos';

/** The routes of the profile stack; the video details and the vehicle editor and chooser take parameters. */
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
  'add-vehicle': { vehicle?: UserVehicle } | undefined;
  'add-vehicle-choose-type': { chosenVehicle: number };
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
