/*
 * Shows the criminal-record consent page with a band at its bottom that holds either the record's
 * state or the controls that give consent. The screen builds a CriminalRecordModel and hands it to
 * Permissions, which draws what band() returns. Ticking the box sets permission, that enables the
 * button, and the button runs allow(). The status lives in User.info, which is not observable, so
 * the end of loading brings the new state text onto the screen.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button } from '@/kit/buttons/Button';
import { CheckboxButton } from '@/kit/buttons/CheckboxButton';
import { FontSizes } from '@/kit/typography';
import { ProfileImages } from '../../images';
import { FormMarkup, useFormModel, type FormNavigation } from '../forms/FormParts';
import { CriminalRecordModel } from './CriminalRecordModel';

/** The bottom band: the state text, or the consent box and button. */
const Permissions = observer(function Permissions({ model }: { model: CriminalRecordModel }): React.JSX.Element {
  const color = Theme.color;
  const band = model.band();
  const stateText = [FontSizes.create('bold', 'base'), { color: color.primary.base }];
  // This branch returns before loading and permission are read, so once a state text is shown,
  // changes to those two fields no longer redraw the band.
  if (band.kind === 'text') {
    return (
      <Text style={stateText} testID="criminal-record-state">
        {Localization.string(band.key)}
      </Text>
    );
  }
  // allow() repeats the button's two conditions itself, so a second press that arrives before the
  // redraw sends nothing. It also catches a failed request, which is why its promise can be
  // dropped here.
  return (
    <View style={styles.controls}>
      <Text style={stateText}>{Localization.string('Shared_GivePermission')}</Text>
      <CheckboxButton
        checked={model.permission}
        title={Localization.string('Driver_CriminalRecord_AllowRequest')}
        onPress={(on) => model.setPermission(on)}
        testID="criminal-record-permission"
      />
      <Button
        text={Localization.string('Shared_Allow')}
        onPress={() => void model.allow()}
        disabled={model.loading || !model.permission}
        loading={model.loading}
        backgroundColor={color.primary.darker}
        rounded
        testID="criminal-record-allow"
      />
    </View>
  );
});

/** The driver's consent that the platform requests the criminal record from the authorities. */
export const CriminalRecord = observer(function CriminalRecord({
  navigation,
}: {
  navigation: FormNavigation;
}): React.JSX.Element {
  // The model asks this host isMounted() before it shows the success alert or the failure, so a
  // reply after the screen has closed stays silent, though a success still stores the new status.
  const model = useFormModel(navigation, (host) => new CriminalRecordModel(host));
  const color = Theme.color;
  // The band sits outside the ScrollView, so the consent controls stay in view however long the
  // guideline is.
  return (
    <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="criminal-record">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={ProfileImages.documentApproval} style={styles.icon} />
        <Text style={[FontSizes.create('bold', 'largest'), { color: color.blackpoint }]}>
          {Localization.string('Driver_CriminalRecord_AllowRequestTitle')}
        </Text>
        <FormMarkup html={Localization.string('Driver_Profile_Guidelines_DocumentUpload_CriminalRecord')} />
        <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.darker }]}>
          {Localization.string('Driver_CriminalRecord_Note')}
        </Text>
      </ScrollView>
      <View style={[styles.band, { borderTopColor: color.neutral.light }]}>
        <Permissions model={model} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 15 },
  icon: { width: 66, height: 66 },
  band: { borderTopWidth: StyleSheet.hairlineWidth, padding: 20 },
  controls: { gap: 15 },
});
