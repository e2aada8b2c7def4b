/*
 * Works out which tasks the current stop asks for and shows them as a checklist in a modal.
 * `requiredTaskKeys` turns the stop's flags into localization keys, and `AcceptTasks` draws a
 * `Task` for each key it returns. The stop comes from the `RouteActive` store at render; the
 * parent supplies only the two callbacks. Nothing here changes the stop or closes the modal: that
 * is left to whoever passes `onAccept` and `onRemove`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Localization, type StringKey } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { Button, ModalContainer } from '@/kit';
import { SharedIconImages, SharedIllustrationImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import { RouteActive } from '@/services/routeActive';

/**
 * Tests for presence, not truth: an empty `authorityToLeave` object or a `collectionPointId` of 0
 * still counts as a task.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The tasks that wait at the stop, in their fixed order. */
export function requiredTaskKeys(stop: ActiveRouteStop | undefined, hasService: boolean): StringKey[] {
  // Without a stop no flag can be read, so the service row is the only one that can remain.
  if (!stop) return hasService ? ['Shared_Service'] : [];
  // The order of these pairs is the order on the screen. Scanning and the extra-colli flow share
  // one pair, so a stop with both still gets a single scanner row. The flags are compared with
  // `true`, so an absent one counts as not required.
  const rows: [boolean, StringKey][] = [
    [present(stop.collectionPointId), 'Driver_CollectionPoint_Title'],
    [stop.scanRequired === true || stop.showAddColliFlow === true, 'Driver_CurrentTrip_Barcodes_Titel'],
    [present(stop.authorityToLeave), 'Shared_DeliveryMethod'],
    [stop.imageRequired === true, 'Driver_CurrentTrip_Camera_Titel'],
    [stop.packageHandoverRequired === true, 'Driver_CurrentTrip_PackageHandover_Title'],
    [stop.identityRequired === true, 'Driver_CurrentTrip_Identity_Title'],
    [stop.signatureRequired === true, 'Driver_CurrentTrip_Signature_Title'],
    [stop.verificationCodeRequired === true, 'Driver_CurrentTrip_CodeRequired_Title'],
    [hasService, 'Shared_Service'],
  ];
  // Keeps the pairs that hold and drops their booleans: a stop with only `scanRequired` and
  // `signatureRequired` gives the scanner key, then the signature key. No key occurs twice, which
  // lets the modal use it as the React key.
  return rows.filter(([holds]) => holds).map(([, key]) => key);
}

/** One row of the task list. */
export function Task({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.task}>
      <Image source={SharedIconImages.checkmark} style={styles.check} />
      <Text
        style={[FontSizes.create('regular', 'base'), styles.taskTitle, { color: Theme.color.blackpoint }]}
        testID="accept-task"
      >
        {title}
      </Text>
    </View>
  );
}

export interface AcceptTasksProps {
  /** The driver goes on to the tasks. */
  onAccept(): void;
  /** The driver closed the modal. */
  onRemove(): void;
}

/** The required-tasks modal: what waits at the stop before it is reached. */
export function AcceptTasks({ onAccept, onRemove }: AcceptTasksProps): React.JSX.Element {
  const color = Theme.color;
  // Looked up on each render, so the list follows the store's current stop whenever the modal is
  // drawn again.
  const tasks = requiredTaskKeys(RouteActive.currentStop(), RouteActive.currentStopHasService());
  return (
    <ModalContainer title={Localization.string('Shared_Required_Tasks')} padding={20} onRequestClose={onRemove}>
      <View style={styles.content} testID="accept-tasks">
        <Image source={SharedIllustrationImages.box} style={styles.picture} />
        <Text style={[FontSizes.create('regular', 'base'), styles.text, { color: color.neutral.darker }]}>
          {Localization.string('Driver_Route_Stop_RequiredTasks')}
        </Text>
        <View style={styles.tasks} testID="accept-tasks-list">
          {tasks.map((key) => (
            <Task key={key} title={Localization.string(key)} />
          ))}
        </View>
        <View style={styles.continue}>
          <Button
            text={Localization.string('Shared_Continue')}
            backgroundColor={color.primary.darker}
            height={44}
            rounded
            onPress={onAccept}
            testID="accept-tasks-continue"
          />
        </View>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  picture: { width: 180, height: 96, marginTop: 15, marginBottom: 20, resizeMode: 'contain' },
  text: { width: 180, textAlign: 'center' },
  tasks: { marginTop: 10 },
  task: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  check: { width: 12, height: 12, marginRight: 10 },
  taskTitle: { textAlign: 'left' },
  continue: { width: 250, marginTop: 45, marginBottom: 10 },
});
