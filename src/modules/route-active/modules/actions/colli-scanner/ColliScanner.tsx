/*
 * Shows the stop action in which the driver scans, types or picks colli, and passes what happens
 * on to one `ColliScannerModel`. The model is made on the first render and kept; it reaches
 * navigation, tooltips and the keyboard through the ports given to it, and the observer components
 * render again when its state changes. One effect ties it to the screen's life: focus, blur, app
 * state and removal turn the camera on or off, reload the lists, flush the scan record and end the
 * toasts. The photo step, collo menu, stop choice and "Handle all colli" modal appear as the
 * model's fields are set.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, SectionList, StyleSheet, View, type ViewInstance } from 'react-native';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { User } from '@/core/user';
import { RouteHelper } from '@/domain/activeRoute';
import { RouteStopType, UserPreference } from '@/domain/enums';
import { Button, Shadow, ModalWindow } from '@/kit';
import { SharedIconImages } from '@/kit/images';
import { NavigationBar } from '@/kit/navigation/driver';
import type { NavigationHandle } from '@/kit/navigation/types';
import { BarcodeCamera, CameraPermissionsMissing, ToastInfo } from '@/kit/scanning';
import { appStates } from '@/platform/appstate';
import { keyboard } from '@/platform/keyboard';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { Tutorial } from '@/services/tutorial';
import { LoadingTimer } from '../../task-time';
import { ColliScannerModel } from './ColliScannerModel';
import { ColliHeader } from './components/ColliHeader';
import { ColliItem } from './components/ColliItem';
import { ContextMenu } from './components/ContextMenu';
import { HandleAllModal } from './components/HandleAllModal';
import { SelectStop } from './components/SelectStop';
import { Tag } from './components/Tag';
import { ColliPicture } from './modals/colli-picture/ColliPicture';
import type { ListSection } from './scanList';

/** The camera comes this long after the screen is shown; the first practice hint this long after it is mounted. */
export const SCANNER_CAMERA_DELAY_MS = 100;
export const CAMERA_TOOLTIP_DELAY_MS = 300;

/** Taken once when the app starts. */
const CAMERA_HEIGHT = Math.round(Dimensions.get('window').width) * 0.42;

/**
 * The part of the navigation object used here. `addListener` must return the function that
 * unsubscribes, since the effect's cleanup calls it.
 */
export interface ScannerNavigation {
  navigate(name: string): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * `loading` has three cases: only an explicit `false` lets the camera show, while `true` and
 * `undefined` both keep its area empty. `editMode` drops the navigation bar and labels the main
 * button "Update" instead of "Continue".
 */
export interface ColliScannerProps {
  navigation: unknown;
  onNext(): void;
  loading?: boolean;
  editMode?: boolean;
}

/**
 * Asks `has` first, so that without a registered `RouteService` the drawer counts as closed. It is
 * called while `CameraArea` renders, which is what makes that component follow the drawer.
 */
function menuActive(): boolean {
  return container.has(RouteService) && container.get(RouteService).menuActive;
}

/**
 * An observer of its own, so that opening or closing the drawer renders this area again and not
 * the whole screen.
 */
const CameraArea = observer(function CameraArea({
  model,
  loading,
  scannerOld,
}: {
  model: ColliScannerModel;
  loading: boolean | undefined;
  scannerOld: boolean;
}): React.JSX.Element | null {
  // For 'empty' the camera is not mounted at all, rather than paused; `isActive` does the pausing
  // while it is mounted.
  const area = model.cameraArea(loading, menuActive());
  if (area === 'permission') return <CameraPermissionsMissing permission={model.cameraPermission} />;
  if (area === 'empty') return null;
  return (
    <BarcodeCamera
      isActive={model.cameraActive}
      torch={model.torchMode}
      onCodesScanned={(codes) => model.codesScanned(codes)}
      scannerOld={scannerOld}
      onCodeRead={(code) => model.codeRead(code)}
      testID="colli-scanner-camera"
    />
  );
});

/**
 * Returns nothing for a stop without tags, so that the 70-high strip takes no room above the list.
 */
const TagChips = observer(function TagChips(): React.JSX.Element | null {
  const tags = RouteHelper.tagCountsForStop(RouteActive.currentStop());
  if (tags.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tags}
      contentContainerStyle={styles.tagsInner}
    >
      {tags.map((t) => (
        <Tag key={t.tag} tag={t.tag} count={t.count} />
      ))}
    </ScrollView>
  );
});

