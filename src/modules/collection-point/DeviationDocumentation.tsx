/*
 * Draws the form in which a deviation is described and photographed, then saved. The outer
 * component builds one model on its first render, from the service's current deviation and
 * selected order, and shows a blank view if either is absent. Typing, slot presses and Save are
 * passed to that model, which changes the deviation or calls the service. The inner components are
 * observers, so they redraw when the photos, their upload state or the saving state change, with
 * no state of their own except the slot size.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button, Shadow } from '@/kit';
import { KeyboardHideBar } from '@/kit/inputs';
import { SharedIconImages } from '@/kit/images';
import { NavigationBar } from '@/kit/navigation/driver';
import { StackTitleView } from '@/kit/navigation/stack';
import { FontSizes } from '@/kit/typography';
import { CollectionPointService } from './CollectionPointService';
import { DeviationDocumentationModel } from './DeviationModel';
import { MAXIMUM_DESCRIPTION_LENGTH, MinimumCharacterCount, slotSide, visibleSlots } from './rules';
import type { CollectionPointStack } from './types';
import { keyboard } from '@/platform/keyboard';

export { MinimumCharacterCount } from './rules';


/**
 * The asterisk marks a section that must be filled in. It is only a sign for the driver: the
 * refusal itself happens in the model's save.
 */
function Header({ title, required }: { title: string; required?: boolean }): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text style={FontSizes.create('semi-bold', 'base')}>{`${title}${required ? '*' : ''}`}</Text>
    </View>
  );
}

/**
 * The input gets no value prop, so the native field holds the text and the model hears of each
 * change. Setting the description from code would therefore not alter what the field shows. The
 * minimum length appears as a placeholder only; the model checks it on Save, while the maximum is
 * enforced by the field as the driver types.
 */
const Description = observer(function Description({ model }: { model: DeviationDocumentationModel }) {
  const color = Theme.color;
  return (
    <View>
      <Header title={Localization.string('Shared_Description')} />
      <TextInput
        style={[FontSizes.create('regular', 'base'), styles.description, { borderColor: color.neutral.lighter }]}
        multiline
        textAlignVertical="top"
        maxLength={MAXIMUM_DESCRIPTION_LENGTH}
        autoCapitalize="sentences"
        keyboardType="default"
        returnKeyType="go"
        placeholder={Localization.string('Shared_MinimumCharacters').replace('{count}', String(MinimumCharacterCount))}
        onChangeText={(text) => model.changeDescription(text)}
        accessibilityLabel={Localization.string('Shared_Description')}
        testID="cp-deviation-description"
      />
      <KeyboardHideBar>
        <Button text={Localization.string('Shared_HideKeyboard')} onPress={() => keyboard.dismiss()} rounded={false} />
      </KeyboardHideBar>
    </View>
  );
});

/**
 * One square of the photo grid, filled or empty. A press calls addPhoto in both cases, and the
 * model decides from the index whether to replace or append. While the photo uploads it is shown
 * half transparent under a spinner, and it can already be removed or replaced.
 */
