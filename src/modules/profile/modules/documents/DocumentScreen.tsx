/*
 * Builds the three document upload screens from one factory, so that they differ only in their id
 * and DocumentKind. A screen shows Start until its model holds a picture and Preview from then on.
 * The main button of both views calls perform(), which picks the step from the current state:
 * support chat, upload or picture choice. The document status is not observable, so redraws come
 * from the model's image and loading.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button } from '@/kit/buttons/Button';
import { SharedIconImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import { FormMarkup, useFormModel, type FormNavigation } from '../forms/FormParts';
import { ButtonFloating } from './ButtonFloating';
import { DOCUMENT_KINDS, type DocumentKind } from './documentKinds';
import { DocumentModel } from './DocumentModel';

/** The chosen picture, whole inside a frame as wide as the window, then retake and upload. */
const Preview = observer(function Preview({ model, id }: { model: DocumentModel; id: string }): React.JSX.Element {
  const color = Theme.color;
  // A window 411.4 wide gives a frame 411 wide and 411 * 0.637 = 261.8 high. The frame has this
  // shape for every kind, so a certificate cropped to 1.4 is fitted to the height, about 187 wide,
  // with the dark background at its sides.
  const width = Math.round(useWindowDimensions().width);
  // Retake calls selectImage() directly, because perform() would upload while a picture is set.
  // Loading stays true after a successful upload, which keeps both buttons disabled until the
  // screen is left; a failure clears it.
  return (
    <ScrollView style={{ backgroundColor: color.neutral.lightest }} testID={`${id}-preview`}>
      <View style={{ width, height: width * 0.637, backgroundColor: color.neutral.darkest }}>
        <Image source={{ uri: model.image?.path }} resizeMode="contain" style={styles.fill} testID={`${id}-picture`} />
      </View>
      <ButtonFloating
        text={Localization.string('Driver_Profile_CameraRetake')}
        onPress={() => void model.selectImage()}
        disabled={model.loading}
        testID={`${id}-retake`}
      />
      <Button
        text={Localization.string(model.kind.updateTitle)}
        onPress={() => void model.perform()}
        disabled={model.loading}
        loading={model.loading}
        backgroundColor={color.primary.darker}
        rounded
        style={styles.upload}
        testID={`${id}-upload`}
      />
    </ScrollView>
  );
});

/** Icon, heading and guideline for the document's state, with the main button. */
const Start = observer(function Start({ model, id }: { model: DocumentModel; id: string }): React.JSX.Element {
  const color = Theme.color;
  // Heading and button text come from one reading of the status. perform() reads the status again
  // at the press, so the action follows the state at that moment.
  const view = model.startView();
  const guideline = <FormMarkup html={Localization.string(model.kind.guideline)} />;
  const button = (
    <Button
      text={Localization.string(view.button)}
      onPress={() => void model.perform()}
      disabled={model.loading}
      loading={model.loading}
      backgroundColor={color.primary.darker}
      rounded
      testID={`${id}-choose`}
    />
  );
  const top = (
    <>
      <Image source={SharedIconImages.document} style={styles.icon} />
      <Text
        style={[FontSizes.create('bold', 'larger'), styles.heading, { color: color.blackpoint }]}
        testID={`${id}-heading`}
      >
        {Localization.string(view.heading)}
      </Text>
    </>
  );
  // In the framed layout only the guideline scrolls and the button stays in view; in the other one
  // the button scrolls along after the guideline.
  if (model.kind.framedGuideline) {
    return (
      <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID={`${id}-start`}>
        <View style={styles.centred}>{top}</View>
        <ScrollView style={[styles.frame, { backgroundColor: color.whitepoint, borderColor: color.neutral.base }]}>
          {guideline}
        </ScrollView>
        <View style={styles.band}>{button}</View>
      </View>
    );
  }
  return (
    <ScrollView
      style={{ backgroundColor: color.neutral.lightest }}
      contentContainerStyle={styles.column}
      testID={`${id}-start`}
    >
      {top}
      {guideline}
      {button}
    </ScrollView>
  );
});

/**
 * Called once per document while the module loads. Called during a render it would give React a
 * new component type each time, and the remount would lose the model with its picture. The id
 * becomes the prefix of the test ids, as in 'license-upload'.
 */
function documentScreen(id: keyof typeof DOCUMENT_KINDS, kind: DocumentKind) {
  const Screen = observer(function DocumentScreen({ navigation }: { navigation: FormNavigation }): React.JSX.Element {
    const model = useFormModel(navigation, (host) => new DocumentModel(kind, host));
    // Reading image here makes the screen switch as soon as a pick is stored. The model never
    // clears it, so a cancelled retake or a failed upload stays on Preview.
    return model.image ? <Preview model={model} id={id} /> : <Start model={model} id={id} />;
  });
  // The inner function has the same name for all three screens; this tells them apart in developer
  // tools.
  Screen.displayName = id;
  return Screen;
}

/** The driving licence, the passport or residence permit, and the driver training certificate. */
export const License = documentScreen('license', DOCUMENT_KINDS.license);
export const Passport = documentScreen('passport', DOCUMENT_KINDS.passport);
export const Certificate = documentScreen('certificate', DOCUMENT_KINDS.certificate);

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  upload: { marginHorizontal: 20, marginVertical: 10 },
  screen: { flex: 1, padding: 20 },
  centred: { alignItems: 'center' },
  column: { alignItems: 'center', padding: 20, gap: 15 },
  icon: { width: 66, height: 66 },
  heading: { textAlign: 'center', marginVertical: 15 },
  frame: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderRadius: 5, padding: 10 },
  band: { marginTop: 15, marginBottom: 60 },
});
