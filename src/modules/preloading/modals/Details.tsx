/*
 * Shows a modal with the current preloading's facts as label and value rows, followed by its
 * instructions and an OK button. detailRows turns the record into plain text pairs, and Details
 * localizes each label and lays the pairs out. The record is looked up in the execution service on
 * each render; with none there, the rows are left out and the instructions are empty.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { container } from '@/core/api';
import type { StringKey } from '@/core/localization';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { DurationHelper } from '@/core/time/DurationHelper';
import { Button, ModalContainer } from '@/kit';
import { MarkdownInstructions } from '@/kit/markdown';
import { FontSizes } from '@/kit/typography';
import type { Preloading } from '../Preloading';
import { PreloadingExecutionService } from '../PreloadingExecutionService';

const NONE = '--';

/** The info rows of a preloading, label key and value, in the order shown. */
export function detailRows(p: Preloading): [StringKey, string][] {
  // Route information can be absent or lack a vehicle; null and undefined both end up as undefined
  // here, so one check covers them.
  const vehicle = p.associatedRouteInfo?.vehicle ?? undefined;
  // Empty parts are dropped before joining, so a vehicle with only the make 'Volkswagen' gives
  // 'Volkswagen' without a trailing space. With neither part the result is an empty string, which
  // || below turns into '--'.
  const makeModel = vehicle ? [vehicle.make, vehicle.model].filter((v) => v).join(' ') : '';
  // Labels must stay unique, because Details uses them as React keys and in the test ids.
  return [
    ['Preloading_ID', p.route.slug],
    ['Shared_Status', p.status.title],
    ['Shared_Gate', p.gate ?? ''],
    ['Shared_Start', p.plannedStart.toFormat('d. MMMM HH:mm')],
    ['Shared_PlannedTaskTime', DurationHelper.humanizeDuration(p.plannedDuration)],
    ['Shared_Vehicle_MakeModel', makeModel || NONE],
    ['Shared_Vehicle_LicensePlate', vehicle?.licensePlate || NONE],
  ];
}

/** The preloading's facts and instructions. */
export const Details = observer(function Details({ onDismiss }: { onDismiss: () => void }): React.JSX.Element {
  // This lookup and detailRows both run inside the observer's render, so a change to a MobX
  // observable read by either redraws the open modal.
  const preloading = container.get(PreloadingExecutionService).preloading;
  const color = Theme.color;
  const text = FontSizes.create('regular', 'base');
  return (
    <ModalContainer
      title={Localization.string('Shared_Info')}
      onRequestClose={onDismiss}
      padding={0}
      style={styles.content}
    >
      {preloading
        ? detailRows(preloading).map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={[text, { color: color.blackpoint }]}>{Localization.string(label)}</Text>
              <Text style={[text, styles.value, { color: color.neutral.darker }]} testID={`details-${label}`}>
                {value}
              </Text>
            </View>
          ))
        : null}
      <Text style={[text, styles.label, { color: color.blackpoint }]}>
        {Localization.string('Shared_Instructions')}
      </Text>
      <MarkdownInstructions instructions={preloading?.instructions ?? ''} />
      <Button
        text={Localization.string('Shared_OK')}
        onPress={onDismiss}
        style={styles.button}
        testID="preloading-details-ok"
      />
    </ModalContainer>
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: 12, paddingHorizontal: 20 },
  row: { height: 33, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  label: { marginTop: 12, marginBottom: 4 },
  button: { marginVertical: 8 },
});
