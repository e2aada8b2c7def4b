/*
 * Draws the form for one vehicle and connects its controls to an AddVehicleModel, which holds the
 * entered values and decides which parts are shown. The component keeps no form values itself:
 * fields and switches call the model's methods, and the MobX observer redraws when values it read
 * have changed. In the other direction the model reaches the screen through a small host object
 * for navigation and the mounted check. An approved vehicle turns the form into a read-only view,
 * with a header button for requesting changes instead of the submit button.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { UserVehicle } from '@/core/user';
import { Button } from '@/kit/buttons/Button';
import { useMounted } from '@/kit/hooks';
import { SharedIconImages } from '@/kit/images';
import { KavulTextField } from '@/kit/inputs/KavulTextField';
import { StackButton, StackButtonContainer } from '@/kit/navigation/stack';
import { FontSizes } from '@/kit/typography';
import { AddVehicleModel } from './AddVehicleModel';
import { Cell, Qualification } from './EditorRows';

/** What the editor is given: its navigator and the vehicle to edit (none for a new one). */
export interface AddVehicleProps {
  /**
   * The navigator calls the editor relies on. The model gets goBack and navigate through its host,
   * while setOptions is used here for the title and the header button.
   */
  navigation: {
    goBack(): void;
    navigate(route: string, params?: object): void;
    setOptions(options: object): void;
  };
  /**
   * Both the params and the vehicle may be absent; either way the model receives undefined and
   * treats the form as a new vehicle.
   */
  route: { params?: { vehicle?: UserVehicle } };
}

function SectionTitle({ text }: { text: string }): React.JSX.Element {
  return (
    <Text style={[FontSizes.create('bold', 'smaller'), styles.section, { color: Theme.color.neutral.dark }]}>
      {text}
    </Text>
  );
}

