/*
 * Renders one stop of a group as a card. `Stop` derives the actions from the stop and passes each
 * one to `Item` along with its position and whether the action before it is done; from these
 * `Item` picks the look of its line. `Header` shows the stop's details above them and opens the
 * colli list in a window of its own. Folding, expanded instructions and the open list are local
 * state, and nothing here writes to the stop.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View} from 'react-native';
import { ModalWindow } from '@/kit';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { RouteStopStatus } from '@/domain/enums';
import { FontSizes } from '@/kit/typography';
import { StopColli, type StopColliEmbeddedProps } from '../../../modules/stop-colli';
import {
  cardInstructions,
  cardName,
  groupActions,
  INSTRUCTIONS_PREVIEW,
  lineState,
  type LineState,
} from '../../groupRules';

/** The navigation the embedded colli list opens a collo's tags with. */
export type GroupNavigation = StopColliEmbeddedProps['navigation'];

const GREEN = '#16A34A';
const BLUE = '#036CD4';
const RING = '#D4D4D4';
/**
 * Keyed by `LineState`, so a state added there does not compile until it gets a title colour here.
 */
const TITLE: Record<LineState, string> = { completed: '#A3A3A3', current: BLUE, other: '#525252' };

/** One action line of a card: its status circle, its title, and the connector to the next. */
export function Item(props: {
  title: string;
  completed: boolean;
  currentActionNumber: number;
  numberOfActions: number;
  /**
   * False for the first line, which has nothing before it.
   */
  previousCompleted: boolean;
  isStopActive: boolean;
}): React.JSX.Element {
  const { title, completed, currentActionNumber, numberOfActions } = props;
  // The state drives the circle, the title colour and the test id, but the connector follows
  // `completed` alone, so it turns green with the line above it, whatever the next line's state
  // is.
  const state = lineState(completed, props.previousCompleted, currentActionNumber === 1, props.isStopActive);
  return (
    <View testID={`group-line-${state}`}>
      <View style={styles.line}>
        <View
          style={[
            styles.circle,
            state === 'completed' ? { backgroundColor: GREEN, borderColor: GREEN } : { borderColor: RING },
          ]}
        >
          {state === 'completed' ? <Text style={styles.check}>✓</Text> : null}
          {state === 'current' ? <View style={styles.dot} /> : null}
        </View>
        <Text style={[FontSizes.create('regular', 'base'), { color: TITLE[state] }]}>{title}</Text>
      </View>
      {currentActionNumber < numberOfActions ? (
        <View style={[styles.connector, { backgroundColor: completed ? GREEN : '#D9D9D9' }]} />
      ) : null}
    </View>
  );
}

/**
 * Shared by `Stop` and `Header`. `completed` comes from the caller, which works it out from the
 * stop's status, so finished actions alone do not make a card foldable.
 */
interface CardProps {
  stop: ActiveRouteStop;
  completed: boolean;
  navigation: GroupNavigation;
}

