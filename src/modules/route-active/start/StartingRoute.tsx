/*
 * Draws a fixed card with a picture, two localized texts and a bouncing indicator. It takes no
 * props and keeps no state, so it stays until its parent draws something else, as
 * `navigatorStandIn` does once `RouteActive.route` is set.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { SharedIconImages } from '@/kit/images';
import { ThreeBounce } from '@/kit/indicators';
import { FontSizes } from '@/kit/typography';
import { DarkCard } from '../components/DarkCard';

/** The card shown while the route is loaded and its sub-screen chosen; it has no controls. */
export function StartingRoute(): React.JSX.Element {
  // Read at each draw, so the colours go inline below; a value placed in the style sheet would be
  // fixed when the module loads.
  const color = Theme.color;
  return (
    <DarkCard testID="starting-route" style={styles.card}>
      <Image source={SharedIconImages.route} style={styles.picture} resizeMode="contain" />
      <Text style={[FontSizes.create('bold', 'larger'), styles.text, { color: color.blackpoint }]}>
        {Localization.string('Driver_CurrentTrip_AcceptLoading_Title')}
      </Text>
      <Text style={[FontSizes.create('regular', 'base'), styles.text, { color: color.neutral.darker }]}>
        {Localization.string('Driver_CurrentTrip_AcceptLoading_Description')}
      </Text>
      <ThreeBounce size={32} color={color.primary.base} />
    </DarkCard>
  );
}

/**
 * Layout only, no colours.
 */
const styles = StyleSheet.create({
  card: { padding: 25 },
  picture: { width: 90, height: 90, marginBottom: 15 },
  text: { textAlign: 'center', marginBottom: 12 },
});
