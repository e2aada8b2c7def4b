/*
 * Lets the driver describe the problem and attach up to four photos, then save the report.
 * Documentation creates one DocumentationModel per mount and passes the model's report down; the
 * description field and the photo slots read that record and change it directly, and as observers
 * they render again when it changes. The model derives an action from the state of the report, and
 * that action sets the title of the bottom button and whether it can be pressed. Photos are added
 * and the report is saved through the model, which reaches back to the screen for navigation, for
 * focusing the field and to learn whether it is still mounted.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, type TextInputInstance, View } from 'react-native';
import { observable, runInAction } from 'mobx';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { DocumentedProblem } from '@/domain/problems';
import { Shadow } from '@/kit';
import { SharedIconImages, SharedNavigationImages } from '@/kit/images';
import { NavigationBar } from '@/kit/navigation/driver';
import { FontSizes } from '@/kit/typography';
import { keyboard } from '@/platform/keyboard';
import { DocumentationModel } from './DocumentationModel';
import { DocumentProblemService } from './DocumentProblemService';
import { DOCUMENTATION_BUTTON, MaximumCharacterCount, MinimumCharacterCount } from './problemRules';
import { leaveStaleReport } from './SelectProblemModel';
import type { StepProps } from './SelectProblem';
import { StepButton } from './StepButton';
import { DismissKeyboardArea } from '@/kit/inputs';

export interface HeaderProps {
  title: string;
  required: boolean;
}

/** A section title, with the required mark where the section must be filled in. */
export function Header({ title, required }: HeaderProps): React.JSX.Element {
  // The mark is drawn as its own text because it has a different colour; it never blocks anything
  // by itself.
  const color = Theme.color;
  return (
    <View style={styles.header}>
      <Text style={[FontSizes.create('semi-bold', 'base'), { color: color.blackpoint }]}>{title}</Text>
      {required ? (
        <Text style={[FontSizes.create('semi-bold', 'base'), styles.required, { color: color.negative.base }]}>
          ({Localization.string('Shared_Required')})
        </Text>
      ) : null}
    </View>
  );
}

interface DescriptionProps {
  problem: DocumentedProblem;
  /**
   * Owned by Documentation, so that its model can focus the input from outside this component.
   */
  field: React.RefObject<TextInputInstance | null>;
}

/** The description of the report, with its counter and, while the keyboard is up, a way to hide it. */
const Description = observer(function Description({ problem, field }: DescriptionProps): React.JSX.Element {
  // The lazy initializer keeps one box for the life of the component. Because the render reads it
  // with get(), the observer follows it without any React state being set.
  const [keyboardActive] = useState(() => observable.box(false));
  useEffect(() => {
    // set(true) and set(false) each return a listener. runInAction is there because the keyboard
    // calls them outside any MobX action.
    const set = (up: boolean) => () => runInAction(() => keyboardActive.set(up));
    const releases = [keyboard.onShow(set(true)), keyboard.onHide(set(false))];
    // Each subscription returned its own release function; calling both stops the keyboard from
    // writing to the box of a component that is gone.
    return () => releases.forEach((release) => release());
  }, [keyboardActive]);
  const color = Theme.color;
  // Used for the counter and for the field's starting text. The input takes it as defaultValue, so
  // it keeps its own text while typing and each change is copied to the report; changing the
  // report from elsewhere would not alter what the field shows. With no description the counter is
  // left out.
  const description = problem.description;
  return (
    <View>
      <View style={styles.descriptionHeader}>
        <Header title={Localization.string('Driver_CurrentTrip_DocumentProblem_DescriptionTitle')} required />
        {keyboardActive.get() ? (
          <View style={[styles.hide, { borderColor: color.neutral.light }]} testID="problem-hide-keyboard">
            <Text style={FontSizes.create('regular', 'smaller')}>{Localization.string('Driver_General_Hide')}</Text>
            <Image source={SharedIconImages.keyboard} style={styles.hideIcon} />
            <Image source={SharedNavigationImages.arrowDownBlue} style={styles.hideIcon} />
          </View>
        ) : null}
      </View>
      <View>
        <TextInput
          ref={field}
          style={[styles.field, { borderColor: color.neutral.light, backgroundColor: color.whitepoint }]}
          multiline
          textAlignVertical="top"
          maxLength={MaximumCharacterCount}
          autoCapitalize="sentences"
          returnKeyType="go"
          placeholder={Localization.string('Shared_MinimumCharacters').replace(
            '{count}',
            String(MinimumCharacterCount),
          )}
          defaultValue={description ?? ''}
          onChangeText={(text) => problem.setDescription(text)}
          onFocus={() => keyboard.fieldFocused()}
          onBlur={() => keyboard.fieldBlurred()}
          accessibilityLabel={Localization.string('Driver_CurrentTrip_DocumentProblem_DescriptionTitle')}
          testID="problem-description"
        />
        {description !== undefined ? (
          <Text style={[FontSizes.create('regular', 'smaller'), styles.counter, { color: color.neutral.dark }]}>
            ({description.length}/{MaximumCharacterCount})
          </Text>
        ) : null}
      </View>
    </View>
  );
});