/** A card's header: completed row, colli row, name and instructions. */
function Header({ stop, completed, navigation }: CardProps): React.JSX.Element {
  // Goes one way: a tap shows the full instructions and no tap shortens them again. Folding a
  // completed card unmounts the header, so the text is back to one line when the card is reopened.
  const [expanded, setExpanded] = useState(false);
  // Controls both the window's visibility and whether `StopColli` is rendered inside it, so the
  // list is built anew at each opening and its own state does not outlive a close.
  const [colliShown, setColliShown] = useState(false);
  const color = Theme.color;
  // A missing parcel list counts as an empty one; in both cases the colli row is left out.
  const colli = stop.parcels ?? [];
  // An empty name leaves out its line, whereas the instructions below are left out only when
  // `undefined`.
  const name = cardName(stop);
  const instructions = cardInstructions(stop);
  return (
    <View>
      {completed ? (
        <View style={styles.row}>
          <Text style={[FontSizes.create('bold', 'base'), styles.flex, { color: GREEN }]}>
            {`${Localization.string('Driver_StopStatus_Completed')} ✓`}
          </Text>
          <Text style={{ color: color.primary.base }}>{Localization.string('Driver_General_Hide')}</Text>
        </View>
      ) : null}
      {colli.length > 0 ? (
        <Pressable
          onPress={() => setColliShown(true)}
          accessibilityRole="button"
          style={styles.row}
          testID="group-colli"
        >
          <Text style={[FontSizes.create('regular', 'base'), styles.flex, { color: color.blackpoint }]}>
            {`${colli.length} ${Localization.string('Shared_Colli').toLowerCase()}`}
          </Text>
          <Text style={{ color: color.primary.base }}>{Localization.string('Driver_General_Show')}</Text>
        </Pressable>
      ) : null}
      {name !== '' ? (
        <Text style={[FontSizes.create('bold', 'base'), styles.name, { color: color.blackpoint }]}>{name}</Text>
      ) : null}
      {instructions !== undefined ? (
        <Pressable onPress={() => setExpanded(true)} testID="group-instructions">
          <Text style={[FontSizes.create('bold', 'smallest'), { color: color.neutral.dark }]}>
            {Localization.string('Shared_Instructions')}
          </Text>
          <View style={styles.row}>
            <Text
              style={[FontSizes.create('regular', 'smaller'), styles.flex, { color: color.blackpoint }]}
              numberOfLines={expanded ? 0 : 1}
            >
              {instructions}
            </Text>
            {!expanded && instructions.length > INSTRUCTIONS_PREVIEW ? (
              <Text style={{ color: color.primary.base }}>{Localization.string('Driver_General_Show')}</Text>
            ) : null}
          </View>
        </Pressable>
      ) : null}
      <ModalWindow label={Localization.string('Shared_ColliDetails')} animationType="fade" visible={colliShown} onRequestClose={() => setColliShown(false)}>
        {colliShown ? (
          <StopColli stop={stop} dismiss={() => setColliShown(false)} navigation={navigation} />
        ) : null}
      </ModalWindow>
    </View>
  );
}

/** A stop's card: a completed stop folds to one line until tapped; every other stop shows its header and actions. */
export function Stop({ stop, completed, navigation }: CardProps): React.JSX.Element {
  // Flips on a tap on any card but matters only for a completed one, since the others show their
  // contents either way. The "Show" and "Hide" texts of the completed row have no handler of their
  // own; the tap reaches the card around them. The colli row and the instructions are pressables
  // themselves and take their taps, so using them does not fold the card.
  const [pressed, setPressed] = useState(false);
  const color = Theme.color;
  // The order matters, because each line looks at the action before it. Titles serve as React
  // keys, so they have to differ within one stop.
  const actions = groupActions(stop);
  // Only the arrived status makes the lines active; a failed stop still lists its actions but
  // passes false here.
  const arrived = stop.status === RouteStopStatus.ARRIVED;
  return (
    <Pressable onPress={() => setPressed(!pressed)} testID={`group-stop-${String(stop.stopNumber)}`}>
      {completed && !pressed ? (
        <View style={styles.row}>
          <Text style={[FontSizes.create('bold', 'base'), styles.flex, { color: '#A3A3A3' }]}>
            {`${Localization.string('Driver_StopStatus_Completed')} ✓`}
          </Text>
          <Text style={{ color: color.primary.base }}>{Localization.string('Driver_General_Show')}</Text>
        </View>
      ) : (
        <View>
          <Header stop={stop} completed={completed} navigation={navigation} />
          {actions.map((action, i) => (
            <Item
              key={action.title}
              title={action.title}
              completed={action.completed}
              currentActionNumber={i + 1}
              numberOfActions={actions.length}
              previousCompleted={i > 0 && actions[i - 1]!.completed}
              isStopActive={arrived}
            />
          ))}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The measures depend on each other: the circle is 20 wide and the connector 2, so a left margin
 * of (20 - 2) / 2 = 9 centres the connector under the circle. Changing the circle's size means
 * changing that margin, and the circle's radius of 10, as well.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  name: { marginVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { color: '#FFFFFF', fontSize: 11, lineHeight: 13 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: BLUE },
  connector: { width: 2, height: 16, marginLeft: 9 },
});
