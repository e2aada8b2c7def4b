/*
 * Draws the profile hub from `ProfileModel` and `User`. Each focus calls `model.focused()`, which
 * ends in a reload or an error, and the component shows the loader, the error with Retry, or the
 * list to match. The list is data first: `hubRows` decides which rows exist, `row` turns each into
 * an element, and `act` carries out the action of a pressed one. Because `User` is not observable,
 * a redraw after a reload depends on reading `model.revision`.
 */
import { DrawerActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { buildSetting } from '@/config/buildSettings';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { User, VehicleWeightLawRequirement } from '@/core/user';
import { NavigationTypes } from '@/domain/enums';
import { IconNavigationImages } from '@/kit/images';
import { ScreenError, ScreenLoader } from '@/kit/states/profile';
import { FontSizes } from '@/kit/typography';
import { links } from '@/platform/linking';
import { RouteActive } from '@/services/routeActive';
import { Cell, RatingCell, hubColor } from './Cell';
import { THEME_ROW, foodPermitAddress, hubRows, type HubAction, type HubRow } from './hubRules';
import { ProfileImages } from './images';
import { LogoutButton } from './logout';
import { ProfileModel } from './ProfileModel';
import type { ScreenProps } from './types';
import { useMounted } from '@/kit/hooks';
import { Version } from './Version';

/**
 * Three words stand for values known only when drawing: the chosen navigation app, the language
 * and the theme. Other text is taken as a string key, so `Driver_Profile_Missing` is looked up as
 * it is.
 */
function descriptionText(text: string, model: ProfileModel): string {
  // A stored number without an entry gives an empty text, and `Cell` then leaves the description
  // out.
  if (text === 'navigation-app') return NavigationTypes.properties[model.defaultNavigation]?.title ?? '';
  if (text === 'language') return Localization.nameForCurrentLocale();
  if (text === 'theme') return Theme.slug;
  return Localization.string(text as Parameters<typeof Localization.string>[0]);
}

function HubHeader({ onPress }: { onPress: () => void }): React.JSX.Element | null {
  const info = User.info;
  // The hub can be drawn with no driver held; the header is then left out and the rows below still
  // appear.
  if (!info) return null;
  const color = Theme.color;
  const white = color.whitepoint;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.header, { backgroundColor: color.primary.base }]}
      accessibilityRole="button"
      accessibilityLabel={info.name}
      testID="profile-header"
    >
      <View style={[styles.picture, { borderColor: white, backgroundColor: color.neutral.dark }]}>
        {typeof info.image === 'string' && info.image !== '' ? (
          <Image source={{ uri: info.image }} style={styles.pictureImage} testID="profile-picture" />
        ) : null}
      </View>
      <Text style={[FontSizes.create('regular', 'larger'), styles.name, { color: white }]}>{info.name}</Text>
      <Text style={[FontSizes.create('regular', 'base'), { color: white }]} testID="profile-id">
        {'Id: '}
        <Text style={FontSizes.create('semi-bold', 'base')}>{String(info.id ?? '')}</Text>
      </Text>
    </Pressable>
  );
}

