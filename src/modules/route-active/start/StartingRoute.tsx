import React from 'react';
import { Image, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { SharedIconImages } from '@/kit/images';
import { ThreeBounce } from '@/kit/indicators';
import { FontSizes } from '@/kit/typography';
import { BlackGradient } from '../components/BlackGradient';

/** The card shown while the route is loaded and its sub-screen chosen; it has no controls. */
export function StartingRoute(): React.JSX.Element {
  const { width } = useWindowDimensions();
  const color = Theme.color;
  return (
    <View style={styles.screen} testID="starting-route">
      <StatusBar translucent backgroundColor="rgba(0,0,0,0)" barStyle="light-content" />
      <BlackGradient />
      <View style={[styles.card, { width: width * 0.85, backgroundColor: color.whitepoint }]}>
        <Image source={SharedIconImages.route} style={styles.picture} resizeMode="contain" />
        <Text style={[FontSizes.create('bold', 'larger'), styles.text, { color: color.blackpoint }]}>
          {Localization.string('Driver_CurrentTrip_AcceptLoading_Title')}
        </Text>
        <Text style={[FontSizes.create('regular', 'base'), styles.text, { color: color.neutral.darker }]}>
          {Localization.string('Driver_CurrentTrip_AcceptLoading_Description')}
        </Text>
        <ThreeBounce size={32} color={color.primary.base} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, alignItems: 'center', padding: 25 },
  picture: { width: 90, height: 90, marginBottom: 15 },
  text: { textAlign: 'center', marginBottom: 12 },
});
