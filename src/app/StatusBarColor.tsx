/*
 * Draws an absolutely placed strip as tall as the status bar, so it colours that area without
 * pushing down the content beside it, and switches the bar to light content.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { getStatusBarHeight } from '@/config/statusBar';

/** A coloured band behind the status bar, with light content. */
export function StatusBarColor({ color }: { color: string }): React.JSX.Element {
  return (
    <>
      <View style={[styles.band, { height: getStatusBarHeight(), backgroundColor: color }]} />
      <StatusBar barStyle="light-content" />
    </>
  );
}

const styles = StyleSheet.create({ band: { position: 'absolute', top: 0, left: 0, right: 0 } });
