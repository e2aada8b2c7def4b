/*
 * Checks how an order's colli are verified, first on the scan service alone and then through the
 * screen with a fake camera. Time is a variable behind a mocked Date.now, so the period in which a
 * repeated code is held back can be crossed without waiting. Sound, vibration and camera are fakes
 * that record or feed events, and toasts are read from a spy. The screen tests reach the scan
 * service through the container, where the screen leaves it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { container } from '@/core/api';
import { Toast } from '@/core/toast';
import { cameraFake } from '@/platform/camera/fake';
import { soundFake } from '@/platform/sound/fake';
import { vibrationFake } from '@/platform/vibration/fake';
import { CollectionPointService } from './CollectionPointService';
import { OrderScanService } from './OrderScanService';
import { Order } from './records';
import {
  installBackend,
  loadedService,
  navigationStub,
  orderJSON,
  routeAtCollectionPoint,
  settle,
} from './testSupport';
import { ValidateColli } from './ValidateColli';

let toasts: jest.SpyInstance;
/**
 * Shared by all tests and only ever increased, since the held codes outlive a single scan service.
 */
let time = 2_000_000_000_000;
beforeEach(() => {
  // Every test starts well clear of the codes the scan window holds from the one before.
  time += 60_000;
  // The mock reads the variable at each call, so a test moves the clock simply by adding to it.
  jest.spyOn(Date, 'now').mockImplementation(() => time);
  routeAtCollectionPoint();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Restores Date.now as well as the toast spy, as both were set with spyOn.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds new colli on each call, so marks and order do not carry over. One barcode contains a
 * space on purpose: it must match with the space kept.
 */
const order = () =>
  new Order(
    orderJSON(1, {
      colli: [
        { id: '1', barcode: 'ABC 1', weight: 1, tags: [] },
        { id: '2', barcode: 'XYZ', weight: 2, tags: [] },
        { id: '3', barcode: 'QRS', weight: 3, tags: [] },
      ],
    }),
  );
const barcodes = (o: Order) => o.colli.map((c) => [c.barcode, c.verificationMethod]);

describe('scans', () => {
  test.each([
    ['"]C1" and the barcode', ']C1XYZ', 'XYZ'],
    ['"]c1" in small letters', ']c1ABC 1', 'ABC 1'],
    ['the barcode itself', 'QRS', 'QRS'],
  ])('%s verifies the collo, with vibration and the beep, and moves it first', (_, text, barcode) => {
    const o = order();
    new OrderScanService(o).codesScanned([{ value: text, type: 'code128' }]);
    // Index 0 shows the move as well as the mark: XYZ starts at index 1 and QRS at index 2.
    expect(barcodes(o)[0]).toEqual([barcode, 'scanned']);
    expect(vibrationFake.vibrations()).toEqual([500]);
    expect(soundFake.played()).toEqual(['beep.wav']);
    expect(toasts).toHaveBeenCalledWith({ title: barcode, info: 'Verified' }, { timing: 'short', accent: 'positive' });
  });

  // Near misses of real barcodes: wrong case, a missing space, a leading space. Matching is exact
  // once the scanner prefix is removed, so none of them may verify a collo.
  test.each([['xyz'], ['ABC1'], [' XYZ'], ['B2A']])('%j is not found in this order', (text) => {
    const o = order();
    new OrderScanService(o).codesScanned([{ value: text, type: 'code128' }]);
    expect(o.colli.every((c) => c.verificationMethod === undefined)).toBe(true);
    expect(vibrationFake.vibrations()).toEqual([]);
    expect(toasts).toHaveBeenCalledWith(
      { title: 'Not found', info: `Barcode ${text} is not found in this order` },
      { timing: 'long', accent: 'negative' },
    );
  });

  test('a batch of two handles the first and holds both back for 6 seconds; then a scan opens the menu', () => {
    const o = order();
    const service = new OrderScanService(o);
    // The qr entry has no value and is dropped before the first code is chosen, so XYZ is handled.
    // QRS is not, yet it is held back too.
    service.codesScanned([{ type: 'qr' }, { value: 'XYZ', type: 'code128' }, { value: 'QRS', type: 'code128' }]);
    expect(barcodes(o).filter(([, m]) => m)).toEqual([['XYZ', 'scanned']]);
    // One millisecond short of the limit, both codes are still ignored: no selection and no second
    // toast. These attempts do not extend the hold, as XYZ passes one millisecond later.
    time += 5_999;
    service.codesScanned([{ value: 'QRS', type: 'code128' }]);
    service.codesScanned([{ value: 'XYZ', type: 'code128' }]);
    expect(service.colloSelected).toBeUndefined();
    expect(toasts).toHaveBeenCalledTimes(1);
    time += 1;
    service.codesScanned([{ value: 'XYZ', type: 'code128' }]);
    // XYZ is verified already, so this scan only selects it. The mark stays, and there is no
    // further vibration.
    expect(service.colloSelected?.barcode).toBe('XYZ');
    expect(vibrationFake.vibrations()).toEqual([500]);
  });

  test('a beep that cannot load still vibrates; clearing a mark moves the collo first as not verified', async () => {
    soundFake.failLoading();
    const o = order();
    const service = new OrderScanService(o);
    service.handleBarcode('QRS', 'scanned');
    await settle();
    expect(vibrationFake.vibrations()).toEqual([500]);
    // QRS has moved to the front, leaving QRS, ABC 1, XYZ, so index 2 is XYZ. Passing no method
    // clears the mark and still moves the collo first.
    service.updateStatus(o.colli[2]!);
    expect(barcodes(o)[0]).toEqual(['XYZ', undefined]);
    expect(toasts).toHaveBeenLastCalledWith(
      { title: 'XYZ', info: 'Not verified' },
      { timing: 'short', accent: 'neutral' },
    );
  });
});

describe('the verification screen', () => {
  // The order has to be selected before rendering, as the screen works on the selected one. The
  // service is returned so that a test can inspect its colli afterwards.
  async function shown() {
    installBackend();
    const navigation = navigationStub();
    const cp = container.add(await loadedService(navigation));
    cp.selectOrder(cp.collectionPoint!.orders[0]);
    const view = render(<ValidateColli navigation={navigation} />);
    return { navigation, cp, view };
  }

  test('scan and hand verification; Continue waits for every collo, then opens the hand-over', async () => {
    const { navigation } = await shown();
    act(() => cameraFake.scan([']C1B1B']));
    expect(within(screen.getByTestId('cp-colli')).getByText('Verified')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cp-colli-continue'));
    expect(screen.getByText('1 colli not verified')).toBeTruthy();
    // Pressing a collo in the sheet closes the sheet and selects that collo, which is what makes
    // the verify button available next.
    fireEvent.press(screen.getByTestId('cp-colli-missing-B1A'));
    expect(screen.queryByTestId('cp-colli-missing')).toBeNull();
    fireEvent.press(screen.getByTestId('cp-collo-verify'));
    // B1A comes first because the latest change moves to the front, ahead of the scanned B1B.
    expect(container.get(OrderScanService).order.colli.map((c) => c.verificationMethod)).toEqual([
      'selected',
      'scanned',
    ]);
    expect(screen.getByText('Manually verified')).toBeTruthy();
    expect(screen.getByText('13 kg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cp-colli-continue'));
    expect(navigation.navigate).toHaveBeenCalledWith('cp-collect');
  });

  test('marks survive leaving; a new screen makes a new service; no back camera leaves the list', async () => {
    const { navigation, cp, view } = await shown();
    const first = container.get(OrderScanService);
    act(() => cameraFake.scan(['B1A']));
    view.unmount();
    // Only a front camera is left, so the remounted screen shows its no-camera view, and the
    // remaining collo must be verified by hand.
    cameraFake.setDevices([{ id: 'front', position: 'front' }]);
    render(<ValidateColli navigation={navigation} />);
    // Let the list settle its first layout before reading it.
    await act(async () => {});
    expect(container.get(OrderScanService)).not.toBe(first);
    expect(screen.getByTestId('cp-camera-none')).toBeTruthy();
    // The mark is kept on the order's collo and not in the scan service, so it is still there
    // although the service is a new one.
    expect(screen.getByText('Verified')).toBeTruthy();
    // The row spans the card at the colli rows' height, its barcode and weight apart; the card is its one button.
    expect(screen.getByTestId('cp-collo-B1B-row')).toHaveStyle({ flex: 1, minHeight: 64 });
    const row = screen.getByRole('button', { name: 'B1B' });
    expect(row.props.testID).toBe('cp-collo-B1B');
    fireEvent.press(row);
    fireEvent.press(screen.getByTestId('cp-collo-verify'));
    // Joins the two visits: B1A was scanned before leaving, B1B was verified by hand after
    // returning.
    expect(cp.selectedOrder!.colli.every((c) => c.verificationMethod !== undefined)).toBe(true);
    expect(container.get(CollectionPointService)).toBe(cp);
  });
});
