/*
 * Draws the pieces of the stop screen: the order row, the sheets for waiting orders and for the
 * selected order, and the loading and error panels. It also holds the Sheet and SheetRow that the
 * colli views build on. The views keep no state of their own: they read orders and flags through
 * the model's service and hand presses on orders and menu actions to the model. A sheet follows
 * its flag on the service, so closing it means asking the service to clear that flag.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button, ModalContainer, ModalWindow } from '@/kit';
import { SharedIconImages } from '@/kit/images';
import { RoundedItem } from '@/kit/list';
import { FontSizes } from '@/kit/typography';
import type { CollectionPointModel } from './CollectionPointModel';
import { COLLECTED, READY_FOR_COLLECTION, type Order } from './records';
import { orderAccent, orderTimeText, unhandledOrders } from './rules';
import { failureText } from '@/core/utils/errorMessage';

/** "--" stands for a contact's missing name or number. */
export function orDashes(text: string | undefined): string {
  // The empty text is tested too, since ?? alone would let it through and leave a blank line in
  // the row or menu.
  return text === undefined || text === '' ? '--' : text;
}

/**
 * One order in the stop's list. The observable status is read during render, so a change recolours
 * the row and swaps its right-hand text without any call from outside. The row passes on presses
 * whatever the status, so a rule on which orders may open has to be applied in the model.
 */
export const OrderItem = observer(function OrderItem({
  order,
  model,
}: {
  order: Order;
  model: CollectionPointModel;
}): React.JSX.Element {
  const color = Theme.color;
  // Ready and collected orders show their relationalId in a neutral colour; any other status shows
  // its short title in the attention colour. So 'damaged' reads as the Shared_Damaged text, and an
  // unknown status such as 'lost' falls back to the title for rejected.
  const plain = order.status === READY_FOR_COLLECTION || order.status === COLLECTED;
  return (
    <RoundedItem
      accent={orderAccent(order.status)}
      onPress={() => model.rowTapped(order)}
      accessibilityLabel={order.creatorOrderId}
      testID={`cp-order-${order.id}`}
      info={
        <Text style={[FontSizes.create('regular', 'smaller'), styles.time, { color: color.neutral.darker }]}>
          {orderTimeText(order)}
        </Text>
      }
    >
      <View style={styles.grow}>
        <View style={styles.line}>
          <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.darker }]}>
            {order.creatorOrderId}
          </Text>
          <Text
            style={[
              FontSizes.create('regular', 'smaller'),
              { color: plain ? color.neutral.base : color.attention.base },
            ]}
            testID={`cp-order-${order.id}-status`}
          >
            {plain ? order.relationalId : order.statusShortTitle()}
          </Text>
        </View>
        <Text style={[FontSizes.create('regular', 'base'), { color: color.blackpoint }]}>
          {orDashes(order.contact.fullName)}
        </Text>
      </View>
    </RoundedItem>
  );
});

/** A row of a sheet: a text in the larger size and a chevron, a thin rule above all rows but the first. */
export function SheetRow({
  text,
  first,
  onPress,
  testID,
}: {
  text: string;
  first: boolean;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const color = Theme.color;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={[styles.sheetRow, first ? null : { borderTopWidth: 1, borderTopColor: color.neutral.lighter }]}
    >
      <Text style={[FontSizes.create('regular', 'larger'), styles.grow, { color: color.blackpoint }]}>{text}</Text>
      <Image source={SharedIconImages.chevron} />
    </Pressable>
  );
}

/** A bottom sheet in a transparent window that fades in; the system back action closes it. */
export function Sheet({
  visible,
  title,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  children?: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  // The same onClose goes to the window and to the container, so a close request from either takes
  // one path. The sheet never hides itself: it stays until the caller passes visible as false, so
  // an onClose that leaves that state alone would keep it open.
  return (
    <ModalWindow label={title} visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.grow} testID={testID}>
        <ModalContainer title={title} onRequestClose={onClose}>
          {children}
        </ModalContainer>
      </View>
    </ModalWindow>
  );
}

/**
 * Shows the orders that are still ready for collection. The title's count and the rows come from
 * one list, so they agree, and an order that gets another status drops out of both at the next
 * render. With one order ready, one collected and one damaged, the title gets 1 and there is one
 * row.
 */
