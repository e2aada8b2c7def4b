/*
 * Lists the kinds of deviation that can be reported for the selected order and opens the report
 * for the one pressed. The order and the shared service come from the container; the list depends
 * on the order's current status, which is itself left out. A press goes to selectDeviation, which
 * puts a new report on the service and then navigates, in that order, because the next screen
 * reads the report when it mounts.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button, Shadow } from '@/kit';
import { IconImages, SharedIllustrationImages } from '@/kit/images';
import { NavigationBar } from '@/kit/navigation/driver';
import { FontSizes } from '@/kit/typography';
import { CollectionPointService } from './CollectionPointService';
import { selectDeviation } from './DeviationModel';
import { statusTitleKeys } from './records';
import { offeredDeviationTypes } from './rules';
import type { CollectionPointStack } from './types';

/**
 * One row of the list. The whole row is a single button, and the title doubles as its
 * accessibility label, so the arrow needs none.
 */
function Item({ title, didSelect, testID }: { title: string; didSelect: () => void; testID: string }) {
  const color = Theme.color;
  return (
    <Pressable onPress={didSelect} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <View style={styles.item}>
        <Text style={[FontSizes.create('regular', 'base'), { color: color.blackpoint }]}>{title}</Text>
        <Image source={IconImages.arrowBlue} />
      </View>
      <View style={[styles.itemRule, { backgroundColor: color.neutral.lighter }]} />
    </Pressable>
  );
}

/** The choice of a deviation's type for the selected order. */
export const DeviationSelect = observer(function DeviationSelect({
  navigation,
}: {
  /**
   * Its goBack is called as an optional method: where a navigation object has none, Cancel does
   * nothing.
   */
  navigation: CollectionPointStack;
}): React.JSX.Element {
  // Looked up once and kept, so a service added to the container later does not replace it on a
  // mounted screen.
  const [service] = useState(() => container.get(CollectionPointService));
  const order = service.selectedOrder;
  const color = Theme.color;
  // Without an order there is no status to choose the types by and no title to show, so a blank
  // view stands in.
  if (!order) return <View style={styles.grow} testID="cp-deviation-select-empty" />;
  return (
    <View style={[styles.grow, { backgroundColor: color.whitepoint }]} testID="cp-deviation-select-screen">
      <NavigationBar navigation={navigation} title={order.creatorOrderId} showBack />
      <View style={styles.grow}>
        <ScrollView>
          <View style={styles.intro}>
            <Image source={SharedIllustrationImages.triangleProblem} />
            <Text style={[FontSizes.create('regular', 'base'), styles.centred, { color: color.neutral.darker }]}>
              {Localization.string('Shared_Deviation_Choose_Description')}
            </Text>
          </View>
          <View style={[styles.rule, { backgroundColor: color.neutral.lighter }]} />
          {offeredDeviationTypes(order.status).map((type) => (
            <Item
              key={type}
              title={Localization.string(statusTitleKeys(type)[0])}
              didSelect={() => selectDeviation(service, navigation, type)}
              testID={`cp-deviation-${type}`}
            />
          ))}
        </ScrollView>
        <Shadow direction="down" />
        <Shadow direction="up" />
      </View>
      <Button
        text={Localization.string('Driver_General_Cancel')}
        onPress={() => navigation.goBack?.()}
        rounded={false}
        bottom
        testID="cp-deviation-cancel"
      />
    </View>
  );
});

/**
 * The line under the introduction runs the full width, while the lines between rows are inset by
 * 20 to match the rows' own padding.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  intro: { alignItems: 'center', padding: 30 },
  centred: { textAlign: 'center', marginTop: 15 },
  rule: { height: 1 },
  item: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  itemRule: { height: 1, marginHorizontal: 20 },
});
