/*
 * Shows the colli of one stop in two settings that share the same list. As a screen it takes its
 * data from the route params and has a navigation bar with the number of colli; embedded, it gets
 * the stop directly and floats a close button over the list. The list turns the stop into rows
 * through colliRules, draws the address first and then each collo, and opens the tags screen for a
 * collo that has tags.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { SharedNavigationImages } from '@/kit/images';
import { NavigationBar } from '@/kit/navigation/driver';
import type { NavigationHandle } from '@/kit/navigation/types';
import { ColloItem } from './ColloItem';
import { colliRows, colloHasTags, colloInfo } from './colliRules';
import { StartItem } from './StartItem';

/** What the colli list needs of its navigator. */
export interface ColliNavigation extends NavigationHandle {
  navigate(name: string, params?: object): void;
}

export interface StopColliParams {
  stop: ActiveRouteStop;
  /** The stop's 0-based position in the route. */
  index: number;
  offlineMode: boolean;
}

export interface StopColliScreenProps {
  navigation: ColliNavigation;
  route: { params: StopColliParams };
}

/**
 * Must not gain a "route" property: that key is what tells the two kinds of props apart.
 */
export interface StopColliEmbeddedProps {
  stop: ActiveRouteStop;
  dismiss(): void;
  navigation: ColliNavigation;
}

interface ColliListProps {
  stop: ActiveRouteStop;
  index: number;
  offlineMode: boolean;
  navigation: ColliNavigation;
}

/** The stop's address and every collo of it; rows are built once, from what the list was given. */
function ColliList({ stop, index, offlineMode, navigation }: ColliListProps): React.JSX.Element {
  // With two parcels the rows are start, middle 0 and end 1. They are fixed at the first render
  // while the parcels are read on each one, so the parcels must not become fewer while the list is
  // shown.
  const [rows] = useState(() => colliRows(stop));
  const parcels = stop.parcels ?? [];
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      style={{ backgroundColor: Theme.color.neutral.lightest }}
      testID="stop-colli-list"
      renderItem={({ item }) => {
        // Checked first because the start row also carries index 0, which would otherwise pick the
        // first collo.
        if (item.kind === 'start') return <StartItem stop={stop} index={index} />;
        // The assertion holds because colliRows makes a collo row only for positions that exist in
        // the stop's parcels.
        const collo = parcels[item.index]!;
        // Passed on only when the collo has tags; without them ColloItem gets undefined and cannot
        // be pressed.
        const open = () => navigation.navigate('collo-tags', { collo, offlineMode });
        return (
          <ColloItem
            stop={stop}
            collo={collo}
            index={item.index}
            info={colloInfo(collo)}
            isLast={item.kind === 'end'}
            onPress={colloHasTags(collo) ? open : undefined}
          />
        );
      }}
    />
  );
}

function isScreen(props: StopColliScreenProps | StopColliEmbeddedProps): props is StopColliScreenProps {
  // Tests for the key and not its value, which is enough for TypeScript to narrow the props in
  // both branches.
  return 'route' in props;
}

/** The colli of one stop: a screen of the route's stacks, or embedded in a modal window with a close cross. */
export function StopColli(props: StopColliScreenProps | StopColliEmbeddedProps): React.JSX.Element {
  const color = Theme.color;
  if (isScreen(props)) {
    const { stop, index, offlineMode } = props.route.params;
    // A stop without parcels counts as 0 in the title.
    const title = Localization.string('Driver_CurrentTrip_RouteOverview_ColliOnStop_Title').replace(
      '{count}',
      String(stop.parcels?.length ?? 0),
    );
    return (
      <View style={[styles.screen, { backgroundColor: color.whitepoint }]} testID="stop-colli">
        <NavigationBar navigation={props.navigation} title={title} showBack offlineMode={offlineMode} />
        <ColliList stop={stop} index={index} offlineMode={offlineMode} navigation={props.navigation} />
      </View>
    );
  }
  // No position is passed in here, so it comes from the 1-based stopNumber: 3 gives index 2, and
  // the pin adds one again and shows 3. A missing number counts as 1.
  const { stop, dismiss, navigation } = props;
  return (
    <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="stop-colli">
      <ColliList stop={stop} index={(stop.stopNumber ?? 1) - 1} offlineMode={false} navigation={navigation} />
      <Pressable
        onPress={dismiss}
        accessibilityRole="button"
        accessibilityLabel={Localization.string('Driver_General_Close')}
        style={styles.close}
        testID="stop-colli-close"
      >
        <Image source={SharedNavigationImages.closeDark} style={styles.closeImage} />
      </Pressable>
    </View>
  );
}

/**
 * The close button is positioned absolutely and drawn after the list, so it lies on top and takes
 * no room from the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { position: 'absolute', top: 50, right: 16, padding: 4 },
  closeImage: { width: 20, height: 20 },
});
