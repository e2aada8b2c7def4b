import React from 'react';
import { Image, StatusBar, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { getStatusBarHeight } from '@/config/statusBar';

const background = require('../assets/splash/background.png') as ImageSourcePropType;

interface SplashProps {
  /** Colour behind the status bar. */
  statusBarColor: string;
  /** Address of the wide logo. */
  logo: string;
}

/** The start-up picture: the driver background with the logo, shown while the stored sign-in is read. */
export function Splash({ statusBarColor, logo }: SplashProps): React.JSX.Element {
  return (
    <View style={styles.root} testID="splash">
      <Image source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.statusBar, { height: getStatusBarHeight(), backgroundColor: statusBarColor }]} />
      <StatusBar barStyle="light-content" />
      <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} testID="splash-logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  logo: { width: '60%', height: 70 },
});
