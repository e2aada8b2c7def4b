import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { timerDelayMs } from '@/core/time';
import { Theme } from '@/core/theme';
import { RouteAcceptManager, type RouteAccept as RouteAcceptRecord } from '@/services/offers';

// Stands in for the offer screen until it is built: it shows what is offered and, like that screen, gives the
// offer up when its display time runs out or the driver declines it.
export function RouteAccept({ route }: { route: RouteAcceptRecord }): React.JSX.Element {
  useEffect(() => {
    if (route.showDuration === undefined) return undefined;
    const timer = setTimeout(() => RouteAcceptManager.reject(), timerDelayMs(route.showDuration));
    return () => clearTimeout(timer);
  }, [route]);
  const color = Theme.color;
  return (
    <View style={styles.layer}>
      <View style={[styles.card, { backgroundColor: color.whitepoint }]} testID="route-accept">
        <Text style={styles.title}>{route.title}</Text>
        <Text style={styles.line}>{route.description}</Text>
        <Text style={styles.line}>{route.location.address.primary}</Text>
        {route.mustAccept ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={() => RouteAcceptManager.reject()}
            style={[styles.button, { backgroundColor: color.primary.base }]}
            testID="route-accept-decline"
          >
            <Text style={{ color: color.whitepoint }}>{Localization.string('Driver_Route_Accept_DeclineButton')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { margin: 20, padding: 20, borderRadius: 6 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  line: { marginBottom: 4 },
  button: { marginTop: 16, height: 50, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
