/*
 * Shows the actions for one collo in a modal container, below an optional order id and a cancelled
 * badge. menuButtons decides which buttons appear and in what order; each button names an action,
 * and a table in the component maps that action to a callback from the props. The component
 * changes no collo itself and does not call dismiss after an action, so closing the menu after a
 * choice is up to the callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { ColliState, type ColliScanMethod } from '@/domain/enums';
import { Button, ModalContainer } from '@/kit';
import { FontSizes } from '@/kit/typography';
import type { ModalContext } from '../ColliScannerModel';
import { menuButtons, type MenuAction } from './contextMenuRules';

export interface ContextMenuProps {
  content: ModalContext;
  /**
   * Handed to menuButtons as a bare function, so an implementation must not rely on its this
   * value.
   */
  hasDeviation(barcode: string): boolean;
  dismiss(): void;
  acceptedCollo(barcode: string, method: ColliScanMethod): void;
  /**
   * This menu passes true for addAfter.
   */
  markDeviation(barcode: string, method: ColliScanMethod, addAfter: boolean): void;
  /**
   * The plain reject action passes false for removeAfter, while rejectThenRemove passes true.
   */
  reject(barcode: string, removeAfter: boolean): void;
  removeDeviation(barcode: string): void;
  removeBarcode(barcode: string): void;
}

/** The menu of one collo: the actions its state and deviation allow; the scanner acts on the choice. */
export function ContextMenu(props: ContextMenuProps): React.JSX.Element {
  const { content, dismiss } = props;
  const { barcode, colli, state, scanMethod } = content;
  const color = Theme.color;
  const buttons = menuButtons(state, colli, props.hasDeviation);
  // Typing the table as a Record over MenuAction makes the compiler demand an entry here for every
  // new action. Two actions, rejectAccepted and removeExtra, lead to the same removeBarcode call.
  const run: Record<MenuAction, () => void> = {
    removeDeviation: () => props.removeDeviation(barcode),
    accept: () => props.acceptedCollo(barcode, scanMethod),
    reject: () => props.reject(barcode, false),
    rejectThenRemove: () => props.reject(barcode, true),
    rejectAccepted: () => props.removeBarcode(barcode),
    markDeviation: () => props.markDeviation(barcode, scanMethod, true),
    removeExtra: () => props.removeBarcode(barcode),
  };
  // Only null and undefined hide the order line; an id of 0 would still be shown.
  const orderId = colli?.ownerOrderId;
  return (
    <ModalContainer title={barcode} padding={20} onRequestClose={dismiss}>
      <View testID="colli-context-menu">
        {orderId !== undefined && orderId !== null ? (
          <Text style={[FontSizes.create('regular', 'base'), styles.order, { color: color.blackpoint }]}>
            {`${Localization.string('Shared_OrderId')}: ${String(orderId)}`}
          </Text>
        ) : null}
        {state === ColliState.CANCELLED ? (
          <View style={[styles.badge, { backgroundColor: color.negative.lightest }]}>
            <Text style={[FontSizes.create('regular', 'base'), { color: color.negative.base }]}>
              {Localization.string('Shared_Cancelled')}
            </Text>
          </View>
        ) : null}
        {buttons.map((button, i) => {
          const filled = button.action === 'accept';
          // Tested by title and not by action, so different actions that share the reject title
          // get the same warning colour.
          const negative = button.title === 'Driver_Colli_Interaction_Reject';
          // The action doubles as the React key, so one menu must not list the same action twice.
          return (
            <Button
              key={button.action}
              text={Localization.string(button.title)}
              onPress={run[button.action]}
              height={65}
              backgroundColor={filled ? color.primary.base : 'transparent'}
              borderColor={filled ? undefined : color.neutral.lighter}
              textColor={filled ? color.whitepoint : negative ? color.negative.base : color.primary.base}
              style={i < buttons.length - 1 ? styles.spaced : undefined}
              testID={`colli-menu-${button.action}`}
            />
          );
        })}
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  order: { textAlign: 'center', marginBottom: 20 },
  badge: { width: 150, alignSelf: 'center', alignItems: 'center', borderRadius: 4, padding: 6, marginBottom: 20 },
  spaced: { marginBottom: 16 },
});
