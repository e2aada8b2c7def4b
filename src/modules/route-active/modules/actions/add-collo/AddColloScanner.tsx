/*
 * Shows the screen on which a driver scans or types colli for one later stop, and wires it to the
 * stack navigator. The route wrapper checks the untyped parameters, and the screen then builds one
 * model that holds the visit's state. Camera reads, button presses and row taps go into that
 * model, and the observer components redraw from its fields. Navigation, the keyboard and the
 * toast's button reach the model as callbacks, so it handles no JSX itself. The model has to be
 * mounted before it follows focus and blur, and unmounted to drop its timers and listeners.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button, Shadow } from '@/kit';
import { Overlay } from '@/kit/containers/Overlay';
import { SharedIconImages } from '@/kit/images';
import { Header } from '@/kit/list';
import { NavigationBar } from '@/kit/navigation/driver';
import { FontSizes } from '@/kit/typography';
import { BarcodeCamera } from '@/kit/scanning';
import { StartingRoute } from '../../../start/StartingRoute';
import { LoadingTimer } from '../../task-time';
import { AddColliItem } from './AddColliItem';
import { orDashes, type AddColloScannerParams } from './addColloRules';
import { AddColloScannerModel, type AddColloScannerActions } from './AddColloScannerModel';
import { ColloContextMenu } from './ColloContextMenu';
import { keyboard } from '@/platform/keyboard';

export interface AddColloScannerProps {
  /**
   * Only the two model actions that navigation can supply; the keyboard and toast button callbacks
   * are added where the model is built.
   */
  navigation: Pick<AddColloScannerActions, 'goBack' | 'addListener'>;
  route: { params: AddColloScannerParams };
}

/**
 * The model asks for this element only in multi-scan mode, when a read code is already on this
 * stop. Without multi-scan, the same read opens the context menu instead.
 */
function RemoveButton({ onPress }: { onPress(): void }): React.JSX.Element {
  const color = Theme.color;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.remove, { borderColor: color.negative.base }]}
      testID="add-collo-toast-remove"
    >
      <Text style={[FontSizes.create('semi-bold', 'smaller'), { color: color.negative.base }]}>
        {Localization.string('DC_Linehauls_Details_ContextMenu_RemoveButton')}
      </Text>
    </Pressable>
  );
}

/** The back camera reading codes, only while the screen shows one; black and empty otherwise. */
const CameraArea = observer(function CameraArea({ model }: { model: AddColloScannerModel }) {
  // The hook redraws the area when the window changes size, so the height follows the width: 390
  // wide gives 390 * 0.42 = 163.8. The area keeps that height while the camera is absent, so the
  // list below does not jump.
  const { width } = useWindowDimensions();
  return (
    <View
      style={{ height: Math.round(width) * 0.42, backgroundColor: Theme.color.blackpoint }}
      testID="add-collo-camera-area"
    >
      {model.cameraShown ? (
        <BarcodeCamera
          isActive={model.cameraActive}
          torch={model.torchMode}
          onCodesScanned={(codes) => model.onCodesScanned(codes)}
          scannerOld={model.scannerOld}
          onCodeRead={(code) => model.onCodeRead(code)}
          testID="add-collo-camera"
        >
          <Overlay />
        </BarcodeCamera>
      ) : null}
    </View>
  );
});

