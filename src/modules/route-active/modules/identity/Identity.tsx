/*
 * Draws the identity step of a stop: the proof list on top, a panel for the receiver's name below
 * it, and the problem and continue buttons. The component holds no logic of its own; presses go to
 * an `IdentityModel`, whose observable `identityName` decides what the panel and the right button
 * show. A typed name stays in the model until Continue writes it to the current stop, records the
 * proof and the location, and only then calls `onNext`.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Shadow } from '@/kit';
import { SharedIconImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import { StopScreenButtons } from '../../components/StopScreenButtons';
import { ProofList } from '../proof-list';
import { IdentityModel } from './IdentityModel';

/**
 * The screen needs just these two ways out: `navigate` for the problem report and the proof list,
 * and `onNext` once a name has been stored.
 */
export interface IdentityProps {
  navigation: { navigate(name: string): void };
  onNext(): void;
}

/** The driver types in the receiver's name below what was proven at the stop. */
export const Identity = observer(function Identity({ navigation, onNext }: IdentityProps): React.JSX.Element {
  // The model is built once but the props may change with every render. Its callbacks read through
  // this ref, so they reach the newest `navigation` and `onNext`; captured directly, they would
  // stay those of the first render.
  const latest = useRef({ navigation, onNext });
  latest.current = { navigation, onNext };
  // The initializer runs once per mount, so a name survives redraws but not leaving the screen: a
  // new mount gets a new model with no name.
  const [model] = useState(
    () =>
      new IdentityModel({
        navigate: (name) => latest.current.navigation.navigate(name),
        onNext: () => latest.current.onNext(),
      }),
  );
  const { width } = useWindowDimensions();
  const color = Theme.color;
  // Reading the observable during render subscribes the component, so an accepted name swaps the
  // add row for the chip. Pressing the chip opens the same empty prompt, and the old name stays
  // unless a valid one is saved.
  const name = model.identityName;
  // The panel's height follows the window's width, not its height. The width is rounded before the
  // multiplication, so the result may be fractional: 390 gives 202.8.
  return (
    <View style={styles.screen} testID="action-identity-screen">
      <View style={[styles.list, { backgroundColor: color.neutral.lightest }]}>
        <ProofList type="identity" navigation={navigation} />
      </View>
      <View style={[styles.panel, { height: Math.round(width) * 0.52, backgroundColor: color.whitepoint }]}>
        <Text style={[FontSizes.create('bold', 'larger'), { color: color.blackpoint }]}>
          {Localization.string('Driver_CurrentTrip_Identity_InformationTitle')}
        </Text>
        <Text style={[FontSizes.create('regular', 'base'), styles.description, { color: color.neutral.darker }]}>
          {Localization.string('Driver_CurrentTrip_Identity_InformationDescription')}
        </Text>
        {name === undefined ? (
          <Pressable
            onPress={() => model.typeInName()}
            style={styles.addRow}
            accessibilityRole="button"
            accessibilityLabel={Localization.string('Shared_Identity_AddName')}
            testID="identity-add-name"
          >
            <View style={[styles.plus, { borderColor: color.primary.dark }]}>
              <Text style={[FontSizes.create('bold', 'base'), { color: color.primary.dark }]}>+</Text>
            </View>
            <Text style={[FontSizes.create('semi-bold', 'base'), { color: color.primary.dark }]}>
              {Localization.string('Shared_Identity_AddName')}
            </Text>
          </Pressable>
        ) : (
          <Pressable
            onPress={() => model.typeInName()}
            style={[styles.chip, { backgroundColor: color.neutral.lightest, borderColor: color.neutral.lighter }]}
            accessibilityRole="button"
            accessibilityLabel={name}
            testID="identity-name"
          >
            <Text style={[FontSizes.create('regular', 'base'), { color: color.blackpoint }]}>{name}</Text>
            <Image source={SharedIconImages.pencil} style={styles.pencil} />
          </Pressable>
        )}
        <Shadow direction="up" />
      </View>
      <StopScreenButtons
        left={{
          text: Localization.string('Driver_CurrentTrip_arrived_ProblemButton_Title'),
          onPress: () => model.openProblem(),
          testID: 'identity-problem',
        }}
        right={{
          text: Localization.string(
            name === undefined ? 'Driver_CurrentTrip_Identity_AddNameButton' : 'Shared_Continue',
          ),
          // One handler serves both labels. Without a name it opens the prompt and goes no
          // further, so `onNext` cannot be reached before a name is accepted; after saving, the
          // driver has to press again.
          onPress: () => model.continue(),
          testID: 'identity-continue',
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  panel: { paddingHorizontal: 30, justifyContent: 'center' },
  description: { marginTop: 6, marginBottom: 14 },
  addRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  plus: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pencil: { width: 16, height: 16, marginLeft: 8 },
});
