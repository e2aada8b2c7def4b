import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Localization, type StringKey } from '@/core/localization';
import { navigationBar, type NavigationHandle } from '@/kit/navigation/stack';
import { Language } from './modules/appearance/Language';
import { ThemeComponent } from './modules/appearance/ThemeComponent';
import { Banking } from './modules/banking/Banking';
import { Company } from './modules/company/Company';
import { Contact } from './modules/contact/Contact';
import { CriminalRecord } from './modules/criminal-record/CriminalRecord';
import { Certificate, License, Passport } from './modules/documents/DocumentScreen';
import { FAQ } from './modules/faq/FAQ';
import { InformationVideos } from './modules/information-videos/InformationVideos';
import { InformationVideoDetails } from './modules/information-videos/modules/details/InformationVideoDetails';
import { NavigationApp } from './modules/navigation-app/NavigationApp';
import { Personal } from './modules/personal/Personal';
import { AddVehicle } from './modules/vehicles/AddVehicle';
import { ChooseType } from './modules/vehicles/ChooseType';
import { Vehicles } from './modules/vehicles/Vehicles';
import { Preferences } from './modules/preferences/Preferences';
import { SocialSecurity } from './modules/social-security/SocialSecurity';
import { StartingLocation } from './modules/starting-location/StartingLocation';
import { Tutorial } from './modules/tutorial/Tutorial';
import { Profile } from './Profile';
import type { ProfileParamList, ProfileRouteName, ScreenProps } from './types';

/** A screen of the area, as the stacks mount it. */
export type ScreenComponent = (props: ScreenProps) => React.ReactNode;

/** A header title: a string key, a literal text, or none (the screen sets its own). */
export type RouteTitle = StringKey | { literal: string } | undefined;

/** One route of the profile area: its screen and header title. */
export interface ProfileRoute {
  name: ProfileRouteName;
  title: RouteTitle;
  component: ScreenComponent;
}

const route = (name: ProfileRouteName, title: RouteTitle, component: ScreenComponent): ProfileRoute => ({
  name,
  title,
  component,
});

/** Every route of the profile stack after the hub, in order. */
const ROUTES: readonly ProfileRoute[] = [
  route('personal', 'Driver_Profile_PersonalInformation_Title', Personal),
  route('language', { literal: 'Language' }, Language),
  route('starting-location', 'Driver_Preferences_StartLocation', StartingLocation as ScreenComponent),
  route('navigation-app', 'Driver_Profile_NavigationApp_Title', NavigationApp),
  route('preferences', 'Driver_Preferences_Title', Preferences),
  route('social-security', 'Driver_Profile_SocialSecurity', SocialSecurity),
  route('contact', 'Driver_Profile_Contact', Contact),
  route('company', 'Driver_Profile_Company', Company),
  route('banking', 'Driver_Profile_Settings_Banking_Title', Banking),
  route('theme', 'Driver_Profile_Theme', ThemeComponent),
  route('license', 'Driver_Profile_DriverLicense_Title', License),
  route('tutorial', 'Driver_Profile_TutorialTrip_Title', Tutorial),
  route('information-videos', 'Driver_InformationVideoList_Title', InformationVideos),
  route('information-videos-details', 'Driver_InformationVideoList_Title', InformationVideoDetails),
  route('criminal-record', 'Driver_Profile_CriminalRecord', CriminalRecord),
  route('passport', 'Driver_Profile_Document_Title', Passport),
  route('vehicles', 'Driver_Profile_Vehicles_Title', Vehicles),
  route('add-vehicle', undefined, AddVehicle as ScreenComponent),
  route('add-vehicle-choose-type', 'Driver_Profile_Vehicles_Add_Type_Title', ChooseType as ScreenComponent),
  route('certificate', 'Driver_Profile_DanishCertificate_AddTitle', Certificate),
  route('faq', 'Shared_FAQ', FAQ),
];

/** The profile route of this name (the onboarding stack mounts several of them under the same names). */
export function profileRoute(name: ProfileRouteName): ProfileRoute {
  const found = ROUTES.find((r) => r.name === name);
  if (!found) throw new Error(`No profile route "${name}"`);
  return found;
}

/** The shared header of a stack screen with its title, looked up when the navigator is built. */
export function routeHeader(title: RouteTitle): (props: { navigation: NavigationHandle }) => object {
  const text = title === undefined ? '' : typeof title === 'string' ? Localization.string(title) : title.literal;
  return ({ navigation }) => ({ ...navigationBar(navigation), title: text });
}

const Stack = createNativeStackNavigator<ProfileParamList>();

/**
 * The profile area: the hub ("base", without header) and the screens it opens. The navigators take it as a screen
 * component, so its name starts with a capital letter (React Navigation warns otherwise).
 */
export function ProfileStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="base">
      <Stack.Screen name="base" component={Profile} options={{ headerShown: false }} />
      {ROUTES.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} options={routeHeader(r.title)} />
      ))}
    </Stack.Navigator>
  );
}

export const profileStack = ProfileStack;
