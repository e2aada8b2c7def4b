/*
 * Offers the cancel reasons and, once one is sent, its outcome in their place. A pressed row goes
 * to the model, which asks the driver first and then sends the request; the component observes the
 * model and redraws as the request starts, fails or succeeds. A failure replaces the whole list
 * with an error view whose button repeats the request. The way back to the route screen is a
 * button of its own, because the refusal in the cancel screen uses it too.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { CancelReason } from '@/domain/enums';
import { Button, ErrorView } from '@/kit';
import { useMounted } from '@/kit/hooks';
import { SharedIconImages } from '@/kit/images';
import { NavigationBar } from '@/kit/navigation/driver';
import type { NavigationHandle } from '@/kit/navigation/types';
import { FontSizes } from '@/kit/typography';
import { Cancelled } from '../../components/Cancelled';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { CANCEL_REASONS } from './cancelRules';
import { ReasonModel } from './ReasonModel';

/** The drawer navigation the cancel screens use. */
export type CancelNavigation = NavigationHandle & { navigate(name: string): void };

/** The bottom button of both cancel views: back to the route screen. */
export function BackToRoute({ navigation }: { navigation: CancelNavigation }): React.JSX.Element {
  // Navigates by name rather than one step back, so the press leads to the route screen whatever
  // was open before.
  const color = Theme.color;
  return (
    <Button
      text={Localization.string('Driver_General_Cancel')}
      onPress={() => navigation.navigate('route-active')}
      backgroundColor={color.whitepoint}
      textColor={color.blackpoint}
      rounded={false}
      height={65}
      testID="cancel-back"
    />
  );
}

/** The reasons a driver can give for cancelling the route, the request, and its outcome. */
export const Reason = observer(function Reason({ navigation }: { navigation: CancelNavigation }): React.JSX.Element {
  // Read through a closure below, so the model learns the state at the moment the answer arrives,
  // not the one at creation.
  const mounted = useMounted();
  // The initializer runs once per mounting, so the model and its running request survive every
  // redraw.
  const [model] = useState(() => new ReasonModel({ isMounted: () => mounted.current }));
  const color = Theme.color;
  // Tested before the error: a retry does not clear `loadingError`, so after a failure and then a
  // success both are set, and the success has to win.
  if (model.didCancel) return <Cancelled cancelledUser={false} />;
  // Compared with undefined, not by truth, so a failure with an empty message still shows the
  // retry button.
  if (model.loadingError !== undefined) {
    return (
      <ErrorView
        title={model.loadingError}
        actionOneTitle={Localization.string('Driver_General_Retry')}
        actionOne={() => model.retry()}
      />
    );
  }
  // The rows follow the order of `CANCEL_REASONS`, and each one's number serves as key and test
  // id. The overlay is the last child, so it is drawn after the rows and the back button while the
  // request runs.
  return (
    <View style={[styles.screen, { backgroundColor: color.whitepoint }]} testID="cancel-reasons">
      <NavigationBar navigation={navigation} title={Localization.string('Driver_CurrentTrip_Menu_CancelTrip')} />
      <ScrollView style={styles.screen}>
        <View style={[styles.header, { backgroundColor: color.neutral.lightest }]}>
          <Image source={SharedIconImages.warning} style={styles.sign} resizeMode="contain" />
          <Text style={[FontSizes.create('regular', 'base'), styles.info, { color: color.blackpoint }]}>
            {Localization.string('Driver_CurrentTrip_Cancel_ReasonInfo')}
          </Text>
        </View>
        <View style={[styles.divider, { backgroundColor: color.neutral.light }]} />
        {CANCEL_REASONS.map((reason) => (
          <View key={reason}>
            <Pressable
              onPress={() => model.choose(reason)}
              accessibilityRole="button"
              style={({ pressed }) => [styles.row, pressed ? { backgroundColor: color.neutral.lightest } : null]}
              testID={`cancel-reason-${reason}`}
            >
              <Image source={SharedIconImages.remove} style={styles.cross} resizeMode="contain" />
              <Text style={[FontSizes.create('regular', 'base'), { color: color.blackpoint }]}>
                {CancelReason.properties[reason]?.title}
              </Text>
            </Pressable>
            <View style={[styles.divider, { backgroundColor: color.neutral.light }]} />
          </View>
        ))}
      </ScrollView>
      <BackToRoute navigation={navigation} />
      {model.loading ? <LoadingOverlay title={Localization.string('Driver_CurrentTrip_Cancel_Loading')} /> : null}
    </View>
  );
});

/**
 * `screen` serves the outer view and the list alike, so the list takes the height that the bar and
 * the button leave. A row's text starts 48 from the edge: 20 padding, 14 cross, 14 margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { alignItems: 'center', padding: 20 },
  sign: { width: 48, height: 48, marginBottom: 10 },
  info: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  cross: { width: 14, height: 14, marginRight: 14 },
});
