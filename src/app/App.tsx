import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pingBackend } from './health';

type Reach = 'checking' | 'reached' | 'unreachable';

/**
 * Placeholder root until the navigators exist: it shows the app's name and whether the back end answered.
 */
export function App(): React.JSX.Element {
  const [reach, setReach] = useState<Reach>('checking');
  useEffect(() => {
    let live = true;
    pingBackend().then(
      (ok) => live && setReach(ok ? 'reached' : 'unreachable'),
      () => live && setReach('unreachable'),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Driver</Text>
      <Text testID="backend-status">{reach}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, marginBottom: 8 },
});
