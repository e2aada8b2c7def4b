/*
 * Checks the hand-over of an order, first through CollectModel alone and then through the Collect
 * screen. handOver prepares a fake backend, a selected order with verified colli, a picture file
 * and a fake pad, and joins them in a model. The tests set the signature status, press, and then
 * read the posted requests, the uploads, the file and the toasts. The screen test uses handOver
 * for what it puts into the container, where Collect finds the service and the scan.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { container } from '@/core/api';
import { Toast } from '@/core/toast';
import { Signature, type SignatureHandle } from '@/kit/signature';
import { files } from '@/platform/files';
import { filesFake } from '@/platform/files/fake';
import { Collect } from './Collect';
import { CollectModel } from './CollectModel';
import { OrderScanService } from './OrderScanService';
import {
  capture,
  installBackend,
  loadedService,
  navigationStub,
  orderJSON,
  pointJSON,
  posted,
  routeAtCollectionPoint,
  settle,
} from './testSupport';

let toasts: jest.SpyInstance;
// Toasts are recorded but not shown, so a test can check their texts and options.
beforeEach(() => {
  routeAtCollectionPoint();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

async function handOver(point = pointJSON()) {
  const backend = installBackend(point);
  const navigation = navigationStub();
  const service = container.add(await loadedService(navigation));
  const order = service.collectionPoint!.orders[0]!;
  // Collect reads the selected order when it is first rendered, so it must be selected before
  // that.
  service.selectOrder(order);
  order.colli.forEach((c) => c.setVerificationMethod('selected'));
  const scan = container.add(new OrderScanService(order));
  // A file that exists in the fake file system, so that a test can see it removed after the send.
  const uri = await files.writeBase64('sign-1.png', 'iVBORw0KGgo=', 'image/png');
  /** The pad: it writes its picture and hands it over, or (`writes` false) fails to write and says nothing. */
  const pad = { writes: true, saves: 0 };
  const handle: SignatureHandle = {
    save: async () => {
      pad.saves += 1;
      // Like the screen's onSaved, this does not wait for the send: save resolves while the
      // request may still be running, and press has to wait for it separately. The model is
      // declared further down, which works because save runs no earlier than a press.
      if (pad.writes) void model.signatureSaved(capture(uri));
    },
    reset: () => undefined,
  };
  const model = new CollectModel(service, scan, () => handle);
  return { backend, navigation, service, order, model, pad, uri };
}

const handOvers = (backend: Parameters<typeof posted>[0]) => posted(backend, 'collection-points/orders/collected');

describe('the hand-over', () => {
  test('nothing drawn: recorded without a signature, nothing uploaded', async () => {
    // The signature status is left at its initial "no-signature", so press goes straight to the
    // service and the pad is not asked to save.
    const { backend, model, navigation } = await handOver();
    await model.press();
    expect(backend.uploads).toEqual([]);
    expect(handOvers(backend)).toHaveLength(1);
    expect(handOvers(backend)[0]).not.toHaveProperty('signature');
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  test('a named drawing: uploaded and sent with the signature; the picture file is removed', async () => {
    const { backend, model, uri } = await handOver();
    model.setSignatureStatus('ready');
    await model.press();
    expect(backend.uploads).toEqual([uri]);
    expect(handOvers(backend)[0]).toMatchObject({ signature: { name: 'Ada Lovelace', imageId: 'sensitive-1' } });
    expect(filesFake.read(uri)).toBeUndefined();
  });

  test('a second press before the send has begun sends nothing', async () => {
    const { backend, model, pad } = await handOver();
    model.setSignatureStatus('ready');
    // press sets busy before its first await, so the second call, made in the same turn, finds the
    // button disabled and returns.
    const first = model.press();
    const second = model.press();
    expect(model.button.disabled).toBe(true);
    await Promise.all([first, second]);
    expect(pad.saves).toBe(1);
    expect(handOvers(backend)).toHaveLength(1);
    expect(model.busy).toBe(false);
  });

  test('a picture the pad fails to write: the error toast, nothing sent, the button enabled again', async () => {
    const { backend, model, pad } = await handOver();
    // save still resolves, but signatureSaved is not called; that absence is how press knows the
    // picture was not written.
    pad.writes = false;
    model.setSignatureStatus('ready');
    await model.press();
    expect(handOvers(backend)).toEqual([]);
    expect(toasts).toHaveBeenCalledWith({ title: 'Unknown error' }, { timing: 'long', accent: 'attention' });
    // The model gives the localization key; the screen turns it into "Deliver".
    expect(model.button).toEqual({ text: 'Shared_Deliver', loading: false, disabled: false });
  });

  test('a refused hand-over keeps the status and the drawing state; the file is removed; a retry sends again', async () => {
    const { backend, model, order, uri } = await handOver();
    backend.answers['POST collection-points/orders/collected'] = () => new Response('{}', { status: 500 });
    model.setSignatureStatus('ready');
    // press resolves even though the backend answers 500, so the refusal shows in the order's
    // status and not as an exception.
    await model.press();
    expect(order.status).toBe('ready-for-collection');
    expect(model.signatureStatus).toBe('ready');
    expect(filesFake.read(uri)).toBeUndefined();
    backend.answers['POST collection-points/orders/collected'] = () => new Response('{}');
    // The drawing state is still "ready", so the retry asks the pad again and makes the second
    // request.
    await model.press();
    expect(handOvers(backend)).toHaveLength(2);
    expect(order.status).toBe('collected');
  });
});

describe('the hand-over screen', () => {
  test('a contact without name or phone shows "--"; the button follows the pad', async () => {
    await handOver(pointJSON([orderJSON(1, { contact: {} })]));
    render(<Collect navigation={navigationStub()} />);
    // Three places fall back to dashes: the subtitle of the bar, the name and the phone number.
    expect(screen.getAllByText('--')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Deliver' }).props.accessibilityState).toEqual({ busy: false });
    // Calls the pad's callback directly in place of drawing; act lets the observer render the new
    // button state.
    act(() => screen.UNSAFE_getByType(Signature).props.onUpdated('no-name'));
    expect(screen.getByTestId('cp-collect-deliver').props).toMatchObject({
      accessibilityLabel: 'Add signature name',
      accessibilityState: { disabled: true },
    });
    act(() => screen.UNSAFE_getByType(Signature).props.onUpdated('ready'));
    expect(screen.getByRole('button', { name: 'Deliver' })).toBeTruthy();
    await act(settle);
  });
});
