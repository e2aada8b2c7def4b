/*
 * Draws the parts of the colli verification: the scanner, the sectioned list, the sheet for one
 * collo and the sheet of colli still without a mark. The connected parts take the OrderScanService
 * from the container on their first render and keep it, so it has to be registered before they
 * mount. Scans and presses go to that service as calls. The views are observers and redraw when a
 * collo's verificationMethod changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { container } from '@/core/api';
import { Camera as PhotoCamera } from '@/core/camera';
import { Localization } from '@/core/localization';
import { defaultBarcodeTypes } from '@/core/scanning';
import { Theme } from '@/core/theme';
import { Button, Shadow } from '@/kit';
import { Overlay } from '@/kit/containers/Overlay';
import { Header, RoundedItem } from '@/kit/list';
import { FontSizes } from '@/kit/typography';
import { camera, CameraView } from '@/platform/camera';
import { OrderScanService } from './OrderScanService';
import type { Collo } from './records';
import { colloSections, weightText, type ColloSection } from './rules';
import { Sheet, SheetRow } from './stopViews';

/**
 * The height of the scanner box with or without a camera, so the list below starts at the same
 * place either way.
 */
export const CAMERA_BOX_HEIGHT = 188;

/** The live scanner over the back camera; without one, an empty box and verification by hand only. */
export const Camera = observer(function Camera(): React.JSX.Element {
  const [service] = useState(() => container.get(OrderScanService));
  // Looked up once per mount, so re-renders, such as those for the torch, keep the same device.
  const [device] = useState(() => PhotoCamera.getCameraDevice(camera, 'back'));
  if (!device) return <View style={styles.camera} testID="cp-camera-none" />;
  return (
    <View style={styles.camera}>
      <CameraView
        device={device}
        isActive
        barcodeTypes={defaultBarcodeTypes}
        onCodesScanned={(codes) => service.codesScanned(codes)}
        torch={service.torchMode}
        style={StyleSheet.absoluteFill}
        testID="cp-camera"
      />
      <Overlay />
    </View>
  );
});

/**
 * One row of the list. The index counts within the section, so numbering starts at 1 again under
 * each header. A press selects the collo, which opens the context menu; with active false the row
 * gets no press handler at all.
 */
const ColloItem = observer(function ColloItem({
  collo,
  index,
  accent,
  active,
}: {
  collo: Collo;
  index: number;
  accent: string;
  active: boolean;
}): React.JSX.Element {
  const [service] = useState(() => container.get(OrderScanService));
  const color = Theme.color;
  // The template needs the placeholder {weight}: with "{weight} kg", 12.2 gives "13 kg". A weight
  // of 0 or none gives undefined, and the row then leaves the weight line out.
  const weight = weightText(collo.weight, Localization.string('Shared_Kg'));
  return (
    <RoundedItem
      accent={accent}
      info={index + 1}
      onPress={active ? () => service.selectCollo(collo) : undefined}
      accessibilityLabel={collo.barcode}
      testID={`cp-collo-${collo.barcode}`}
    >
      <View style={styles.colloRow} testID={`cp-collo-${collo.barcode}-row`}>
        <Text style={[FontSizes.create('regular', 'base'), styles.grow, { color: color.blackpoint }]}>
          {collo.barcode}
        </Text>
        <View style={styles.colloFacts}>
          {weight ? <Text style={FontSizes.create('regular', 'smaller')}>{weight}</Text> : null}
          {collo.dimensions ? (
            <Text style={[FontSizes.create('regular', 'smallest'), { color: color.neutral.dark }]}>
              {collo.dimensions.toString()}
            </Text>
          ) : null}
        </View>
      </View>
    </RoundedItem>
  );
});

