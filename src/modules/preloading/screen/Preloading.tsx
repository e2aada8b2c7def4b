/*
 * Lays out the preloading screen around one PreloadingScreenModel, which every part reads and
 * calls. Scanned codes, sorting, torch and finish go to the model, which changes its own state or
 * the execution service, and the observer components redraw from what they read. While the service
 * is starting, a loader stands in for the timer, camera strip, list and buttons. Windows are not
 * opened directly: setting a field on the model or service shows one, and clearing it closes it.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button, ScreenLoader, Shadow, Toast, ModalWindow } from '@/kit';
import { Overlay } from '@/kit/containers/Overlay';
import { IconImages, SharedIconImages } from '@/kit/images';
import { Header } from '@/kit/list';
import { BarcodeCamera, CameraPermissionsMissing } from '@/kit/scanning';
import type { Collo } from '../Collo';
import { LoadingTimer } from '../components/loading-timer/LoadingTimer';
import { Deviation } from '../deviation/Deviation';
import { ColloPhoto } from '../modals/collo-photo/ColloPhoto';
import { Complete } from '../modals/Complete';
import { ContextMenu } from '../modals/ContextMenu';
import { Details } from '../modals/Details';
import { ColloItem } from './ColloItem';
import { NavigationBar } from './NavigationBar';
import { PreloadingScreenModel } from './PreloadingScreenModel';

/**
 * The strip keeps its height in all three states, so the list below does not jump when the camera
 * goes away. On a width of 390 it is 163.8, rounded to 164.
 */
const CameraStrip = observer(function CameraStrip({ model }: { model: PreloadingScreenModel }) {
  const { width } = useWindowDimensions();
  // For the empty state neither child is drawn and the black background remains. The camera is
  // then unmounted rather than paused.
  const state = model.cameraStrip;
  return (
    <View
      style={[styles.strip, { height: Math.round(width * 0.42), backgroundColor: Theme.color.blackpoint }]}
      testID="camera-strip"
    >
      {state === 'permission' ? <CameraPermissionsMissing permission={model.cameraPermission} /> : null}
      {state === 'live' ? (
        <BarcodeCamera
          isActive
          torch={model.service.torchMode}
          onCodesScanned={(codes) => model.codesScanned(codes)}
          testID="preloading-camera"
        >
          <Overlay />
        </BarcodeCamera>
      ) : null}
    </View>
  );
});

/**
 * SectionList calls the render functions outside this observer's own render, so what they read is
 * not tracked here. Rows therefore use ColloItem, an observer itself, and headers use plain values
 * from the sections.
 */
const List = observer(function List({ model }: { model: PreloadingScreenModel }) {
  const color = Theme.color;
  // Rows fade in every status but started, a missing preloading included. Reading it here makes a
  // status change redraw the list with a new renderItem, which carries the value to the rows.
  const faded = !model.started;
  // SectionList expects each section's items under data; the key that comes along identifies the
  // section.
  const sections = model.sections.map((s) => ({ ...s, data: s.colli }));
  return (
    <View style={[styles.list, { backgroundColor: color.neutral.lightest }]}>
      <SectionList<Collo, (typeof sections)[number]>
        sections={sections}
        keyExtractor={(collo, i) => `${collo.barcode}-${i}`}
        renderSectionHeader={({ section }) => (
          <Header
            title={Localization.string(section.title)}
            subTitle={Localization.string('Shared_Colli_Count').replace('{count}', String(section.count))}
          />
        )}
        renderItem={({ item }) => <ColloItem collo={item} faded={faded} />}
        ListFooterComponent={<View style={styles.footer} />}
        initialNumToRender={10}
        stickySectionHeadersEnabled={false}
        testID="preloading-list"
      />
      <Shadow direction="down" />
      <Shadow direction="up" />
    </View>
  );
});

/**
 * The screen's windows (details, a collo's menu, its photo, the completion, a deviation) share one modal, which shows
 * the latest opened. With a modal of its own each, a window that closes while the next opens hands the focus back to
 * the screen when its fade ends, and the open window's focus trap then takes it from the field just tapped.
 */
