/*
 * Shows a card with an error icon, a title, a description and an OK button after a route was
 * cancelled. One flag picks the pair of texts, depending on who cancelled. DarkCard supplies the
 * backdrop and the centred card, and the button hands over to RouteActive, which the component
 * uses for nothing else.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button } from '@/kit';
import { SharedIconImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import { RouteActive } from '@/services/routeActive';
import { DarkCard } from './DarkCard';

export interface CancelledProps {
  /** The customer cancelled the route (true when not given); false: the driver did. */
  cancelledUser?: boolean;
}

/** Tells the driver that the route in progress was cancelled; OK ends it in the app, sending nothing. */
export function Cancelled({ cancelledUser = true }: CancelledProps): React.JSX.Element {
  // Read on each render rather than at module load, so the colours are those the theme holds at
  // that time.
  const color = Theme.color;
  // Title and description are chosen together so they can't get mixed. The const assertions keep
  // the keys as literal types instead of widening them to string, which a parameter typed by
  // string keys would refuse.
  const [title, description] = cancelledUser
    ? (['Driver_General_Error_UserCancelledTrip_Title', 'Driver_General_Error_UserCancelledTrip_Description'] as const)
    : ([
        'Driver_General_Error_DriverCancelledTrip_Title',
        'Driver_General_Error_DriverCancelledTrip_Description',
      ] as const);
  return (
    <DarkCard testID="route-cancelled" style={styles.card}>
      <Image source={SharedIconImages.error} style={styles.icon} resizeMode="contain" />
      <Text style={[FontSizes.create('bold', 'larger'), styles.text, { color: color.blackpoint }]}>
        {Localization.string(title)}
      </Text>
      <Text style={[FontSizes.create('regular', 'base'), styles.text, { color: color.neutral.darker }]}>
        {Localization.string(description)}
      </Text>
      <Button
        text={Localization.string('Driver_General_Ok')}
        onPress={() => RouteActive.stopAndDismiss()}
        backgroundColor={color.primary.light}
        textColor={color.whitepoint}
        rounded={false}
        height={65}
        style={styles.button}
        testID="route-cancelled-ok"
      />
    </DarkCard>
  );
}

/**
 * The button stretches to the card's full width and has no rounding of its own; hiding the
 * overflow clips it to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', paddingTop: 25 },
  icon: { width: 80, height: 80, marginBottom: 15 },
  text: { textAlign: 'center', marginHorizontal: 20, marginBottom: 12 },
  button: { alignSelf: 'stretch', marginTop: 10 },
});
