/*
 * Puts together the screen on which an order's colli are checked. On mount it takes the selected
 * order from the CollectionPointService and registers an OrderScanService for it in the container.
 * The camera, the list and the two sheets then fetch that same service from the container instead
 * of getting it as a prop. Continue passes the navigation to cp-collect as a callback, so moving
 * on is left to the service.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button } from '@/kit';
import { NavigationBar } from '@/kit/navigation/driver';
import { StackTitleView } from '@/kit/navigation/stack';
import { CollectionPointService } from './CollectionPointService';
import { Camera, ColloContextMenu, FinalizeWithMissingColli, ScannedColli } from './colliViews';
import { OrderScanService } from './OrderScanService';
import type { CollectionPointStack } from './types';

/** A new verification of the selected order, in place of any earlier one; the marks stay on the colli. */
function startVerification(): OrderScanService | undefined {
  const order = container.get(CollectionPointService).selectedOrder;
  return order ? container.add(new OrderScanService(order)) : undefined;
}

/** The verification of an order's colli, by scan or by hand, before its hand-over. */
export const ValidateColli = observer(function ValidateColli({
  navigation,
}: {
  navigation: CollectionPointStack;
}): React.JSX.Element {
  // The function is passed uncalled, so React runs it on mount and not on re-renders; calling it
  // here would register a new service at each render. It also runs before the children's
  // initialisers, which look the service up.
  const [service] = useState(startVerification);
  const color = Theme.color;
  // Without a selected order nothing was registered, so the children, which need an
  // OrderScanService, must not be rendered.
  if (!service) return <View style={styles.grow} testID="cp-validate-colli-empty" />;
  return (
    <View style={[styles.grow, { backgroundColor: color.neutral.lightest }]} testID="cp-validate-colli-screen">
      <NavigationBar
        navigation={navigation}
        showBack
        titleView={
          <StackTitleView
            title={service.order.creatorOrderId}
            subTitle={Localization.string('Shared_ColliVerification')}
            centered
          />
        }
      />
      <Camera />
      <ScannedColli active />
      <Button
        text={Localization.string('Shared_Continue')}
        onPress={() => service.continue(() => navigation.navigate('cp-collect'))}
        rounded={false}
        bottom
        testID="cp-colli-continue"
      />
      <ColloContextMenu />
      <FinalizeWithMissingColli />
    </View>
  );
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
