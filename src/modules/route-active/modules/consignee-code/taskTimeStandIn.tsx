import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Theme } from '@/core/theme';

/**
 * Stands in for the task-time bar while it is being built elsewhere: an empty bar of its height, with its testID.
 * The real bar replaces this import.
 */
export function LoadingTimer({ backgroundColor }: { backgroundColor?: ColorValue }): React.JSX.Element {
  return (
    <View
      style={[styles.bar, { backgroundColor: backgroundColor ?? Theme.color.primary.lightest }]}
      testID="task-time-bar"
    />
  );
}

const styles = StyleSheet.create({ bar: { height: 44, width: '100%' } });
