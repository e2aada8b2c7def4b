/*
 * Draws how far a scan has come, as a bar with a label and a count beneath it. It keeps no state:
 * both follow from the two props on each render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { ProgressBar } from '../containers/ProgressBar';
import { FontSizes } from '../typography/FontSizes';

export interface ToastInfoProps {
  handledCount: number;
  /**
   * May be 0: the bar is then empty, where 0/0 would give NaN. Otherwise it gets a fraction, so 3
   * of 12 is 0.25.
   */
  totalCount: number;
}

/** The progress line of a scan toast: a bar, and the handled colli over all of them. */
export function ToastInfo({ handledCount, totalCount }: ToastInfoProps): React.JSX.Element {
  const text = [FontSizes.create('regular', 'smaller'), { color: Theme.color.blackpoint }];
  return (
    <View testID="toast-info">
      <ProgressBar procent={totalCount === 0 ? 0 : handledCount / totalCount} />
      <View style={styles.row}>
        <Text style={text}>{Localization.string('Shared_HandledColli')}</Text>
        <Text style={text} testID="toast-info-count">{`${handledCount}/${totalCount}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
