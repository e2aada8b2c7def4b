/*
 * Loads a list of routes through a TutorialService and starts the one the user taps. The service
 * is asked for the list on mount, and the component then draws one of three views: a spinner while
 * the list loads, an error with a retry, or the picker itself. A tap passes through a check for an
 * already active route before the chosen tooltip setting is written onto the route and the route
 * goes to the service. List, loading and error state live in the service and reach the screen
 * through the MobX observer; only the tooltip switch is local state.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Toast } from '@/core/toast';
import { Button, ErrorView } from '@/kit';
import { SharedIconImages, SharedNavigationImages } from '@/kit/images';
import { ThreeBounce } from '@/kit/indicators';
import { FontSizes } from '@/kit/typography';
import { RouteActive } from '@/services/routeActive';
import { TutorialService, type TutorialRoute } from '@/services/tutorial';

export interface TutorialAlertProps {
  /**
   * Affects styling only: 'modal' adds the dark backdrop and the card's margin and border. The
   * close controls depend on onRemove, not on this value.
   */
  type: 'modal' | 'inline';
  /** Closes the picker; without it the picker has no close controls. */
  onRemove?: () => void;
}

/** The picker of test routes: shown as a modal to new drivers and inline on the profile's tutorial screen. */
export const TutorialAlert = observer(function TutorialAlert({ type, onRemove }: TutorialAlertProps) {
  // The lazy initialiser makes one service per mounted component, so the loaded list and the
  // loading state survive re-renders.
  const [service] = useState(() => new TutorialService(onRemove));
  // Read at the moment a route is tapped, so flipping the switch afterwards does not change a
  // route already handed to the service.
  const [showTooltips, setShowTooltips] = useState(true);
  // The service was built with the callback of the first render. Assigning it on each render keeps
  // it current when the parent passes a new function.
  service.onRemove = onRemove;
  // The service stays the same for the life of the component, so re-renders do not fetch the list
  // again. The promise is not awaited; the render learns the state from loadingList and listError.
  useEffect(() => {
    void service.getAll();
  }, [service]);
  const color = Theme.color;

  // The early returns must stay below the hooks, because React needs the same hooks in the same
  // order on each render. Loading is tested before the error, so the spinner wins when both are
  // set.
  if (service.loadingList) {
    return (
      <View style={styles.centred}>
        <ThreeBounce size={40} color={color.blackpoint} testID="tutorial-loading" />
      </View>
    );
  }
  // The error takes the place of the whole picker, and its retry repeats the same getAll call as
  // the mount effect.
  if (service.listError !== undefined) {
    return (
      <ErrorView
        title={service.listError}
        actionOneTitle={Localization.string('Driver_General_Retry')}
        actionOne={() => void service.getAll()}
      />
    );
  }

  const start = (route: TutorialRoute): void => {
    // Asked at tap time rather than during render, so a route that became active since the last
    // render is still noticed.
    if (RouteActive.isActive()) {
      Toast.show(
        {
          title: Localization.string('Driver_Test_Route_CantStart_ActiveRoute_Title'),
          info: Localization.string('Driver_Test_Route_CantStart_ActiveRoute_Description'),
        },
        { timing: 'long', accent: 'attention' },
      );
      // Leaves before the route is touched or fetched, so the picker stays as it was under the
      // toast.
      return;
    }
    // Must come before getSingle, which receives this same object and can then read the choice.
    // Each accepted tap overwrites the value left by an earlier one.
    route.showTooltips = showTooltips;
    void service.getSingle(route);
  };
  const modal = type === 'modal';
  // One route being fetched disables every route button, while the comparison by identity below
  // puts the spinner on that route alone. With three routes and the second tapped, all three are
  // disabled and only the second spins.
  const fetching = service.loadingRoute !== undefined;

  return (
    <View style={[styles.layer, modal ? { backgroundColor: color.neutral.darker } : null]}>
      <View
        style={[
          styles.card,
          { backgroundColor: color.whitepoint },
          modal ? [styles.modalCard, { borderColor: color.neutral.light }] : null,
        ]}
        testID="tutorial-alert"
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={SharedIconImages.route} style={styles.picture} resizeMode="contain" />
          <Text style={[FontSizes.create('semi-bold', 'larger'), styles.text, { color: color.blackpoint }]}>
            {Localization.string('Driver_Test_Route_Title')}
          </Text>
          <Text style={[FontSizes.create('regular', 'base'), styles.text, { color: color.neutral.darker }]}>
            {Localization.string('Driver_Test_Route_Description')}
          </Text>
          <View style={styles.switchRow}>
            <Text style={[FontSizes.create('regular', 'base'), styles.switchLabel, { color: color.blackpoint }]}>
              {Localization.string('Driver_Tutorial_ShowTooltips_Description')}
            </Text>
            <Switch
              value={showTooltips}
              onValueChange={setShowTooltips}
              accessibilityLabel={Localization.string('Driver_Tutorial_ShowTooltips_Description')}
              testID="tutorial-show-tooltips"
            />
          </View>
          {service.results.map((route, index) => (
            <Button
              key={`${index}-${route.name}`}
              text={route.name}
              onPress={() => start(route)}
              textColor={color.whitepoint}
              height={44}
              disabled={fetching}
              loading={service.loadingRoute === route}
              style={styles.routeButton}
              testID={`tutorial-route-${index}`}
            />
          ))}
          {onRemove ? (
            <Button
              text={Localization.string('Driver_General_Cancel')}
              onPress={onRemove}
              backgroundColor="transparent"
              textColor={color.neutral.darker}
              style={styles.routeButton}
              testID="tutorial-cancel"
            />
          ) : null}
        </ScrollView>
        {onRemove ? (
          <Pressable
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={Localization.string('Driver_General_Close')}
            style={styles.close}
            testID="tutorial-close"
          >
            <Image source={SharedNavigationImages.closeDark} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The card may shrink to the height it is given, so a long list scrolls inside it. The close
 * button is positioned over the card's corner outside the scroll view and stays in place while the
 * list moves.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  layer: { flex: 1, justifyContent: 'center' },
  card: { flexShrink: 1, overflow: 'hidden' },
  modalCard: { margin: 20, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth },
  content: { padding: 20, paddingTop: 32, alignItems: 'stretch' },
  picture: { width: 80, height: 80, alignSelf: 'center', marginBottom: 16 },
  text: { textAlign: 'center', marginBottom: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  switchLabel: { flex: 1 },
  routeButton: { marginTop: 12 },
  close: { position: 'absolute', top: 8, right: 8, padding: 8 },
});