export const MissingOrders = observer(function MissingOrders({
  model,
}: {
  model: CollectionPointModel;
}): React.JSX.Element {
  const service = model.service;
  // The collection point may be undefined; the empty list then gives a count of 0 and no rows
  // instead of an error.
  const waiting = unhandledOrders(service.collectionPoint?.orders ?? []);
  const close = () => service.setModalMissingOrders(false);
  return (
    <Sheet
      visible={service.modalMissingOrders}
      title={Localization.string('Shared_OrdersUnhandled_Title').replace('{count}', String(waiting.length))}
      onClose={close}
      testID="cp-missing-orders"
    >
      <Text style={[FontSizes.create('regular', 'base'), styles.centred]}>
        {Localization.string('Shared_OrdersNotHandled_Information')}
      </Text>
      {waiting.map((order, i) => (
        <SheetRow
          key={order.id}
          text={order.creatorOrderId}
          first={i === 0}
          onPress={() => model.missingOrderTapped(order)}
          testID={`cp-missing-order-${order.id}`}
        />
      ))}
      <Button text={Localization.string('Shared_Close')} onPress={close} testID="cp-missing-orders-close" />
    </Sheet>
  );
});

/**
 * The menu for the selected order. Two values on the service drive it: modalContextMenu opens and
 * closes it, and selectedOrder fills it. Closing asks only for the flag to change and does not
 * touch the selection, which later steps rely on: ValidateColli starts its verification from
 * selectedOrder.
 */
export const OrderContextMenu = observer(function OrderContextMenu({
  model,
}: {
  model: CollectionPointModel;
}): React.JSX.Element {
  const service = model.service;
  // May be undefined, and then the sheet has an empty title and no content. The two actions are
  // called without an order, so they are offered only while one is selected.
  const order = service.selectedOrder;
  const color = Theme.color;
  const close = () => service.setModalContextMenu(false);
  return (
    <Sheet visible={service.modalContextMenu} title={order?.creatorOrderId ?? ''} onClose={close} testID="cp-menu">
      {order ? (
        <View style={styles.menu}>
          <Text style={[FontSizes.create('semi-bold', 'larger'), styles.centred, { color: color.blackpoint }]}>
            {orDashes(order.contact.fullName)}
          </Text>
          {order.contact.phone ? (
            <Text style={[FontSizes.create('regular', 'base'), styles.centred, { color: color.neutral.darker }]}>
              {order.contact.phone.toString()}
            </Text>
          ) : null}
          <Button
            text={Localization.string('Shared_AddDeviation')}
            onPress={() => model.addDeviation()}
            backgroundColor="transparent"
            borderColor={color.primary.lighter}
            textColor={color.primary.dark}
            style={styles.menuButton}
            testID="cp-menu-add-deviation"
          />
          <Button
            text={Localization.string('Shared_StartCollection')}
            onPress={() => model.startCollection()}
            backgroundColor={color.primary.dark}
            style={styles.menuButton}
            testID="cp-menu-start-collection"
          />
        </View>
      ) : null}
    </Sheet>
  );
});

/**
 * Takes no props and reads nothing from the model; the caller decides when it is shown and when it
 * gives way to the list or the error panel.
 */
export function Loading(): React.JSX.Element {
  return (
    <View style={styles.panel} testID="cp-loading">
      <Text style={[FontSizes.create('semi-bold', 'largest'), styles.centred]}>
        {Localization.string('Shared_Loading')}
      </Text>
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * The error is typed unknown because JavaScript can throw any value; failureText makes the lower
 * text from it, under a title that is the same for all failures. The panel only reports the press
 * on retry: loading again and taking the panel away are up to the caller.
 */
export function ErrorPanel({ error, onRetry }: { error: unknown; onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.panel} testID="cp-error">
      <Text style={[FontSizes.create('semi-bold', 'larger'), styles.centred]}>
        {Localization.string('Shared_Error_Unknown_Title')}
      </Text>
      <Text style={[FontSizes.create('regular', 'base'), styles.centred, styles.errorText]}>{failureText(error)}</Text>
      <Button text={Localization.string('Driver_General_Retry')} onPress={onRetry} testID="cp-retry" />
    </View>
  );
}

/**
 * The minHeight of time is three lines of 16 plus the padding of 8 above and 8 below: 3 * 16 + 16
 * = 64. A change to lineHeight or paddingVertical must be carried into that sum, and into colloRow
 * in colliViews, which uses the same 64.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  // Room for the three lines of a time frame with a margin above and below, so that every row is as high.
  time: { width: 60, textAlign: 'center', lineHeight: 16, paddingVertical: 8, minHeight: 3 * 16 + 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 2 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  centred: { textAlign: 'center', marginBottom: 10 },
  menu: { alignItems: 'stretch' },
  menuButton: { marginTop: 10 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  errorText: { marginVertical: 10 },
});
