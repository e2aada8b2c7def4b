import React, { useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { connectSession, User } from '@/core/user';
import { pingBackend } from './health';

type Reach = 'checking' | 'reached' | 'unreachable';

/**
 * Placeholder root until the navigators exist: it shows the app's name, whether a driver is signed in and whether
 * the back end answered. Signing out reloads it.
 */
export function App(): React.JSX.Element {
  const [reach, setReach] = useState<Reach>('checking');
  const [, reload] = useReducer((n: number) => n + 1, 0);
  useEffect(() => connectSession({ reloadRoot: reload }), []);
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
  const color = Theme.color;
  return (
    <View style={[styles.root, { backgroundColor: color.whitepoint }]} testID="app-root">
      <Text style={[styles.title, { color: color.primary.base }]}>Driver</Text>
      <Text testID="session-status">{User.exists() ? 'signed in' : 'signed out'}</Text>
      <Text testID="backend-status">{reach}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, marginBottom: 8 },
});
