/*
 * Renders one route's start place, distances, times and main action for offers and booked routes
 * alike. A `RouteDetailsModel` created on the first render holds all changing state; the effect
 * fills the navigation header, starts the position read and ends it on removal. Presses go to the
 * model, and its observed fields bring the screen back with a new button title, the error view or
 * the overview window.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View} from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { User } from '@/core/user';
import { routeRecordOrNothing } from '@/domain/activeRoute';
import type { RouteBase } from '@/domain/models';
import { Button, ErrorView, ModalWindow } from '@/kit';
import { useMounted } from '@/kit/hooks';
import { IconImages } from '@/kit/images';
import { DetailItem } from '@/kit/list';
import { durationWords, vehicleTypeName } from '../../availableRules';
import { routeMapPorts } from '../../routeMapPorts';
import { StartMap } from '../../StartMap';
import type { ScreenNavigation } from '../../types';
import { estimateMilliseconds } from './detailsRules';
import { RouteDetailsModel } from './RouteDetailsModel';

/**
 * The parameter is the route instance, not its id or plain JSON: the model tests its class to tell
 * an offer from a booked route, and the screen calls its date and location members.
 */
export interface RouteDetailsProps {
  navigation: ScreenNavigation;
  route: { params: { route: RouteBase } };
}

/**
 * Sits in the navigation header, outside this screen's tree, so it works only through the
 * `onPress` it is given. The pressable area of 40 by 44 is larger than the 20 by 20 picture.
 */
function CalendarButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      style={styles.headerButton}
      accessibilityRole="button"
      accessibilityLabel={Localization.string('Driver_Profile_Preferences_Calendar_Title')}
      testID="route-details-calendar"
    >
      <Image source={IconImages.calendar} style={[styles.calendar, { tintColor: Theme.color.whitepoint }]} />
    </Pressable>
  );
}

/** Where and when an offered or a booked route starts, with the button that accepts or starts it. */
export const RouteDetails = observer(function RouteDetails({ navigation, route }: RouteDetailsProps) {
  const mounted = useMounted();
  // Built once from the first parameters; a different route passed to the same mounted screen is
  // not picked up. The host function reads the ref at call time, so late answers can be ignored
  // after removal.
  const [model] = useState(() => new RouteDetailsModel(route.params.route, { isMounted: () => mounted.current }));
  useEffect(() => {
    // Fills the id into the translated title, so id 7002 gives "Route 7002"; a route without an id
    // leaves that place empty.
    navigation.setOptions({
      title: Localization.string('Driver_Trips_Details_Title').replace('{id}', String(model.route.id ?? '')),
      headerRight: () => <CalendarButton onPress={() => void model.addToCalendar()} />,
    });
    // Reads the position and the distance from the starting location. If the effect ran again, the
    // cleanup would clear the old position read before a new one starts.
    model.mount();
    return () => model.remove();
  }, [navigation, model]);

  // Has to stay below the hooks, which must run in the same order on every render. Only the output
  // is swapped: the component remains mounted, so a retry keeps the model and does not repeat the
  // work done at mount.
  if (model.error !== undefined) {
    return (
      <ErrorView
        title={model.error}
        actionOneTitle={Localization.string('Driver_General_Retry')}
        actionOne={() => void model.accept()}
      />
    );
  }

  const color = Theme.color;
  const details = model.route;
  // The overview component comes from the registered ports instead of a direct import, and is
  // looked up during render, so the ports must be registered before this screen is shown.
  const Overview = routeMapPorts().RouteOverview;
  // Gives undefined when the raw JSON does not make a usable route record, for example one without
  // stops. The window below checks the result again, and it renders the overview only while open,
  // so each opening mounts it anew.
  const overviewRoute = routeRecordOrNothing(details.json, { notStarted: true });
  // The button also waits for the user information: without it the overview cannot be opened, even
  // for a complete record.
  const hasOverview = overviewRoute !== undefined && User.info !== undefined;
  return (
    <View style={[styles.screen, { backgroundColor: color.whitepoint }]} testID="route-details">
      <StartMap place={details.startLocation} testID="route-details-map">
        {hasOverview ? (
          <Button
            text={Localization.string('Driver_CurrentTrip_Menu_RouteOverview')}
            onPress={() => model.setShowRouteOverview(true)}
            backgroundColor={color.primary.dark}
            textColor={color.whitepoint}
            height={40}
            width={180}
            style={styles.overviewButton}
            testID="route-details-overview"
          />
        ) : null}
      </StartMap>
      <DetailItem
        leftTitle={Localization.string('Driver_Trips_DistanceStartingLocation')}
        rightTitle={Localization.string('Driver_Trips_DistanceCurrentLocation')}
        leftDescription={model.startLocationText}
        rightDescription={model.currentLocationText}
        testID="route-details-distances"
      />
      <DetailItem
        leftTitle={Localization.string('Driver_Trips_PickupTime')}
        rightTitle={Localization.string('Driver_Trips_TripType')}
        leftDescription={details.startDate.toFormat('dd LLL HH:mm')}
        rightDescription={vehicleTypeName(details.vehicleType)}
        testID="route-details-pickup"
      />
      <DetailItem
        leftTitle={Localization.string('Driver_Routes_Estimate')}
        rightTitle="ID"
        leftDescription={durationWords(estimateMilliseconds(details))}
        rightDescription={String(details.id ?? '')}
        testID="route-details-estimate"
      />
      <Button
        text={model.buttonTitle}
        onPress={() => model.select()}
        disabled={model.buttonDisabled}
        loading={model.loading}
        backgroundColor={color.primary.darker}
        textColor={color.whitepoint}
        rounded={false}
        height={60}
        testID="route-details-button"
      />
      <ModalWindow label={Localization.string('Driver_CurrentTrip_RouteOverview_Title')}
        visible={model.showRouteOverview}
        animationType="fade"
        onRequestClose={() => model.setShowRouteOverview(false)}
      >
        {model.showRouteOverview && overviewRoute ? (
          <Overview currentRoute={overviewRoute} onRemove={() => model.setShowRouteOverview(false)} />
        ) : null}
      </ModalWindow>
    </View>
  );
});

/**
 * The overview button is positioned absolutely, 10 from the right and bottom edges of the map area
 * that contains it, so it lies over the map and takes no height from the rows below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  overviewButton: { position: 'absolute', right: 10, bottom: 10, width: 200 },
  headerButton: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  calendar: { width: 20, height: 20 },
});
