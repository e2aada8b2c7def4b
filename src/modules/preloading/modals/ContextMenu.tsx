/*
 * Shows the menu for the collo selected in the service and turns the driver's choice into the next
 * step. menuContent decides between an explanation and a list of actions. Choosing an action moves
 * the selection into the service field for a photo or for a deviation report and clears the menu's
 * own, so the fields of the service carry the flow from one modal to the next.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { runInAction } from 'mobx';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button, ModalContainer } from '@/kit';
import { FontSizes } from '@/kit/typography';
import { PreloadingExecutionService } from '../PreloadingExecutionService';
import { menuContent, type MenuAction } from './menuRules';

/** What the driver can do with a tapped collo: report a deviation, or load it after a photo. */
export const ContextMenu = observer(function ContextMenu(): React.JSX.Element {
  const service = container.get(PreloadingExecutionService);
  const selection = service.selectedCollo;
  const preloading = service.preloading;
  const color = Theme.color;
  // Clears the menu's selection without choosing a next step.
  const close = () => runInAction(() => (service.selectedCollo = undefined));
  // Sets the next step and clears the menu in one action, so observers never see both or neither
  // in between.
  const choose = (action: MenuAction) =>
    runInAction(() => {
      if (!selection) return;
      // Loading passes the selection on as it is. A deviation gets a copy with the chosen type
      // added, which the form model reads when it is built; the collo and handle method in it are
      // needed again on saving.
      if (action.kind === 'load') service.colloPicture = selection;
      else service.colloDeviation = { ...selection, type: action.type };
      service.selectedCollo = undefined;
    });
  // Without a selection the collo passed is undefined, and the title below is undefined too.
  const content = menuContent(preloading, selection?.collo);
  const text = FontSizes.create('regular', 'base');
  // Stays null for a kind not handled below, which leaves the modal without content.
  let body: React.ReactNode = null;
  if (content.kind === 'wrong-status') {
    body = (
      <Text style={[text, styles.centred, { color: color.blackpoint }]} testID="collo-menu-text">
        {Localization.string('Preloading_WrongStatus_Description').replace('{status}', preloading?.status.title ?? '')}
      </Text>
    );
  } else if (content.kind === 'completed') {
    body = (
      <Text style={[text, { color: color.neutral.darkest }]} testID="collo-menu-text">
        {Localization.string('Preloading_AlreadyCompleted')}
      </Text>
    );
  } else if (content.kind === 'actions') {
    // Deviation buttons are keyed by type, so a type may occur once in the list. The gap is left
    // out after the last action: with three deviations, the first two get it.
    body = content.actions.map((action, i) =>
      action.kind === 'load' ? (
        <Button
          key="load"
          text={Localization.string(action.text)}
          height={65}
          onPress={() => choose(action)}
          testID="collo-menu-load"
        />
      ) : (
        <View key={action.type} style={i < content.actions.length - 1 ? styles.gap : null}>
          <Button
            text={Localization.string(action.text)}
            height={55}
            backgroundColor="transparent"
            borderColor={color.negative.lighter}
            textColor={color.primary.base}
            onPress={() => choose(action)}
            testID={`collo-menu-${action.type}`}
          />
        </View>
      ),
    );
  }
  return (
    <ModalContainer title={selection?.collo.barcode} onRequestClose={close} padding={20}>
      {body}
    </ModalContainer>
  );
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  gap: { marginBottom: 16 },
});
