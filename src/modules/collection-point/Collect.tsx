/*
 * Shows the hand-over of an order and connects the signature pad to a CollectModel. Collect builds
 * the model from the services in the container and passes it to Handover, which draws the order
 * and renders again when the model's observable state changes. A press goes to the model, which
 * asks the pad to save through the ref; the pad's onSaved brings the picture back to the model,
 * which sends it.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button, Shadow } from '@/kit';
import { NavigationBar } from '@/kit/navigation/driver';
import { StackTitleView } from '@/kit/navigation/stack';
import { Signature, type SignatureHandle } from '@/kit/signature';
import { FontSizes } from '@/kit/typography';
import { CollectionPointService } from './CollectionPointService';
import { CollectModel } from './CollectModel';
import { ScannedColli } from './colliViews';
import { OrderScanService } from './OrderScanService';
import { orDashes } from './stopViews';
import type { CollectionPointStack } from './types';

export function InfoItem({ info, content }: { info: string; content: string }): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={[styles.info, { backgroundColor: color.neutral.lightest }]} testID="cp-collect-info">
      <Text style={[FontSizes.create('regular', 'base'), { color: color.neutral.darker }]}>{info}</Text>
      <Text style={[FontSizes.create('regular', 'base'), { color: color.blackpoint }]}>{content}</Text>
    </View>
  );
}

/**
 * The pad's onSaved must come before its save resolves: press looks for the started send right
 * after save and otherwise reports an error.
 */
const Handover = observer(function Handover({
  model,
  navigation,
  pad,
}: {
  model: CollectModel;
  navigation: CollectionPointStack;
  pad: React.RefObject<SignatureHandle | null>;
}): React.JSX.Element {
  const order = model.scan.order;
  // The dashes are for display; the pad gets the plain fullName, so that a missing name is not
  // taken for one called "--".
  const name = orDashes(order.contact.fullName);
  // Read during render, so that the observer follows the signature status, the service's saving
  // state and busy.
  const button = model.button;
  return (
    <View style={styles.grow} testID="cp-collect-screen">
      <NavigationBar
        navigation={navigation}
        showBack
        titleView={<StackTitleView title={order.creatorOrderId} subTitle={name} centered />}
      />
      <View style={styles.grow}>
        <Shadow direction="down" />
        <ScannedColli active={false} />
        <InfoItem info={name} content={orDashes(order.contact.phone?.toString())} />
        <Signature
          ref={pad}
          name={order.contact.fullName}
          onUpdated={(status) => model.setSignatureStatus(status)}
          onSaved={(capture) => void model.signatureSaved(capture)}
        />
        <Shadow direction="up" />
      </View>
      <Button
        text={Localization.string(button.text)}
        onPress={() => void model.press()}
        loading={button.loading}
        disabled={button.disabled}
        rounded={false}
        bottom
        testID="cp-collect-deliver"
      />
    </View>
  );
});

/** The hand-over of the verified order: its colli, the recipient and a signature pad. */
export const Collect = observer(function Collect({
  navigation,
}: {
  navigation: CollectionPointStack;
}): React.JSX.Element {
  const pad = useRef<SignatureHandle>(null);
  // The initializer runs on the first render, so the model keeps its order and scan while the
  // screen is mounted; a later selection does not change them.
  const [model] = useState(() => {
    const service = container.get(CollectionPointService);
    // Without a selected order or a registered scan there is nothing to hand over, and the screen
    // stays an empty view.
    if (!service.selectedOrder || !container.has(OrderScanService)) return undefined;
    // The pad is mounted after the model is made, when the ref is still null, so the model gets a
    // function that reads it at the press.
    return new CollectModel(service, container.get(OrderScanService), () => pad.current);
  });
  if (!model) return <View style={styles.grow} testID="cp-collect-empty" />;
  return <Handover model={model} navigation={navigation} pad={pad} />;
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
  info: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
});
