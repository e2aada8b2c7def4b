/*
 * Draws the screen for the current stop and leaves the decisions to one EnRouteModel. Presses call
 * the model, which sets three observable flags, and the observer wrapper redraws the button text
 * and the two modals from them. Position fixes reach the same flags through the model's distance
 * check, so a modal can open without a press. The model must be mounted to receive fixes and
 * unmounted to stop its watch and timer.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { ModalWindow } from '@/kit';
import { SharedIconImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import { RouteActive } from '@/services/routeActive';
import { ConfirmModal } from '../../components/ConfirmModal';
import { generalStyles } from '../../components/generalStyles';
import { InfoBar } from '../../components/InfoBar';
import { StopScreenButtons } from '../../components/StopScreenButtons';
import { RouteMapSlot } from '../../map';
import { AcceptTasks } from './modals/accept-tasks/AcceptTasks';
import { EnRouteModel } from './EnRouteModel';
import { enRouteInfoBarTitles } from './enRouteRules';

export interface EnRouteProps {
  /**
   * Used for the details button; the Navigate button hands the stop's coordinate to
   * DirectionHelper instead.
   */
  navigation: { navigate(name: string): void };
  /**
   * Runs once a modal is confirmed, after both modal flags are back to false.
   */
  onNext(): void;
}

/** The drive to the current stop: its address, the hand-off to a navigation app, the map and the arrival. */
export const EnRoute = observer(function EnRoute({ navigation, onNext }: EnRouteProps): React.JSX.Element | null {
  const parent = useRef<ViewInstance>(null);
  const address = useRef<ViewInstance>(null);
  const navigate = useRef<ViewInstance>(null);
  const complete = useRef<ViewInstance>(null);
  // The initializer runs on the first render alone, so unlock state and press counts survive
  // redraws. The model also keeps that render's onNext and navigation; later props don't reach it.
  const [model] = useState(
    () =>
      new EnRouteModel({
        onNext,
        navigate: (name) => navigation.navigate(name),
        // A function rather than an object, because the refs are still null while the model is
        // built. Each tooltip reads them afresh when its turn comes.
        tooltipElements: () => ({
          parent: parent.current,
          address: address.current,
          navigate: navigate.current,
          complete: complete.current,
        }),
      }),
  );
  useEffect(() => {
    // Checks the last known fix at once, so the arrival can unlock, or a modal open, before a new
    // position comes in.
    model.mount();
    // Without this, a repeating arrival alarm would go on after the screen has gone.
    return () => model.unmount();
  }, [model]);

  const route = RouteActive.route;
  const stop = RouteActive.currentStop();
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!route || !stop) return null;
  const color = Theme.color;
  // The right title counts from one: stopIndex 0 of 3 stops fills in 1 and 3.
  const titles = enRouteInfoBarTitles(route, stop);
  return (
    <View ref={parent} style={[styles.screen, { backgroundColor: color.whitepoint }]} testID="en-route-screen">
      <InfoBar leftTitle={titles.left} rightTitle={titles.right} />
      <View style={[styles.addressRow, { backgroundColor: color.whitepoint }]}>
        <Pressable
          ref={address}
          style={styles.address}
          onPress={() => model.copyAddress()}
          accessibilityRole="button"
          accessibilityLabel={stop.coordinate.name}
          testID="en-route-address"
        >
          <Text style={generalStyles.infoTitle}>{stop.coordinate.name}</Text>
          {stop.coordinate.locationInfo ? (
            <Text style={generalStyles.infoSubTitle}>{stop.coordinate.locationInfo}</Text>
          ) : null}
        </Pressable>
        <View style={[styles.divider, { backgroundColor: color.neutral.lighter }]} />
        <Pressable
          ref={navigate}
          style={styles.navigate}
          onPress={() => model.navigate()}
          accessibilityRole="button"
          accessibilityLabel={Localization.string('Driver_CurrentTrip_EnRoute_Navigate')}
          testID="en-route-navigate"
        >
          <Image source={SharedIconImages.route} style={[styles.navigateIcon, { tintColor: color.primary.base }]} />
          <Text style={[FontSizes.create('bold', 'smaller'), { color: color.primary.base }]}>
            {Localization.string('Driver_CurrentTrip_EnRoute_Navigate')}
          </Text>
        </Pressable>
      </View>
      <RouteMapSlot route={route} style={styles.map} />
      <StopScreenButtons
        left={{
          text: Localization.string('Driver_CurrentTrip_EnRoute_ShowDetailsButton'),
          onPress: () => model.showDetails(),
          testID: 'en-route-details',
        }}
        right={{
          text: Localization.string(
            model.canContinue
              ? 'Driver_CurrentTrip_EnRoute_ArrivedButton'
              : 'Driver_CurrentTrip_EnRoute_TooFarAwayButton',
          ),
          // Stays pressable while locked, since refused presses count. The fifth unlocks unless
          // the route insists on the distance, so the sixth goes through. With no last location
          // the distance isn't asked for.
          onPress: () => model.continue(),
          testID: 'en-route-arrive',
        }}
        rightRef={complete}
      />
      <ModalWindow
        label={Localization.string('Shared_Required_Tasks')}
        transparent
        animationType="fade"
        visible={model.showAcceptTasks}
        onRequestClose={() => model.closeAcceptTasks()}
      >
        {() => <AcceptTasks onAccept={() => model.arrive()} onRemove={() => model.closeAcceptTasks()} />}
      </ModalWindow>
      <ConfirmModal
        visible={model.showArrivedModal}
        title={Localization.string('Driver_CurrentTrip_EnRoute_Arrived_Title')}
        confirm={Localization.string('Driver_CurrentTrip_EnRoute_Arrived_ActionButton')}
        onConfirm={() => model.arrive()}
        onClose={() => model.closeArrivedModal()}
        testID="en-route-arrived"
      />
    </View>
  );
});

/**
 * The address takes the width the fixed parts leave: in a row 390 wide, 390 - 85 - 1 = 304. The
 * percentage heights depend on the row's fixed 70.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  addressRow: { height: 70, flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, height: '100%', justifyContent: 'center', paddingHorizontal: 15 },
  divider: { width: 1, height: '85%' },
  navigate: { width: 85, height: '100%', alignItems: 'center', justifyContent: 'center' },
  navigateIcon: { width: 24, height: 24, marginBottom: 4, resizeMode: 'contain' },
  map: { flex: 1 },
});
