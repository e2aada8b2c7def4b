/*
 * Builds the content of the route's drawer and ties it to the drawer's life. `Menu` creates one
 * `MenuModel`, starts and stops it with effects, and reports each change between open and closed
 * to it. `MenuRows` draws from the model and from the `RouteActive` and `User` stores, and is
 * redrawn at least once per poll while mounted. Most presses go through the model, which navigates
 * and closes the drawer; chat and leaving the tutorial call their services directly.
 */
import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { User } from '@/core/user';
import { ActionType } from '@/domain/enums';
import { FontSizes } from '@/kit/typography';
import { Communication } from '@/services/chat';
import { RouteActive } from '@/services/routeActive';
import { chatAvailable, menuActionRows } from './menuRules';
import { MenuModel } from './MenuModel';

/** A plain row of the menu. */
export function Item({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.item} testID={testID}>
      <Text style={[FontSizes.create('semi-bold', 'larger'), { color: Theme.color.whitepoint }]}>{title}</Text>
    </Pressable>
  );
}

/** A stop-action row: the action's title, and whether pressing it edits the stored result or adds one. */
export function Action({ type, edit, onSelect }: { type: string; edit: boolean; onSelect: (type: string) => void }) {
  // A type without a title is shown by its raw name. The type is also part of the test id, so
  // 'signature' gives `route-menu-action-signature`.
  const color = Theme.color;
  return (
    <Pressable
      onPress={() => onSelect(type)}
      accessibilityRole="button"
      style={[styles.action, { backgroundColor: color.primary.dark, borderBottomColor: color.primary.darker }]}
      testID={`route-menu-action-${type}`}
    >
      <Text style={[FontSizes.create('bold', 'base'), { color: color.whitepoint }]}>
        {(ActionType.title(type) ?? type).toUpperCase()}
      </Text>
      <Text style={[FontSizes.create('regular', 'smaller'), { color: color.whitepoint }]}>
        {Localization.string(edit ? 'Driver_CurrentTrip_Menu_EditChanges' : 'Driver_CurrentTrip_Menu_AddAction')}
      </Text>
    </Pressable>
  );
}

/** A section title of the menu. */
export function MenuTitle({ title }: { title: string }) {
  // The text itself is upper-cased, not just its style, so a lookup by text has to use the
  // upper-case form.
  return (
    <Text style={[FontSizes.create('bold', 'smaller'), styles.title, { color: Theme.color.addAlpha('#FFFFFF', 0.6) }]}>
      {title.toUpperCase()}
    </Text>
  );
}

/**
 * Being an observer of its own, it takes the redraw of every second alone; `Menu`, with its
 * effects and logo, is not drawn again by the poll.
 */