/** The vehicle editor: type, make, model, weight, plate, pictures and qualifications of one vehicle. */
export const AddVehicle = observer(function AddVehicle({ navigation, route }: AddVehicleProps): React.JSX.Element {
  // An object whose `current` is read at the time of asking, so work that finishes late sees the
  // present state rather than the one at its start.
  const mounted = useMounted();
  // Built once per mount, because a new model on each render would throw away what was typed. The
  // route's vehicle is therefore read only here, when the model is made.
  const [model] = useState(
    () =>
      new AddVehicleModel(
        {
          // Passed as a function so that the model can ask again after each wait, for example when
          // a picture has been picked or a save has ended.
          isMounted: () => mounted.current,
          close: () => navigation.goBack(),
          navigate: (name, params) => navigation.navigate(name, params),
        },
        route.params?.vehicle,
      ),
  );

  // Runs after the first render is committed, which keeps the analytics call out of rendering.
  useEffect(() => model.opened(), [model]);

  // The header is drawn by the navigator, not by this component, so its content has to be set
  // through options in an effect. Both title and button follow from the vehicle the editor was
  // opened with, so the dependencies need not include the form values.
  useEffect(() => {
    const title = model.vehicle ? 'Driver_Profile_Vehicles_Edit_Title' : 'Driver_Profile_Vehicles_Add_Title';
    // An approved vehicle has locked fields and no submit button, so its header offers the support
    // request instead. In the other cases headerRight is set to undefined, which leaves no button.
    navigation.setOptions({
      title: Localization.string(title),
      headerRight: model.approved
        ? () => (
            <StackButtonContainer>
              <StackButton
                image={SharedIconImages.info}
                onPress={() => void AddVehicleModel.requestSupportChange()}
                accessibilityLabel={Localization.string('Shared_RequestChanges')}
                testID="add-vehicle-request-change"
              />
            </StackButtonContainer>
          )
        : undefined,
    });
  }, [navigation, model]);

  const color = Theme.color;
  const placeholderColor = color.neutral.dark;
  // False for an approved vehicle and also while a save is running, so the text fields lock for
  // the length of the request.
  const editable = model.editable;
  // Depends on the vehicle's status alone. It disables the type and permit rows and the
  // qualification switches, and removes the registration row, the weight info button and the
  // submit button.
  const approved = model.approved;
  // Which rows appear follows from the model on each render. A bike has no weight, plate,
  // registration or permit row, so choosing another type brings the first three in at once for a
  // new vehicle. The permit row comes and goes as the typed weight crosses the legal limit. The
  // registration row reads as a change when a picture was picked or an existing vehicle is edited.
  // The weight help is placed after the scroll view so that it lies on top of the form.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={{ backgroundColor: color.neutral.lightest }}
        keyboardShouldPersistTaps="handled"
        testID="add-vehicle"
      >
        <SectionTitle text={Localization.string('Driver_Profile_Vehicles_Add_GeneralSectionTitle')} />
        <Cell
          image={model.getImage()}
          title={model.getVehicleType()}
          description={model.getDescription()}
          navigatioDisabled={approved}
          onPress={() => model.chooseType()}
          testID="add-vehicle-type"
        />
        <View style={styles.form}>
          <KavulTextField
            value={model.brand}
            editable={editable}
            returnKeyType="done"
            placeholder={model.placeholderBrand()}
            placeholderTextColor={placeholderColor}
            onChangeText={(text) => model.setBrand(text)}
            testID="add-vehicle-make"
          />
          <KavulTextField
            value={model.model}
            editable={editable}
            returnKeyType="done"
            placeholder={model.placeHolderModel()}
            placeholderTextColor={placeholderColor}
            onChangeText={(text) => model.setModel(text)}
            testID="add-vehicle-model"
          />
          {model.isBike ? null : (
            <>
              <KavulTextField
                value={model.weightText}
                editable={editable}
                keyboardType="phone-pad"
                returnKeyType="done"
                placeholder={Localization.string('Driver_Profile_Vehicles_Add_TotalWeight')}
                placeholderTextColor={placeholderColor}
                onChangeText={(text) => model.setWeight(text)}
                onBlur={() => model.weightBlurred()}
                showInfo={!approved}
                onInfoPress={() => model.setShowInfo(true)}
                testID="add-vehicle-weight"
              />
              <KavulTextField
                value={model.licensePlate}
                editable={editable}
                autoCapitalize="characters"
                returnKeyType="done"
                placeholder={Localization.string('Driver_Profile_Vehicles_Add_LicensePlate')}
                placeholderTextColor={placeholderColor}
                onChangeText={(text) => model.setLicensePlate(text)}
                testID="add-vehicle-plate"
              />
            </>
          )}
        </View>
        {model.isBike || approved ? null : (
          <>
            <Text style={[FontSizes.create('regular', 'smaller'), styles.note, { color: color.neutral.dark }]}>
              {Localization.string('Driver_Profile_Vehicles_Add_RegistrationNote')}
            </Text>
            <Cell
              title={Localization.string(
                model.registrationCertificate || model.vehicle
                  ? 'Driver_Profile_Vehicles_Add_ChangeRegistration'
                  : 'Driver_Profile_Vehicles_Add_Registration',
              )}
              picture={model.registrationCertificate}
              onPress={() => void model.selectImage()}
              testID="add-vehicle-registration"
            />
          </>
        )}
        {model.needsPermit ? (
          <Cell
            title={Localization.string('Driver_Profile_Vehicle_DanishTransportLawCertificate')}
            description={model.danishCertificateStatus()}
            picture={model.danishCertificate}
            navigatioDisabled={approved}
            onPress={() => void model.selectImageCertificate()}
            testID="add-vehicle-permit"
          />
        ) : null}
        <SectionTitle text={Localization.string('Shared_Qualifications')} />
        {model.qualificationRows.map((q) => (
          <Qualification
            key={q.slug}
            qualification={q}
            active={model.qualifications.includes(q.slug)}
            disabled={approved}
            onChange={(slug) => model.enabledDisabled(slug)}
          />
        ))}
        {approved ? null : (
          <Button
            text={Localization.string(model.submitText)}
            onPress={() => void model.createVehicle()}
            disabled={!model.canSubmit}
            loading={model.loading}
            backgroundColor={color.primary.darker}
            rounded
            style={styles.submit}
            testID="add-vehicle-submit"
          />
        )}
      </ScrollView>
      {model.showInfo ? (
        <View style={styles.overlay} testID="add-vehicle-weight-help">
          <View style={[styles.card, { backgroundColor: color.whitepoint }]}>
            <Text style={[FontSizes.create('bold', 'base'), styles.cardText, { color: color.neutral.darkest }]}>
              {Localization.string('Driver_Profile_Vehicles_TotalWeight_Help_Title')}
            </Text>
            <Text style={[FontSizes.create('regular', 'smaller'), styles.cardText, { color: color.neutral.dark }]}>
              {Localization.string('Driver_Profile_Vehicles_TotalWeight_Help')}
            </Text>
            <Button
              text={Localization.string('Driver_General_Dismiss')}
              onPress={() => model.setShowInfo(false)}
              backgroundColor={color.primary.darker}
              rounded
              testID="add-vehicle-weight-help-dismiss"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The overlay is pinned to all four edges of the screen view and dims the form behind the help
 * card. It sits outside the scroll view, so it does not move with the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { marginHorizontal: 16, marginTop: 20, marginBottom: 8 },
  form: { marginHorizontal: 20, marginVertical: 10, gap: 10 },
  note: { marginHorizontal: 16, marginVertical: 8 },
  submit: { margin: 20 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: { borderRadius: 8, padding: 20, alignSelf: 'stretch' },
  cardText: { marginBottom: 12, textAlign: 'center' },
});