const Modals = observer(function Modals({ model }: { model: PreloadingScreenModel }) {
  // Every shown value is read during render, so a change to any of these fields updates the modal.
  const s = model.service;
  // Wraps a field reset in a MobX action and returns it as a handler, so nothing is cleared until
  // the window is asked to close.
  const clear = (fn: () => void) => () => runInAction(fn);
  // Each entry's close resets the same field its shown reads; without that the window would stay
  // open. Labels and contents are functions so that only the chosen window's are evaluated.
  const windows = [
    {
      shown: model.showDetails,
      label: () => Localization.string('Shared_Info'),
      close: () => model.setShowDetails(false),
      content: () => <Details onDismiss={() => model.setShowDetails(false)} />,
    },
    {
      shown: !!s.selectedCollo,
      // The fallback covers a label read after the selection has been cleared.
      label: () => s.selectedCollo?.collo.barcode ?? '',
      close: clear(() => (s.selectedCollo = undefined)),
      content: () => <ContextMenu />,
    },
    {
      shown: !!s.colloPicture,
      label: () => Localization.string('Driver_CurrentTrip_ImageOfColli_TitleLabel'),
      close: clear(() => (s.colloPicture = undefined)),
      content: () => <ColloPhoto />,
    },
    {
      shown: s.showComplete,
      label: () => Localization.string('Shared_Confirm'),
      close: clear(() => (s.showComplete = false)),
      content: () => <Complete />,
    },
    {
      shown: !!s.colloDeviation,
      label: () => Localization.string('Shared_AddDeviation'),
      close: clear(() => (s.colloDeviation = undefined)),
      content: () => <Deviation />,
    },
  ];
  // Position in the array decides, not the time of opening. With details and a collo's menu both
  // set, the menu shows, and closing it brings details back.
  const open = windows.filter((w) => w.shown).at(-1);
  return (
    <ModalWindow
      label={open?.label() ?? ''}
      transparent
      animationType="fade"
      visible={open !== undefined}
      onRequestClose={() => open?.close()}
    >
      {open?.content()}
    </ModalWindow>
  );
});

/** The active preloading: a camera strip that reads barcodes, the colli by status, the task time and the finish. */
export const Preloading = observer(function Preloading(): React.JSX.Element {
  // The initializer function makes the model once per mounted screen. Building it replaces the
  // execution service in the container, so doing that on every render would discard the collo,
  // photo or deviation in progress.
  const [model] = useState(() => new PreloadingScreenModel());
  // Mounting checks the camera permission, follows the app state and starts a preloading that is
  // still created. The cleanup drops the app state listener and ends the toasts.
  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);
  const color = Theme.color;
  const s = model.service;
  // The toast is left out while a deviation or photo window is open. The modal stays outside the
  // loader's branch, so it is present during the start as well.
  return (
    <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="preloading-screen">
      <NavigationBar
        presented
        title={Localization.string('Preloading_Title')}
        onRemove={() => model.dismiss()}
        actionImage={s.torchMode === 'off' ? IconImages.flashlightOff : IconImages.flashlightOn}
        onAction={() => model.changeTorchMode()}
        actionImage2={model.sortDiretion === 'asc' ? SharedIconImages.sortAscending : SharedIconImages.sortDesending}
        onAction2={() => model.changeSort()}
      />
      {s.starting ? (
        <ScreenLoader title={Localization.string('Preloading_Starting')} />
      ) : (
        <>
          <LoadingTimer />
          <CameraStrip model={model} />
          <List model={model} />
          <View style={styles.buttons}>
            <View style={styles.half}>
              <Button
                text={Localization.string('Shared_Info')}
                backgroundColor={color.secondary.base}
                height={65}
                bottom
                rounded={false}
                onPress={() => model.setShowDetails(true)}
                testID="preloading-info"
              />
            </View>
            <View style={styles.half}>
              <Button
                text={Localization.string(model.started ? 'Shared_Continue' : 'Shared_Dismiss')}
                backgroundColor={color.primary.darker}
                height={65}
                bottom
                rounded={false}
                onPress={() => model.continue()}
                testID="preloading-continue"
              />
            </View>
          </View>
        </>
      )}
      <Modals model={model} />
      {s.colloDeviation || s.colloPicture ? null : <Toast />}
    </View>
  );
});

/**
 * The list's flex gives it the height that the bar, timer, strip and buttons leave, and the two
 * halves split the button row evenly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { width: '100%', overflow: 'hidden' },
  list: { flex: 1 },
  footer: { height: 12 },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