const MenuRows = observer(function MenuRows({ model }: { model: MenuModel }): React.JSX.Element {
  // Read so that the second's poll draws every row afresh from the stores.
  void model.tick;
  const color = Theme.color;
  const route = RouteActive.route;
  // The store is asked for a stop only while there is a route; otherwise the action rows are
  // worked out from `undefined`.
  const stop = route ? RouteActive.currentStop() : undefined;
  const tutorial = RouteActive.type === 'tutorial';
  const chat = chatAvailable(route, User.settings.chatEnabled);
  // Unlike the rows read from the stores, this count is not refreshed by the poll. The model takes
  // it on mounting and whenever the focus comes back, so colli added in between show up only then.
  const hasColli = model.colliCount > 0;
  // Stays undefined until the first poll, so a problem can appear up to a second after mounting.
  const problem = model.onlineProblem;
  const info = User.info;
  // Bound because `t` is called without its object, and `string` would otherwise lose its `this`.
  const t = Localization.string.bind(Localization);
  return (
    <ScrollView contentContainerStyle={styles.rows}>
      <Pressable
        onPress={() => model.navigate('profile')}
        accessibilityRole="button"
        style={[styles.profile, { borderBottomColor: color.addAlpha('#FFFFFF', 0.2) }]}
        testID="route-menu-profile"
      >
        <Text style={[FontSizes.create('bold', 'larger'), { color: color.whitepoint }]}>{info?.name ?? ''}</Text>
        <Text style={[FontSizes.create('regular', 'smaller'), { color: color.whitepoint }]}>
          {info?.id !== undefined ? String(info.id) : ''}
        </Text>
        {problem ? (
          <Text
            style={[FontSizes.create('semi-bold', 'smaller'), { color: problem.color }]}
            testID="route-menu-problem"
          >
            {problem.title}
          </Text>
        ) : null}
      </Pressable>
      <MenuTitle title={t('Driver_CurrentTrip_MenuTitle_Route')} />
      <Item
        title={t('Driver_CurrentTrip_Menu_Trip')}
        onPress={() => model.navigate('route-active')}
        testID="route-menu-route-active"
      />
      <Item
        title={t('Driver_CurrentTrip_Menu_RouteOverview')}
        onPress={() => model.openOverview()}
        testID="route-menu-route-overview"
      />
      {menuActionRows(stop, RouteActive.completedStopActions()).map((row) => (
        <Action key={row.type} type={row.type} edit={row.edit} onSelect={(type) => model.selectAction(type)} />
      ))}
      <Item
        title={t('Driver_CurrentTrip_DocumentProblem_Titel')}
        onPress={() => model.navigate('document-problem')}
        testID="route-menu-document-problem"
      />
      <Item title={t('Driver_CurrentTrip_Menu_CancelTrip')} onPress={() => model.cancel()} testID="route-menu-cancel" />
      <MenuTitle title={t('Driver_CurrentTrip_MenuTitle_Schedule')} />
      <Item
        title={t('Driver_AvailableRoutes_Title')}
        onPress={() => model.navigate('routes-available')}
        testID="route-menu-routes-available"
      />
      <Item
        title={t('Driver_Schedule_Title')}
        onPress={() => model.navigate('bookings')}
        testID="route-menu-bookings"
      />
      {hasColli || chat || tutorial ? <MenuTitle title={t('Driver_CurrentTrip_MenuTitle_Help')} /> : null}
      {hasColli ? (
        <Item
          title={t('Driver_CurrentTrip_ScanParcel_Title')}
          onPress={() => model.navigate('colli-help')}
          testID="route-menu-colli-help"
        />
      ) : null}
      {chat ? (
        <Item
          title={t('Driver_Support_ChatWithUs')}
          onPress={() => void Communication.startChatIfNeeded()}
          testID="route-menu-chat"
        />
      ) : null}
      {tutorial ? (
        <Item
          title={t('Driver_CurrentTrip_Menu_ExitTutorial')}
          onPress={() => RouteActive.stopAndDismiss()}
          testID="route-menu-exit-tutorial"
        />
      ) : null}
    </ScrollView>
  );
});

/** The content of the route's menu drawer: the driver, the ways around the route in progress, and help. */
export function Menu({ navigation, state }: DrawerContentComponentProps): React.JSX.Element {
  // Used only for its focus event; moving between screens and closing go through the drawer's own
  // `navigation` prop.
  const screen = useNavigation<NavigationProp<ParamListBase>>();
  // Created once per mount, so the polled problem and the record of whether the drawer is open
  // survive every redraw with a new drawer state.
  const [model] = useState(
    () =>
      new MenuModel({
        // Every navigation from the model closes the drawer as well, so a row need not do so
        // itself.
        navigate: (name) => {
          navigation.navigate(name);
          navigation.closeDrawer();
        },
        closeDrawer: () => navigation.closeDrawer(),
        // `addListener` returns its own remover, which the model keeps and calls on unmounting.
        onFocus: (listener) => screen.addListener('focus', listener),
      }),
  );
  // Starts the poll and the focus listener. The cleanup must run, or the interval would go on
  // after the drawer is gone; it also reports a closing if the menu disappears while open.
  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);
  const open = getDrawerStatusFromState(state) === 'open';
  // Runs after mounting and then only when `open` flips, not on every new state. The first run
  // with a closed drawer logs nothing, but it still corrects the service's `menuActive` if that
  // was left true.
  useEffect(() => model.drawerChanged(open), [model, open]);
  // The wide logo is optional in the theme; without one the drawer simply ends with its rows.
  const logo = Theme.logo.wide;
  return (
    <View style={[styles.menu, { backgroundColor: Theme.color.primary.base }]} testID="route-menu">
      <MenuRows model={model} />
      {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
    </View>
  );
}

/**
 * The logo lies over the scrolling rows, from 20 to 40 above the bottom edge. The 60 of bottom
 * padding in `rows` lets the last row scroll clear of it, so the two belong together.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  rows: { paddingTop: 40, paddingBottom: 60 },
  profile: { paddingHorizontal: 20, paddingBottom: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  item: { paddingVertical: 12, paddingLeft: 20, paddingRight: 10 },
  action: {
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { marginTop: 26, marginBottom: 4, paddingHorizontal: 20 },
  logo: { position: 'absolute', left: 33, bottom: 20, width: 90, height: 20 },
});