/** The colli scanned or typed for one later stop; Finalize hands them over, Back leaves them. */
export const AddColloScanner = observer(function AddColloScanner({
  navigation,
  route,
}: AddColloScannerProps): React.JSX.Element {
  // The model outlives single renders, so its callbacks read navigation through this ref.
  // Capturing the prop directly would leave the model with the object from the first render, even
  // for the delayed goBack.
  const latest = useRef(navigation);
  latest.current = navigation;
  // The initializer runs on the first render only, which keeps the scanned list and capture
  // methods across redraws. Parameters that change later on the same mounted screen do not reach
  // the model.
  const [model] = useState(
    () =>
      new AddColloScannerModel(route.params, {
        goBack: () => latest.current.goBack(),
        addListener: (event, listener) => latest.current.addListener(event, listener),
        hideKeyboard: () => keyboard.dismiss(),
        removeButton: (onPress) => <RemoveButton onPress={onPress} />,
      }),
  );
  // Mounting subscribes to focus and blur and starts the delayed showing of the camera. The
  // cleanup ends the toasts, clears pending timers, including a goBack still waiting, and releases
  // both listeners. As the model never changes, redraws do not repeat this.
  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);

  const color = Theme.color;
  // The model keeps the stop it was opened with, so the name and reference stay fixed for the
  // visit while the list changes.
  const stop = model.stop;
  const colli = Localization.string('Driver_Trip_Colli').toLowerCase();
  return (
    <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="add-collo-scanner">
      <NavigationBar
        title={Localization.string('Driver_CanAddColliScanner_Title')}
        showBack
        goBackAction={() => model.back()}
        actionImage={model.torchMode === 'on' ? SharedIconImages.flashlightOn : SharedIconImages.flashlightOff}
        onAction={() => model.changeTorchMode()}
      />
      <LoadingTimer />
      <CameraArea model={model} />
      <View style={[styles.info, { backgroundColor: color.whitepoint }]}>
        <View style={styles.infoCell}>
          <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.dark }]}>
            {Localization.string('Shared_Name')}
          </Text>
          <Text numberOfLines={1} style={[FontSizes.create('semi-bold', 'base'), { color: color.blackpoint }]}>
            {orDashes(stop.companyName)}
          </Text>
        </View>
        <View style={[styles.divider, { backgroundColor: color.neutral.lighter }]} />
        <View style={styles.infoCell}>
          <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.dark }]}>
            {Localization.string('Shared_Reference')}
          </Text>
          <Text numberOfLines={1} style={[FontSizes.create('semi-bold', 'base'), { color: color.blackpoint }]}>
            {orDashes(stop.internalReference)}
          </Text>
        </View>
      </View>
      <Header title={Localization.string('Shared_Scanned')} subTitle={`${String(model.barcodes.length)} ${colli}`} />
      <View style={styles.screen}>
        <FlatList
          data={model.barcodes}
          keyExtractor={(barcode) => barcode}
          initialNumToRender={10}
          renderItem={({ item }) => (
            <AddColliItem stop={stop} barcode={item} onSelect={(barcode) => model.selectBarcode(barcode)} />
          )}
          ListFooterComponent={<View style={styles.footer} />}
          testID="add-collo-list"
        />
        <Shadow direction="down" />
        <Shadow direction="up" />
      </View>
      <View style={styles.buttons}>
        <View style={styles.screen}>
          <Button
            text={Localization.string('Driver_CurrentTrip_Barcodes_EnterManual')}
            height={65}
            rounded={false}
            bottom
            backgroundColor={color.secondary.base}
            textColor={color.whitepoint}
            onPress={() => model.addManualColli()}
            testID="add-collo-manual"
          />
        </View>
        <View style={styles.screen}>
          <Button
            text={Localization.string('Driver_Finalize')}
            height={65}
            rounded={false}
            bottom
            backgroundColor={color.primary.darker}
            textColor={color.whitepoint}
            onPress={() => model.continueIfPossible()}
            testID="add-collo-finalize"
          />
        </View>
      </View>
      <ColloContextMenu
        barcode={model.barcodeSelected}
        onRemove={(barcode) => {
          // Takes the code off the lists and saves the shorter record at once, without waiting for
          // Finalize.
          model.removeColli(barcode);
          // Clearing the selection closes the menu and lets scanning go on: while a barcode is
          // selected, the model hides the camera and ignores incoming codes.
          model.selectBarcode(undefined);
        }}
        onClose={() => model.selectBarcode(undefined)}
      />
    </View>
  );
});

/**
 * Navigation parameters arrive untyped, so their shape is tested at run time before the cast. Of
 * the stop, only that it is an object is tested, not its fields.
 */
function scannerParams(params: unknown): AddColloScannerParams | undefined {
  // Must come before the destructuring, which would throw on undefined or null.
  if (!params || typeof params !== 'object') return undefined;
  const { stop, barcodes, allBarcodes } = params as Record<string, unknown>;
  // An empty list passes, because every is true for it; a stop without colli therefore opens
  // normally. A list such as ['A1', 7] fails on the number.
  const texts = (list: unknown): boolean => Array.isArray(list) && list.every((item) => typeof item === 'string');
  // typeof null is also 'object', hence the second test.
  const isStop = typeof stop === 'object' && stop !== null;
  // One failed test rejects the whole set. On success the same object is returned, not a copy; the
  // model copies both lists before changing them.
  return isStop && texts(barcodes) && texts(allBarcodes) ? (params as AddColloScannerParams) : undefined;
}

/** The route "add-collo-scanner" of the route screen's stack; without its parameters only the starting card. */
export function AddColloScannerScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  const params = scannerParams(route.params);
  // The scanner is mounted only with checked parameters, so its model can spread both lists
  // without testing them.
  return params ? <AddColloScanner navigation={navigation} route={{ params }} /> : <StartingRoute />;
}

/**
 * The flex of screen is reused for the list area and for the wrapper of each bottom button, which
 * is what gives the two buttons equal widths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  info: { flexDirection: 'row', paddingVertical: 10 },
  infoCell: { flex: 1, paddingHorizontal: 12 },
  divider: { width: StyleSheet.hairlineWidth },
  footer: { height: 12 },
  buttons: { flexDirection: 'row' },
  remove: {
    alignSelf: 'flex-start',
    marginTop: 6,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