/** The stop action in which the driver accounts for every collo of the stop. */
export const ColliScanner = observer(function ColliScanner({
  navigation,
  onNext,
  loading,
  editMode = false,
}: ColliScannerProps): React.JSX.Element {
  const nav = navigation as ScannerNavigation;
  // Lets the model ask whether the screen is still there. A report can be saved after the scanner
  // is gone, and its callback must then change nothing.
  const mounted = useRef(true);
  const parent = useRef<ViewInstance>(null);
  const cameraBox = useRef<ViewInstance>(null);
  const listBox = useRef<ViewInstance>(null);
  const continueBox = useRef<ViewInstance>(null);
  // The model outlives single renders, so its ports read the navigation and `onNext` from here.
  // Captured directly, they would stay those of the first render.
  const latest = useRef({ nav, onNext });
  // Has no dependency list on purpose: it runs after every render and keeps the ref up to date.
  useEffect(() => {
    latest.current = { nav, onNext };
  });
  // Read once, so a change of the preference takes effect the next time the screen is mounted, not
  // in the middle of scanning.
  const [scannerOld] = useState(() => User.getPreference<boolean>(UserPreference.SCANNER_OLD) === true);
  // The initializer runs on the first render only. A model made on each render would lose the
  // scanned colli.
  const [model] = useState(
    () =>
      new ColliScannerModel({
        navigate: (name) => latest.current.nav.navigate(name),
        onNext: () => latest.current.onNext(),
        isMounted: () => mounted.current,
        progressInfo: (handled, total) => <ToastInfo handledCount={handled} totalCount={total} />,
        hideKeyboard: () => keyboard.dismiss(),
        // The hints come in order: the one about the row actions is tried until it counts as
        // shown, and only after that the one pointing at the Continue button. The refs are read at
        // call time, when the views exist.
        afterResultToast: () => {
          if (!Tutorial.shownTooltips.has('colli-scanner-show-actions')) {
            Tutorial.showTooltipIfPossible(
              'colli-scanner-show-actions',
              { parent: parent.current, list: listBox.current },
              'list',
            );
          } else {
            Tutorial.showTooltipIfPossible(
              'colli-scanner-accept',
              { parent: parent.current, accept: continueBox.current },
              'accept',
            );
          }
        },
        editMode,
      }),
  );

  useEffect(() => {
    mounted.current = true;
    // The driver may be coming back from a problem screen the model navigated to, so the
    // deviations are refreshed before the lists are reloaded.
    const offFocus = nav.addListener('focus', () => {
      model.setShowCamera(true);
      model.refreshDeviations();
      model.reload();
    });
    // A blurred screen can stay mounted, so the cleanup below cannot be relied on here. The record
    // is flushed because its write is otherwise delayed and might still be waiting.
    const offBlur = nav.addListener('blur', () => {
      model.setShowCamera(false);
      model.flushRecord();
      model.toasts.end();
    });
    model.reload();
    // Restores the colli of an earlier visit from storage. It is asynchronous, so the lists first
    // show without them.
    void model.checkPreviousScannedBarcodes();
    Tutorial.showTooltipIfPossible(
      'colli-scanner-camera',
      { parent: parent.current, camera: cameraBox.current },
      'camera',
      undefined,
      CAMERA_TOOLTIP_DELAY_MS,
    );
    void model.checkPermissions();
    // The permission can be granted in the system settings while the app is away, so it is asked
    // again on return unless already granted. Going to the background flushes the record, as the
    // system may end the app there without further notice.
    const offAppState = appStates.onChange((state) => {
      if (state === 'active' && model.cameraPermission !== 'granted') void model.checkPermissions();
      if (state === 'background') model.flushRecord();
    });
    // The timer gives the first showing of the camera a short delay; a focus event turns it on
    // directly.
    const start = setTimeout(() => {
      if (mounted.current) model.setShowCamera(true);
    }, SCANNER_CAMERA_DELAY_MS);
    // `mounted` goes false first, so that a callback still under way finds the screen gone. The
    // flush and the end of the toasts are repeated from the blur handler because a removal need
    // not be preceded by a blur.
    return () => {
      mounted.current = false;
      clearTimeout(start);
      offFocus();
      offBlur();
      offAppState();
      model.flushRecord();
      model.toasts.end();
    };
  }, [model, nav]);

  const color = Theme.color;
  const stop = RouteActive.currentStop();
  // Without a current stop this is false, and the sort filter stays hidden.
  const pickup = stop?.type === RouteStopType.PICKUP;
  // Sorting is offered only for the waiting colli of a pickup, whose parcels go to different
  // delivery stops. The sort direction is part of the key, so a header is mounted afresh when the
  // direction flips.
  const renderHeader = ({ section }: { section: ListSection }) => (
    <ColliHeader
      key={`${section.key}-${String(model.isDesc)}`}
      title={section.title}
      description={section.description}
      filter={pickup && section.key === 'header-not-scanned'}
      isFilterDescending={model.isDesc}
      onPress={(descending) => model.setSortDescending(descending)}
    />
  );
  return (
    <View ref={parent} style={styles.screen} testID="colli-scanner">
      {editMode ? null : (
        <NavigationBar
          navigation={nav as unknown as NavigationHandle}
          title={Localization.string('Driver_CurrentTrip_Barcodes_Titel')}
          actionImage={model.torchMode === 'on' ? SharedIconImages.flashlightOn : SharedIconImages.flashlightOff}
          onAction={() => model.changeTorchMode()}
        />
      )}
      <View style={styles.screen}>
        <LoadingTimer />
        <View
          ref={cameraBox}
          style={[styles.camera, { height: CAMERA_HEIGHT, backgroundColor: color.blackpoint }]}
          testID="colli-scanner-camera-area"
        >
          <CameraArea model={model} loading={loading} scannerOld={scannerOld} />
        </View>
        <View ref={listBox} style={[styles.list, { backgroundColor: color.neutral.lightest }]}>
          <TagChips />
          <SectionList
            sections={model.sections}
            keyExtractor={(entry) => entry.key}
            initialNumToRender={10}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={renderHeader}
            renderItem={({ item, index }) => (
              <ColliItem
                stop={stop}
                parcel={item.parcel}
                addedIndex={item.addedIndex}
                barcode={item.barcode}
                state={item.state}
                number={index + 1}
                onSelect={(state, barcode, parcel) => model.showColliAction(state, barcode, parcel)}
              />
            )}
            ListFooterComponent={<View style={styles.footer} />}
            testID="colli-scanner-list"
          />
          <Shadow direction="down" />
          <Shadow direction="up" />
        </View>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button
              text={Localization.string('Driver_CurrentTrip_Barcodes_EnterManual')}
              onPress={() => model.addManualColli()}
              backgroundColor={color.secondary.base}
              textColor={color.whitepoint}
              rounded={false}
              bottom
              height={65}
              testID="colli-scanner-manual"
            />
          </View>
          <View ref={continueBox} style={styles.button}>
            <Button
              text={Localization.string(editMode ? 'Driver_General_Update' : 'Driver_General_Continue')}
              onPress={() => model.continueIfPossible()}
              backgroundColor={color.primary.darker}
              textColor={color.whitepoint}
              rounded={false}
              bottom
              height={65}
              testID="colli-scanner-continue"
            />
          </View>
        </View>
        {model.extraColli !== undefined ? (
          <SelectStop
            barcode={model.extraColli}
            onSelect={(index) => model.selectStop(index)}
            onCancel={() => model.cancelSelectStop()}
          />
        ) : null}
      </View>
      <ModalWindow
        label={Localization.string('Driver_CurrentTrip_ImageOfColli_TitleLabel')}
        transparent
        animationType="fade"
        visible={model.validatingInfo !== undefined}
        onRequestClose={() => model.photoRemoved()}
      >
        {model.validatingInfo ? (
          <ColliPicture
            info={model.validatingInfo}
            onSuccess={(info) => model.photoTaken(info)}
            onRemove={() => model.photoRemoved()}
          />
        ) : null}
      </ModalWindow>
      <ModalWindow
        label={model.modalContext?.barcode ?? ''}
        transparent
        animationType="fade"
        visible={model.modalContext !== undefined}
        onRequestClose={() => model.dismissMenu()}
      >
        {model.modalContext ? (
          <ContextMenu
            content={model.modalContext}
            hasDeviation={(b) => model.hasDeviation(b)}
            dismiss={() => model.dismissMenu()}
            acceptedCollo={(b, m) => model.acceptedCollo(b, m)}
            markDeviation={(b, m) => model.markVariation(b, m)}
            reject={(b, removeAfter) => model.reject(b, removeAfter)}
            removeDeviation={(b) => model.removeDeviation(b)}
            removeBarcode={(b) => model.removeBarcode(b)}
          />
        ) : null}
      </ModalWindow>
      <HandleAllModal model={model} />
    </View>
  );
});

/**
 * `tags` sets `flexGrow: 0` because a ScrollView grows by default and would take space from the
 * list below. `camera` clips the preview to its strip; the strip's height is added where it is
 * rendered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  camera: { width: '100%', overflow: 'hidden' },
  list: { flex: 1 },
  tags: { flexGrow: 0, height: 70 },
  tagsInner: { padding: 10, paddingRight: 20, alignItems: 'center' },
  footer: { height: 12 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