const ImageComponent = observer(function ImageComponent({
  model,
  index,
  side,
}: {
  model: DeviationDocumentationModel;
  /**
   * Serves as the position in the deviation's images and as the slot number given to the model, so
   * the two must stay the same. The label read aloud adds one: index 0 is spoken as 1.
   */
  index: number;
  side: number;
}) {
  const color = Theme.color;
  // Undefined when the index is past the last photo, which is what selects the "add image" content
  // and hides the remove badge. With one photo, index 0 is filled and index 1 is empty.
  const image = model.deviation.images[index];
  return (
    // The remove badge lies beside the cell's own press, not inside it: one control never holds another.
    <View style={[styles.slot, { width: side, height: side, backgroundColor: color.neutral.lightest }]}>
      <Pressable
        onPress={() => void model.addPhoto(index)}
        style={styles.slotPress}
        accessibilityRole="button"
        accessibilityLabel={`${Localization.string('Shared_AddImage')} ${index + 1}`}
        testID={`cp-photo-slot-${index}`}
      >
        {image ? (
          <>
            <Image
              source={{ uri: image.data.path }}
              style={[StyleSheet.absoluteFill, { opacity: image.fetching ? 0.5 : 1 }]}
              resizeMode="cover"
              testID={`cp-photo-${index}`}
            />
            {image.fetching ? <ActivityIndicator size="small" testID={`cp-photo-${index}-uploading`} /> : null}
          </>
        ) : (
          <>
            <Image source={SharedIconImages.plusBlue} />
            <Text style={[FontSizes.create('regular', 'smaller'), { color: color.primary.base }]}>
              {Localization.string('Shared_AddImage')}
            </Text>
          </>
        )}
      </Pressable>
      {image ? (
        <Pressable
          onPress={() => model.removePhoto(index)}
          style={styles.remove}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="remove"
          testID={`cp-photo-${index}-remove`}
        >
          <Image source={SharedIconImages.removeCircle} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The cells are keyed by slot number and not by photo. When a photo is removed, the cells stay
 * mounted and the later photos move down through them: after removing slot 0 of two photos, cell 0
 * draws what cell 1 drew before.
 */
const Photos = observer(function Photos({ model, side }: { model: DeviationDocumentationModel; side: number }) {
  const slots = visibleSlots(model.deviation.images.length);
  // Cuts the slots into rows of two. Slots 0 to 3 give [0, 1] and [2, 3]; with only 0 and 1 the
  // second slice is empty and is filtered out, because an empty row would have no first slot to
  // use as its key and would still add its bottom margin.
  const rows = [slots.slice(0, 2), slots.slice(2)].filter((row) => row.length > 0);
  return (
    <>
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((i) => (
            <ImageComponent key={i} model={model} index={i} side={side} />
          ))}
        </View>
      ))}
    </>
  );
});

/**
 * Save is disabled both during saving and while any photo uploads, so a report is not sent from
 * here before its photos have their file names. The label and the spinner follow the saving state
 * alone; during an upload the button keeps its normal text.
 */
const Documentation = observer(function Documentation({
  model,
  navigation,
}: {
  model: DeviationDocumentationModel;
  navigation: CollectionPointStack;
}) {
  // Measured once, when the screen mounts, so the cells keep their size if the window width
  // changes later.
  const [side] = useState(() => slotSide(Dimensions.get('window').width));
  const service = model.service;
  const color = Theme.color;
  return (
    <View style={[styles.grow, { backgroundColor: color.whitepoint }]} testID="cp-deviation-documentation-screen">
      <NavigationBar
        navigation={navigation}
        showBack
        titleView={
          <StackTitleView title={service.selectedOrder?.creatorOrderId} subTitle={model.deviation.type} centered />
        }
      />
      <View style={styles.grow}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Description model={model} />
          <Header title={Localization.string('Shared_PhotoDocumentation')} required={model.deviation.requiresImage} />
          <Photos model={model} side={side} />
        </ScrollView>
        <Shadow direction="down" />
        <Shadow direction="up" />
      </View>
      <Button
        text={Localization.string(service.savingEvent ? 'Shared_Saving' : 'Shared_Save')}
        onPress={() => model.save()}
        loading={service.savingEvent}
        disabled={service.savingEvent || model.uploading}
        rounded={false}
        bottom
        testID="cp-deviation-save"
      />
    </View>
  );
});

/** The description and photos of a deviation, and its Save. */
export const DeviationDocumentation = observer(function DeviationDocumentation({
  navigation,
}: {
  navigation: CollectionPointStack;
}): React.JSX.Element {
  // The initialiser runs once, so the model keeps the deviation it was opened with even if the
  // service is given another one later. A new report is therefore picked up only by a newly
  // mounted screen, which is why the deviation must be set before navigating here, as
  // selectDeviation does.
  const [model] = useState(() => {
    const service = container.get(CollectionPointService);
    return service.deviation && service.selectedOrder
      ? new DeviationDocumentationModel(service, service.deviation)
      : undefined;
  });
  if (!model) return <View style={styles.grow} testID="cp-deviation-documentation-empty" />;
  return <Documentation model={model} navigation={navigation} />;
});

/**
 * The hidden overflow on a slot clips the photo to the rounded corners. The badge is positioned
 * absolutely so that it lies over the photo and takes no room from the press area, which fills the
 * square.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  content: { marginHorizontal: 20, paddingBottom: 20 },
  header: { height: 40, justifyContent: 'center' },
  description: { height: 140, borderWidth: 1, borderRadius: 4, padding: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  slot: { borderRadius: 4, overflow: 'hidden' },
  slotPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: 4, right: 4 },
});
