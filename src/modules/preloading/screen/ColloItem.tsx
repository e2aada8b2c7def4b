/*
 * Renders one row of the preloading list: the barcode, a spinner while the collo's loading flag is
 * set, and the weight and dimensions where there are any. The accent follows the collo's status
 * slug. A tap hands the barcode to the execution service through the same method that camera scans
 * use, marked as selected instead of scanned.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { RoundedItem } from '@/kit/list';
import { FontSizes } from '@/kit/typography';
import type { Collo } from '../Collo';
import { PreloadingExecutionService } from '../PreloadingExecutionService';
import { colloAccent, weightKilograms } from './sections';

/** One collo of the list; a tap opens its menu. */
export const ColloItem = observer(function ColloItem({ collo, faded }: { collo: Collo; faded: boolean }) {
  // Looked up at render time because the screen model puts its own new service in the container
  // when it is built.
  const service = container.get(PreloadingExecutionService);
  const color = Theme.color;
  // A weight of 12.1 shows as 13, while 0 or no weight gives undefined and the line below is left
  // out.
  const kg = weightKilograms(collo.weight);
  const side = [FontSizes.create('regular', 'smaller'), styles.side, { color: color.neutral.darker }];
  return (
    <RoundedItem
      accent={colloAccent(collo.status.slug)}
      info={collo.deliveryStopNumber ?? null}
      onPress={() => service.addColliIfPossible(collo.barcode, 'selected')}
      testID={`collo-${collo.barcode}`}
      accessibilityLabel={collo.barcode}
    >
      <View style={[styles.row, { opacity: faded ? 0.6 : 1 }]}>
        {collo.loading ? <ActivityIndicator size="small" style={styles.spinner} testID="collo-loading" /> : null}
        <Text style={[FontSizes.create('regular', 'base'), styles.barcode, { color: color.blackpoint }]}>
          {collo.barcode}
        </Text>
        <View>
          {kg !== undefined ? (
            <Text style={side}>{Localization.string('Shared_Kg').replace('{weight}', String(kg))}</Text>
          ) : null}
          {collo.dimensions ? <Text style={side}>{collo.dimensions.toString()}</Text> : null}
        </View>
      </View>
    </RoundedItem>
  );
});

/**
 * The barcode's flex takes the free width, which pushes weight and dimensions to the right edge.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  spinner: { marginRight: 8 },
  barcode: { flex: 1 },
  side: { textAlign: 'right' },
});
