/*
 * Lists the parcels of the current stop as checkboxes, so that a problem report can name the ones
 * it is about. A press goes to the model, which adds or removes the barcode and builds its rows
 * anew; the screen observes those rows and passes the new list on. Continue first puts the
 * selection on the report and then navigates to the step that `nextAfterBarcodes` gives. The
 * report itself is shared through `DocumentProblemService`, where the title is read as well.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { RouteStopType } from '@/domain/enums';
import { controlState } from '@/kit/accessibility';
import { Shadow } from '@/kit';
import { SharedIconCheckboxImages } from '@/kit/images';
import { NavigationBar } from '@/kit/navigation/driver';
import { FontSizes } from '@/kit/typography';
import { RouteActive } from '@/services/routeActive';
import { BarcodesModel, type BarcodeRow } from './BarcodesModel';
import { DocumentProblemService } from './DocumentProblemService';
import { leaveStaleReport } from './SelectProblemModel';
import type { StepProps } from './SelectProblem';
import { nextAfterBarcodes } from './stepFacts';
import { StepButton } from './StepButton';

export interface ItemComponentProps {
  /**
   * The model matches a selection by barcode alone, and the list uses the barcode as its key.
   * Barcodes therefore have to differ within a stop: two equal ones would be checked and cleared
   * together.
   */
  item: BarcodeRow;
  /**
   * Zero-based place in the list; the row shows it, and names its testID, from 1.
   */
  index: number;
  onSelect(item: BarcodeRow): void;
}

/** Where a parcel goes or came from: the stop it is delivered to at a pickup, else the stop it was picked up at. */
export function parcelInfo(item: BarcodeRow, stopType: number | undefined): string {
  // Any other type, and an unknown one, takes the delivery wording and the pickup index.
  const pickup = stopType === RouteStopType.PICKUP;
  const index = pickup ? item.colli.deliveryIndex : item.colli.pickupIndex;
  const key = pickup ? 'Driver_CurrentTrip_Barcodes_DeliverToStop' : 'Driver_CurrentTrip_Barcodes_WasPickedUpFromStop';
  // Stop indexes count from 0 and the driver sees them from 1: a `deliveryIndex` of 2 reads as
  // stop 3. A missing index counts as 0.
  return Localization.string(key).replace('{stop_number}', String((index ?? 0) + 1));
}

/** One parcel of the stop, chosen or not. */
export function ItemComponent({ item, index, onSelect }: ItemComponentProps): React.JSX.Element {
  // A plain component, not an observer. It shows a changed check mark because the model replaces
  // the row objects on each selection and the list then renders with new items; changing `checked`
  // in place would not be enough.
  const color = Theme.color;
  return (
    <Pressable
      onPress={() => onSelect(item)}
      style={({ pressed }) => [
        styles.row,
        { borderColor: color.neutral.light, backgroundColor: color.whitepoint, opacity: pressed ? 0.5 : 1 },
      ]}
      accessibilityRole="checkbox"
      {...controlState({ checked: item.checked })}
      accessibilityLabel={item.colli.barcode}
      testID={`problem-parcel-${index + 1}`}
    >
      <View style={[styles.bar, { backgroundColor: item.checked ? color.primary.dark : color.primary.light }]} />
      <Text style={[FontSizes.create('semi-bold', 'base'), styles.number]}>{index + 1}</Text>
      <View style={[styles.line, { backgroundColor: color.neutral.light }]} />
      <View style={styles.texts}>
        <Text style={[FontSizes.create('semi-bold', 'base'), { color: color.blackpoint }]}>{item.colli.barcode}</Text>
        <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.dark }]}>
          {parcelInfo(item, RouteActive.currentStop()?.type)}
        </Text>
      </View>
      <Image
        source={item.checked ? SharedIconCheckboxImages.checkedBlue : SharedIconCheckboxImages.unchecked}
        style={styles.checkbox}
      />
    </Pressable>
  );
}

/** The parcel step: the report names some of the stop's parcels, or none. */
export const Barcodes = observer(function Barcodes({ navigation }: StepProps): React.JSX.Element {
  // Built once per mount, so the selection survives renders. It starts from the barcodes the
  // report already names, which is why coming back to a report shows them checked.
  const [model] = useState(() => new BarcodesModel());
  // Runs each time the step gets the focus, as the report may have changed while another screen
  // was in front. The effect returns what `addListener` returns, so the listener is removed on
  // unmount; a navigation object without `addListener` simply registers nothing.
  useEffect(() => navigation.addListener?.('focus', () => leaveStaleReport(navigation)), [navigation]);
  const color = Theme.color;
  return (
    <View style={styles.screen} testID="problem-barcodes-screen">
      <NavigationBar
        navigation={navigation}
        title={DocumentProblemService.problem?.title}
        showBack
        goBackAction={() => navigation.goBack()}
      />
      <View style={styles.screen}>
        <FlatList
          data={model.items}
          keyExtractor={(row) => row.colli.barcode}
          ListHeaderComponent={
            <View style={[styles.header, { backgroundColor: color.neutral.lightest }]}>
              <Text style={[FontSizes.create('bold', 'larger'), styles.centred]}>
                {Localization.string('Driver_CurrentTrip_DocumentProblem_Barcodes_Title')}
              </Text>
              <Text style={[FontSizes.create('regular', 'base'), styles.centred]}>
                {Localization.string('Driver_CurrentTrip_DocumentProblem_Barcodes_Description')}
              </Text>
            </View>
          }
          renderItem={({ item, index }) => (
            <ItemComponent item={item} index={index} onSelect={(row) => model.select(row)} />
          )}
        />
        <Shadow direction="down" />
        <Shadow direction="up" />
      </View>
      <StepButton
        text={Localization.string('Driver_General_Continue')}
        onPress={() => {
          // Has to run before leaving, since until then a first selection lives in the model
          // alone. With nothing selected the report is left unchanged and the step still moves on.
          model.continue();
          // Worked out at the press, after the selection was stored, so the next step is chosen
          // from the report as it then stands.
          navigation.navigate(nextAfterBarcodes());
        }}
        testID="problem-barcodes-continue"
      />
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the row clips the 4 wide bar at its left edge to the rounded border. The
 * bar and the line have no height of their own and stretch to the row's 64.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { padding: 20, marginBottom: 27, borderBottomWidth: StyleSheet.hairlineWidth },
  centred: { textAlign: 'center', marginBottom: 6 },
  row: {
    height: 64,
    marginHorizontal: 20,
    marginVertical: 2,
    borderWidth: 1,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  bar: { width: 4, alignSelf: 'stretch' },
  number: { width: 41, textAlign: 'center' },
  line: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  texts: { flex: 1, paddingHorizontal: 12 },
  checkbox: { width: 24, height: 24, marginRight: 14 },
});