export interface ImageComponentProps {
  /**
   * Zero-based position in the report's imageUris; labels read aloud add one, so index 0 is
   * announced as 1.
   */
  index: number;
  /**
   * Called for a filled slot as well as an empty one, since a press on an existing photo replaces
   * it.
   */
  onAdd(index: number): void;
  problem: DocumentedProblem;
  size: number;
}

/** One photo slot: an add button while empty, else the photo with its remove badge. */
export const ImageComponent = observer(function ImageComponent(props: ImageComponentProps): React.JSX.Element {
  const { index, onAdd, problem, size } = props;
  const color = Theme.color;
  // The list has no gaps, so an index at or past its end gives undefined and the slot shows the
  // add button. With two photos, slots 0 and 1 are filled while 2 and 3 are empty; removing photo
  // 0 moves the other one into slot 0.
  const uri = problem.imageUris[index];
  return (
    // The remove badge lies beside the slot's own press, not inside it: one control never holds another.
    <View
      style={[
        styles.slot,
        { width: size, height: size, borderColor: color.neutral.lighter, backgroundColor: color.whitepoint },
      ]}
    >
      <Pressable
        onPress={() => onAdd(index)}
        style={styles.slotPress}
        accessibilityRole="button"
        accessibilityLabel={`${Localization.string('Driver_CurrentTrip_DocumentProblem_ImageAdd')} ${index + 1}`}
        testID={`problem-photo-${index}`}
      >
        {uri === undefined ? (
          <>
            <Image source={SharedIconImages.plusBlue} />
            <Text style={[FontSizes.create('semi-bold', 'base'), styles.add, { color: color.primary.light }]}>
              {Localization.string('Driver_CurrentTrip_DocumentProblem_ImageAdd')}
            </Text>
          </>
        ) : (
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID={`problem-photo-${index}-image`}
          />
        )}
      </Pressable>
      {uri === undefined ? null : (
        <Pressable
          onPress={() => problem.removeImage(index)}
          style={styles.remove}
          accessibilityRole="button"
          accessibilityLabel={`remove ${index + 1}`}
          testID={`problem-photo-${index}-remove`}
        >
          <Image source={SharedIconImages.removeCircle} />
        </Pressable>
      )}
    </View>
  );
});

