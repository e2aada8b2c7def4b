/*
 * Shows the signed-out start screen and sends the user on one of three ways: phone sign-in, e-mail
 * sign-in, or out of the app to a store page. The two buttons push onto the navigation passed in,
 * while the link builds its address from the platform and the build settings and hands it to the
 * system. The screen holds no state of its own; sizes are worked out from the window width at each
 * render, so they follow a rotation or resize.
 */
import React from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { buildSetting } from '@/config/buildSettings';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button } from '@/kit/buttons/Button';
import { FontSizes } from '@/kit/typography';
import { appInfo } from '@/platform/appinfo';
import { links } from '@/platform/linking';
import { backgroundImages, connectImages } from './backgroundImages';
import { BACKGROUND_RATIO, BACKGROUND_TOP } from './backgroundLayout';

/** What the start screen does with the sign-in stack: it opens the phone or the e-mail sign-in above itself. */
export interface ConnectStartNavigation {
  push(screen: 'connect-type-phone' | 'sign-in-email'): void;
}

/** The store page of the platform's customer app: by app id on iOS, by package elsewhere. */
export function customerAppStorePage(platform: string): string {
  // Only the exact value 'ios' selects the first address; any other platform string falls through
  // to the package address.
  return platform === 'ios'
    ? `https://apps.apple.com/app/id${buildSetting('CUSTOMER_APP_IOS_ID')}`
    : `https://play.google.com/store/apps/details?id=${buildSetting('CUSTOMER_APP_ANDROID_PACKAGE')}`;
}

/** Customers sometimes install the driver app by mistake; the link takes them to the app meant for them. */
export function showKavulTransport(): void {
  // The result of opening the link is deliberately not awaited, so the press handler returns at
  // once and nothing here reacts to the outcome.
  void links.openURL(customerAppStorePage(appInfo.platform()));
}

/** The start screen: sign in by phone or by e-mail. */
export function Connect({ navigation }: { navigation: ConnectStartNavigation }): React.JSX.Element {
  const { width: windowWidth } = useWindowDimensions();
  // Only the background picture uses the whole-number width, and its height follows from that same
  // number, so the ratio holds. The logo, margins and stars scale from the unrounded width.
  const width = Math.round(windowWidth);
  const color = Theme.color;
  // At a window width of 400 this leaves 32 on either side and 336 for a button.
  const sideMargin = { marginHorizontal: windowWidth * 0.08 };
  // The empty views are spacers. Absolutely positioned images take no part in the layout, so
  // space-evenly spreads five items, the logo being the fourth, over six equal gaps: four above it
  // and two below. With 360 of free height the logo has 240 above and 120 beneath. Removing a
  // spacer moves the logo.
  return (
    <View style={styles.screen} testID="connect-start">
      <StatusBar barStyle="light-content" />
      <View style={styles.upper}>
        <Image
          source={backgroundImages.driver}
          resizeMode="cover"
          style={[styles.background, { width, height: width * BACKGROUND_RATIO }]}
        />
        <View />
        <View />
        <View />
        <Image
          source={{ uri: Theme.logo.wide }}
          resizeMode="contain"
          style={[styles.logo, { width: windowWidth * 0.6 }]}
          testID="connect-logo"
        />
        <View />
        <Image source={connectImages.shadowUp2} resizeMode="stretch" style={[styles.shadow, styles.shadow2]} />
        <Image source={connectImages.shadowUp} resizeMode="stretch" style={[styles.shadow, styles.shadow1]} />
        <Image source={connectImages.stars} style={[styles.stars, { left: windowWidth / 4 }]} />
      </View>
      <View style={[styles.lower, { backgroundColor: color.whitepoint }]}>
        <View style={styles.vehicles} pointerEvents="none">
          <Image source={connectImages.lift} />
          <Image source={connectImages.van} />
        </View>
        <View style={sideMargin}>
          <Button
            text={Localization.string('Driver_Connect_PhoneButton')}
            onPress={() => navigation.push('connect-type-phone')}
            backgroundColor={color.primary.darker}
            testID="connect-phone"
          />
        </View>
        <View style={[sideMargin, styles.second]}>
          <Button
            text={Localization.string('Driver_Connect_LoginEmailButton')}
            onPress={() => navigation.push('sign-in-email')}
            testID="connect-email"
          />
        </View>
        <Pressable onPress={showKavulTransport} accessibilityRole="link" style={styles.link}>
          <Text style={[FontSizes.create('regular', 'smaller'), { color: color.primary.dark }]}>
            {Localization.string('Driver_Connect_LookingForKavulTransportButton')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The upper part takes the height that the lower one leaves. The vehicles start 40 above the lower
 * panel's edge and are 65 high, so they reach 25 into it and stay clear of the first button, which
 * begins after 40 of padding. Both shadows hang below the upper part, where the panel, rendered
 * later, covers their lower ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  background: { position: 'absolute', top: BACKGROUND_TOP, left: 0 },
  logo: { height: 70 },
  shadow: { position: 'absolute', left: 0, right: 0, height: 86, width: '100%' },
  shadow2: { bottom: -60 },
  shadow1: { bottom: -50 },
  stars: { position: 'absolute', bottom: 0, width: 106, height: 109 },
  lower: { paddingTop: 40, paddingBottom: 24 },
  vehicles: {
    position: 'absolute',
    top: -40,
    left: 0,
    right: 0,
    height: 65,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
  },
  second: { marginTop: 12 },
  link: { alignSelf: 'center', paddingVertical: 14 },
});
