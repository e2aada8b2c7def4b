/*
 * Draws the type choice that opens a problem report and leaves the decisions to a
 * SelectProblemModel that lives as long as the component. Mounting the model lets it take the
 * scanner's presets; the render then reads barcodes, types and list key from it, and a pressed row
 * goes back through selectedType, which starts the report and navigates on. Cancelling runs
 * through the same model, from the bottom button or, during an edit action, from the navigation
 * bar too.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Shadow } from '@/kit';
import { IconImages } from '@/kit/images';
import { NavigationBar } from '@/kit/navigation/driver';
import type { NavigationHandle } from '@/kit/navigation/types';
import { FontSizes } from '@/kit/typography';
import { DocumentProblemService } from './DocumentProblemService';
import { editActionActive, SelectProblemModel, type StepNavigation } from './SelectProblemModel';
import { SignPicture } from './pictures';
import { StepButton } from './StepButton';

export interface StepProps {
  navigation: StepNavigation & NavigationHandle;
}

export interface ItemProps {
  type: number;
  didSelect(type: number): void;
}

/** One problem type of the list. */
export function Item({ type, didSelect }: ItemProps): React.JSX.Element {
  const color = Theme.color;
  const title = DocumentProblemService.title(type);
  return (
    <Pressable
      onPress={() => didSelect(type)}
      style={({ pressed }) => [styles.item, pressed ? { backgroundColor: color.neutral.light } : null]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`problem-type-${type}`}
    >
      <View style={styles.itemRow}>
        <Text style={[FontSizes.create('regular', 'base'), { color: color.blackpoint }]}>{title}</Text>
        <Image source={IconImages.arrowBlue} style={styles.arrow} />
      </View>
      <View style={[styles.itemLine, { backgroundColor: color.neutral.light }]} />
    </Pressable>
  );
}

/** The first step of a problem report: the kinds of problem that fit the current stop. */
export const SelectProblem = observer(function SelectProblem({ navigation }: StepProps): React.JSX.Element {
  // The model is built once, while the navigation prop may be a new object at a later render. The
  // ref is refreshed at each render, so the model's calls reach the latest one.
  const latest = useRef(navigation);
  latest.current = navigation;
  // The initialiser runs for the first render only. A model built at each render would lose the
  // presets, because taking them clears the service's copy.
  const [model] = useState(
    () =>
      new SelectProblemModel({
        navigate: (name) => latest.current.navigate(name),
        goBack: () => latest.current.goBack(),
        popToTop: () => latest.current.popToTop(),
        // A stack without addListener gets an empty release function, so the model can call it at
        // unmount all the same.
        addListener: (event, listener) => latest.current.addListener?.(event, listener) ?? (() => undefined),
      }),
  );
  // Effects run after the first render, so that render still sees no presets. The mount then
  // changes the model's observables and the observer draws again with the barcodes and the types
  // that fit them.
  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);

  const color = Theme.color;
  // model.cancel() makes the same check to choose between goBack and the route screen, so the look
  // of the bar and the way out agree.
  const presented = editActionActive() !== undefined;
  const barcodes = model.selectedBarcodes;
  // With P-2 and P-3 preset, the reason text is followed by a blank line and the colli label with
  // "P-2, P-3". The test is for undefined, so an empty array would still add the label.
  const info =
    Localization.string('Driver_CurrentTrip_DocumentProblem_ReasonInfo') +
    (barcodes !== undefined ? `\n\n${Localization.string('Driver_Trip_Colli')}: ${barcodes.join(', ')}` : '');
  // The list is keyed by the model's uniqueKey: when a focus renews it, React mounts a fresh
  // ScrollView, which starts at the top again instead of keeping the old scroll position.
  return (
    <View style={[styles.screen, { backgroundColor: color.whitepoint }]} testID="select-problem-screen">
      <NavigationBar
        navigation={navigation}
        title={Localization.string('Driver_CurrentTrip_DocumentProblem_Titel')}
        presented={presented}
        onRemove={presented ? () => model.cancel() : undefined}
      />
      <View style={[styles.header, { backgroundColor: color.neutral.lightest }]}>
        <SignPicture />
        <Text style={[FontSizes.create('regular', 'base'), styles.info, { color: color.blackpoint }]}>{info}</Text>
      </View>
      <View style={[styles.separator, { backgroundColor: color.neutral.light }]} />
      <View style={styles.list}>
        <ScrollView key={model.uniqueKey} testID="problem-types">
          {model.types.map((type) => (
            <Item key={type} type={type} didSelect={(t) => model.selectedType(t)} />
          ))}
        </ScrollView>
        <Shadow direction="down" />
        <Shadow direction="up" />
      </View>
      <StepButton
        text={Localization.string('Driver_General_Cancel')}
        onPress={() => model.cancel()}
        backgroundColor={color.whitepoint}
        textColor={color.blackpoint}
        testID="select-problem-cancel"
      />
    </View>
  );
});

export const stepStyles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1 },
});

const styles = StyleSheet.create({
  ...stepStyles,
  header: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 20 },
  info: { textAlign: 'center', marginTop: 12 },
  separator: { height: StyleSheet.hairlineWidth },
  list: { flex: 1 },
  item: { height: 55 },
  itemRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 20 },
  arrow: { width: 9, height: 14, marginRight: 20 },
  itemLine: { height: StyleSheet.hairlineWidth, marginHorizontal: 20 },
});