/** The documentation step: the report's description and photos, and its save. */
export const Documentation = observer(function Documentation({ navigation }: StepProps): React.JSX.Element {
  const field = useRef<TextInputInstance>(null);
  // A ref and not state: the model asks for it after its awaits, and changing it must not cause a
  // render.
  const mounted = useRef(true);
  const latest = useRef(navigation);
  // Refreshed at each render, because the model below is built only once and would otherwise keep
  // using the navigation of the first render.
  latest.current = navigation;
  // Building the model in the lazy initializer gives it the same life as the mounted step, so an
  // action in progress survives further renders.
  const [model] = useState(
    () =>
      new DocumentationModel({
        navigation: {
          navigate: (name) => latest.current.navigate(name),
          goBack: () => latest.current.goBack(),
          popToTop: () => latest.current.popToTop(),
        },
        // The ref is read when the model calls this, not when the model is built; at that time the
        // field is not attached yet. Without a report there is no field, and the call does
        // nothing.
        focusDescription: () => field.current?.focus(),
        isMounted: () => mounted.current,
      }),
  );
  // The side of a square slot: the 40 is the content's padding of 20 on both sides, and two slots
  // take 95 percent of what remains. A window 390 wide gives 350 * 0.95 / 2 = 166.25, rounded to
  // 166, and the 18 left over becomes the gap between the two.
  const [imageWidth] = useState(() => Math.round(((Dimensions.get('window').width - 40) * 0.95) / 2));
  useEffect(() => {
    // The cleanup below also runs when the navigation prop changes, not only on unmount, so the
    // flag has to be raised again each time the effect starts.
    mounted.current = true;
    // The check runs on each focus, since the driver can come back to a step that stayed mounted
    // while the shared report changed. addListener is optional, so a navigation without it simply
    // skips the check and leaves nothing to release.
    const release = navigation.addListener?.('focus', () => leaveStaleReport(navigation));
    return () => {
      mounted.current = false;
      release?.();
    };
  }, [navigation]);

  const color = Theme.color;
  // Can be undefined; the screen then renders its frame without the description and the slots, and
  // the photos are not marked as required.
  const problem = model.problem;
  // Read once per render, so the button's title, its spinner and its disabled state agree. 'wait'
  // both disables the button and shows it loading, which keeps a second press from starting
  // another save.
  const action = model.action;
  // The promise from addImage is dropped on purpose with void: the new photo arrives through the
  // observable report, not through a return value.
  const slot = (index: number) =>
    problem ? (
      <ImageComponent index={index} onAdd={(i) => void model.addImage(i)} problem={problem} size={imageWidth} />
    ) : null;
  return (
    <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="problem-documentation-screen">
      <NavigationBar navigation={navigation} title={problem?.title} showBack goBackAction={() => navigation.goBack()} />
      <View style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <DismissKeyboardArea style={styles.content}>
            {problem ? <Description problem={problem} field={field} /> : null}
            <Header
              title={Localization.string('Driver_CurrentTrip_DocumentProblem_ImageDocumentationTitle')}
              required={problem !== undefined && DocumentProblemService.imageRequired(problem.type)}
            />
            <View style={[styles.slots, styles.firstRow]}>
              {slot(0)}
              {slot(1)}
            </View>
            <View style={[styles.slots, styles.secondRow]}>
              {slot(2)}
              {slot(3)}
            </View>
          </DismissKeyboardArea>
        </ScrollView>
        <Shadow direction="down" />
        <Shadow direction="up" />
      </View>
      <StepButton
        text={Localization.string(DOCUMENTATION_BUTTON[action])}
        onPress={() => void model.continue()}
        disabled={action === 'wait'}
        loading={action === 'wait'}
        testID="problem-documentation-continue"
      />
    </View>
  );
});

/**
 * Some values depend on each other. The field's bottom padding of 24 keeps text clear of the
 * counter placed over its lower right corner, and the slot's hidden overflow clips the photo,
 * which fills it absolutely, to the rounded border. Changing the content's horizontal padding also
 * means changing the 40 in the slot width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  required: { marginLeft: 6 },
  descriptionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hide: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, paddingHorizontal: 6 },
  hideIcon: { marginLeft: 4 },
  field: { height: 140, borderWidth: StyleSheet.hairlineWidth, borderRadius: 6, padding: 10, paddingBottom: 24 },
  counter: { position: 'absolute', right: 10, bottom: 6 },
  slots: { flexDirection: 'row', justifyContent: 'space-between' },
  firstRow: { marginTop: 10 },
  secondRow: { marginTop: 10, marginBottom: 20 },
  slot: { borderWidth: 3, borderRadius: 8, overflow: 'hidden' },
  slotPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  add: { marginTop: 20 },
  remove: { position: 'absolute', top: 10, right: 10 },
});
