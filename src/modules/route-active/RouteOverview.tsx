/*
 * Renders a centred title, the stop count of the route it is given and a close button, whose press
 * goes either to the caller's handler or to a reload through LinkManager.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { ActiveRoute } from '@/domain/activeRoute';
import { LinkManager } from '@/services/links';

export interface RouteOverviewProps {
  /** A stored route, shown offline. */
  currentRoute?: ActiveRoute;
  onRemove?: () => void;
}

/** Stands in for the route overview: the stored route's stops, and the close control of offline mode. */
export function RouteOverview({ currentRoute, onRemove }: RouteOverviewProps): React.JSX.Element {
  // The caller's handler takes precedence; the reload runs only when onRemove is not given, so the
  // two never happen on the same press.
  const close = (): void => (onRemove ? onRemove() : LinkManager.reload());
  // The count depends on the route object being present, not on its length, so a route with no
  // stops still shows 0.
  return (
    <View style={[styles.screen, { backgroundColor: Theme.color.whitepoint }]} testID="route-overview-placeholder">
      <Text style={styles.title}>{Localization.string('Driver_CurrentTrip_RouteOverview_Title')}</Text>
      {currentRoute ? <Text>{currentRoute.stops.length}</Text> : null}
      <Pressable accessibilityRole="button" onPress={close} testID="route-overview-close" style={styles.close}>
        <Text>{Localization.string('Driver_General_Close')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
  close: { marginTop: 20, padding: 12 },
});