/** The order's colli by verification, most recently changed first in each section. */
export const ScannedColli = observer(function ScannedColli({ active }: { active: boolean }): React.JSX.Element {
  const [service] = useState(() => container.get(OrderScanService));
  // Computed during render so that mobx tracks the colli list and each verificationMethod; a newly
  // marked collo then moves to its other section. With A unmarked and B scanned, the sections are
  // not-handled with A and verified with B.
  const sections = colloSections(service.order.colli);
  return (
    <View style={styles.grow}>
      <SectionList<Collo, ColloSection>
        sections={sections}
        keyExtractor={(collo) => collo.barcode}
        initialNumToRender={10}
        renderSectionHeader={({ section }) => (
          <Header
            title={Localization.string(section.title)}
            subTitle={Localization.string('Shared_Colli_Count').replace('{count}', String(section.count))}
          />
        )}
        renderItem={({ item, index, section }) => (
          <ColloItem collo={item} index={index} accent={section.accent} active={active} />
        )}
        ListFooterComponent={<View style={styles.footer} />}
        stickySectionHeadersEnabled={false}
        testID="cp-colli"
      />
      <Shadow direction="down" />
    </View>
  );
});

/**
 * The sheet for the collo chosen in the list or among the missing ones. It offers a single action
 * that depends on the present mark: an unmarked collo is sent to updateStatus with 'selected', the
 * mark for verification by hand, while a scanned or hand-marked one is sent without a method.
 */
export const ColloContextMenu = observer(function ColloContextMenu(): React.JSX.Element {
  const [service] = useState(() => container.get(OrderScanService));
  const collo = service.colloSelected;
  const color = Theme.color;
  // The sheet shows as long as a collo is selected, so closing it means clearing the selection;
  // there is no separate flag.
  const close = () => service.selectCollo(undefined);
  return (
    <Sheet visible={collo !== undefined} title={collo?.barcode ?? ''} onClose={close} testID="cp-collo-menu">
      {collo?.verificationMethod !== undefined ? (
        <Button
          text={Localization.string('Shared_ColloAction_NotVerified')}
          onPress={() => service.updateStatus(collo)}
          backgroundColor="transparent"
          borderColor={color.primary.lighter}
          textColor={color.primary.dark}
          testID="cp-collo-not-verified"
        />
      ) : collo ? (
        <Button
          text={Localization.string('Shared_ColloAction_Verify')}
          onPress={() => service.updateStatus(collo, 'selected')}
          testID="cp-collo-verify"
        />
      ) : null}
    </Sheet>
  );
});

/**
 * Lists the colli without a mark while the service's flag is set. The title's count and the rows
 * come from the same filtered list, so they agree: with A and C unmarked and B scanned, the title
 * gets 2 and the rows are A and C.
 */
export const FinalizeWithMissingColli = observer(function FinalizeWithMissingColli(): React.JSX.Element {
  const [service] = useState(() => container.get(OrderScanService));
  const missing = service.order.colli.filter((c) => c.verificationMethod === undefined);
  const close = () => service.setModalFinalizeWithMissingColli(false);
  return (
    <Sheet
      visible={service.modalFinalizeWithMissingColli}
      title={Localization.string('Shared_ColliNotVerified_Title').replace('{count}', String(missing.length))}
      onClose={close}
      testID="cp-colli-missing"
    >
      <Text style={[FontSizes.create('regular', 'base'), styles.centred]}>
        {Localization.string('Shared_ColliNotVerified_Information')}
      </Text>
      {missing.map((collo, i) => (
        <SheetRow
          key={collo.barcode}
          text={collo.barcode}
          first={i === 0}
          onPress={() => {
            // Closed first, so that the state does not ask for this sheet and the context menu at
            // the same time.
            close();
            service.selectCollo(collo);
          }}
          testID={`cp-colli-missing-${collo.barcode}`}
        />
      ))}
      <Button text={Localization.string('Shared_Close')} onPress={close} testID="cp-colli-missing-close" />
    </Sheet>
  );
});

/**
 * The camera box needs a height of its own, because the absolutely positioned preview adds none to
 * its parent.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  camera: { width: '100%', height: CAMERA_BOX_HEIGHT, overflow: 'hidden', backgroundColor: '#000' },
  footer: { height: 70 },
  // As high as the stop's colli rows, the barcode on the left and weight and size kept apart on the right.
  colloRow: { flex: 1, minHeight: 64, flexDirection: 'row', alignItems: 'center' },
  colloFacts: { alignItems: 'flex-end', marginLeft: 10 },
  centred: { textAlign: 'center', marginBottom: 10 },
});