/** The profile hub: the driver's header, one row per profile screen, the theme row, logout and version. */
export const Profile = observer(function Profile({ navigation }: ScreenProps): React.JSX.Element {
  const mounted = useMounted();
  // The initialiser of `useState` builds one model per mount. The constructor registers the model
  // as `LinkManager.profile`, so building one on every render would keep replacing the registered
  // one. The host reads the ref at call time, which tells the model after an await whether the
  // screen is still there.
  const [model] = useState(() => new ProfileModel({ isMounted: () => mounted.current }));

  useEffect(() => {
    // Focus comes on the first showing and again on return from a pushed screen, so changes made
    // there are read anew.
    const unsubscribe = navigation.addListener('focus', () => void model.focused());
    // Once the screen is gone, no focus may reach the model and the link manager must not hold it.
    return () => {
      unsubscribe();
      model.removed();
    };
  }, [navigation, model]);

  const color = Theme.color;
  // Checked before the error, though `focused()` clears that as it starts. With a driver held,
  // loading goes on and off within one MobX action, so the loader does not flash on each return.
  if (model.loading) return <ScreenLoader title={Localization.string('Driver_General_Loading')} />;
  // Compared with undefined, so that an empty message still counts as an error.
  if (model.error !== undefined) {
    return (
      <ScreenError
        title={Localization.string('Driver_General_Error')}
        description={model.error}
        buttonTitle={Localization.string('Driver_General_Retry')}
        onAction={() => void model.focused()}
      />
    );
  }

  // A row without an action can still be pressed, because `row` gives each cell a handler; the
  // press then does nothing.
  const act = (action: HubAction) => {
    if (!action) return;
    // A push stays inside the app, the other actions open a link. Whatever is not `webshop` ends
    // in the food-permit search, so a further `open` value needs its own branch before the last
    // one.
    if ('push' in action) navigation.push(action.push);
    else if (action.open === 'webshop') void links.openURL(Localization.string('Driver_General_Webshop_URL'));
    else void links.openURL(foodPermitAddress(buildSetting('FOOD_REGISTRY_HOST'), User.info?.companyId));
  };

  // Also used for `THEME_ROW`, which is drawn apart from the list. The ids serve as React keys and
  // as test ids, so they must be unique among the rows.
  const row = (item: HubRow) => {
    if (item.kind === 'section') {
      return (
        <Text
          key={item.id}
          style={[FontSizes.create('bold', 'smaller'), styles.section, { color: color.neutral.dark }]}
          testID={`profile-section-${item.id}`}
        >
          {Localization.string(item.title)}
        </Text>
      );
    }
    if (item.kind === 'rating') return <RatingCell key={item.id} />;
    // A plain string is a key to translate; a `literal` is shown as it stands in every language.
    const title = typeof item.title === 'string' ? Localization.string(item.title) : item.title.literal;
    return (
      <Cell
        key={item.id}
        title={title}
        description={item.description ? descriptionText(item.description.text, model) : undefined}
        showDescription={item.description !== undefined}
        descriptionColor={item.description ? hubColor(item.description.color) : undefined}
        status={item.status}
        image={IconNavigationImages.arrow}
        onPress={() => act(item.action)}
        testID={`profile-cell-${item.id}`}
      />
    );
  };

  // Read for the view to draw again after each reload; `User` itself notifies nobody.
  void model.revision;
  // Everything the rules need is passed in, which keeps `hubRows` testable with plain values.
  // `allowed` is true only for an exact `true`, so an absent setting gives the shorter list. The
  // document states come from the model's last reload, the rest from `User` at this draw. Absent
  // vehicles count as 0.
  const rows = hubRows({
    allowed: User.settings.allowedToSeeKavulReferences === true,
    info: User.info,
    status: model.status,
    vehicles: User.vehicles,
    vehicleFacts: {
      count: (User.vehicles ?? []).length,
      missingData: User.missingInformationVehicle() !== undefined,
      approvedCount: User.approvedVehicles().length,
    },
    weightLimit: VehicleWeightLawRequirement,
  });

  // The menu button comes after the scroll view and is positioned absolutely, so it lies over the
  // header and stays put while the list scrolls.
  return (
    <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="profile">
      <StatusBar barStyle="light-content" />
      <ScrollView>
        <HubHeader onPress={() => navigation.push('personal')} />
        <View style={styles.gapTop} />
        {rows.map(row)}
        <View style={styles.gapBottom} />
        {row(THEME_ROW)}
        <LogoutButton onPress={() => model.verifyLogout()} testID="profile-logout" />
        <Version />
      </ScrollView>
      {RouteActive.isActive() ? (
        <Pressable
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          style={styles.menu}
          accessibilityRole="button"
          accessibilityLabel={Localization.string('Shared_Menu')}
          testID="profile-menu"
        >
          <Image
            source={ProfileImages.menu}
            resizeMode="contain"
            style={[styles.menuImage, { tintColor: color.whitepoint }]}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * A radius of 45 on a 90 by 90 box makes the picture a circle, and `overflow` clips the image to
 * it. The 24-point menu image sits in a 50-point press area, 13 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { alignItems: 'center', paddingTop: 40, paddingBottom: 20 },
  picture: { width: 90, height: 90, borderRadius: 45, borderWidth: 2, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  name: { marginTop: 10, marginBottom: 4 },
  gapTop: { height: 22 },
  gapBottom: { height: 20 },
  section: { marginTop: 18, marginBottom: 8, marginHorizontal: 20 },
  menu: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuImage: { width: 24, height: 24 },
});
