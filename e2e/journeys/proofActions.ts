import type { Locator, Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { checkScreen } from '../axe';
import { cameraShowsPicture } from '../cameraPage';
import { press, touchStroke, typeInto } from '../hands';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

const UPDATE = 'sessions/address-update';
const UPLOAD = 'files/upload/public';

export interface Part {
  name: string;
  value?: string;
  file?: { mimetype: string };
}

/** The system's alert or prompt on show, named by its title (a dialog, or an alert dialog where one is drawn). */
export const shownPrompt = (page: Page, title: string): Locator =>
  page
    .getByRole('dialog', { name: title, exact: true })
    .or(page.getByRole('alertdialog', { name: title, exact: true }))
    .first();

/** Takes the single photo on show and accepts it. */
export async function takeSelfie(page: Page): Promise<void> {
  await cameraShowsPicture(page, page.getByTestId('take-picture-camera'));
  const required = page.getByRole('button', { name: 'Selfie required', exact: true });
  assert(await required.isDisabled(), 'the selfie can be accepted before it is taken');
  await press(page, 'button', 'Take a selfie');
  await page.getByTestId('take-picture-photo').waitFor({ timeout: 15000 });
  await press(page, 'button', 'Accept selfie');
}

/**
 * One stroke of the finger in a zigzag across the pad's middle, from `fromX` to `toX` (page coordinates), the finger
 * coming to rest before it lifts, as at the end of a name. (A finger lifted in full flight sets off the browser's
 * fling, and the browser takes a tap within the second after it as the one that stops the fling: it presses nothing.)
 */
export async function stroke(page: Page, pad: Locator, fromX: number, toX: number): Promise<void> {
  await pad.waitFor({ timeout: 15000 });
  await checkScreen(page);
  const box = await pad.boundingBox();
  assert(box !== null, 'the pad has no box');
  const y = box.y + box.height / 2;
  const points = Array.from({ length: 11 }, (_, i) => ({
    x: fromX + ((toX - fromX) * i) / 10,
    y: y + (i === 0 ? 0 : i % 2 ? 20 : -20),
  }));
  const end = points[points.length - 1]!;
  await touchStroke(page, [...points, ...Array.from({ length: 6 }, () => end)]);
}

/**
 * Signs on the pad with the finger, from as near the screen's left edge as the pad reaches (8 px off it at the
 * nearest), where a swipe back would start.
 */
export async function draw(page: Page, pad: Locator): Promise<void> {
  await pad.waitFor({ timeout: 15000 });
  const box = await pad.boundingBox();
  assert(box !== null, 'the pad has no box');
  await stroke(page, pad, Math.max(8, box.x + 1), box.x + box.width - 10);
}

/** A proof photo's thumbnail, by the badge that removes it (the thumbnail itself is named by no text). */
export const photoBadge = (scope: Page | Locator, index: number): Locator =>
  scope.getByRole('button', { name: `remove ${index + 1}`, exact: true });

/** Takes one proof photo with the camera's shutter and waits until it is uploaded. */
export async function takePhoto(page: Page, index: number): Promise<void> {
  await press(page, 'button', 'Take a picture of the colli');
  await photoBadge(page, index).waitFor({ timeout: 15000 });
  // The upload shows as a spinner on the thumbnail, which carries no text.
  await page.getByTestId(`photo-cell-${index}-uploading`).waitFor({ state: 'detached', timeout: 15000 });
}

/** The parts of every stop completion sent, in order. */
export async function completions(): Promise<Part[][]> {
  const calls = await control.calls(UPDATE);
  return calls
    .map((c) => c.parts as Part[])
    .filter((parts) => parts.some((p) => p.name === 'status' && p.value === '4'));
}

export const proofActions: Journey = {
  name: 'two deliveries: selfie, hand-over count and name at one; a translated guide and photos left at the next',
  async run({ newPage }) {
    await control.reset('proof-actions');
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);

    // The first delivery: the selfie, then the delivery method.
    await press(page, 'button', 'Continue', { timeout: 15000 });
    await takeSelfie(page);
    await page.getByTestId('delivery-guide-3').waitFor({ timeout: 15000 });
    await press(page, 'button', 'Continue');
    await press(page, 'button', 'Deliver to customer', { scope: page.getByRole('dialog') });

    // The hand-over count: the preset stands; 16 is refused on the way to 12.
    const preset = page.getByRole('textbox', { name: 'Colli 4', exact: true });
    await preset.waitFor({ timeout: 15000 });
    assert((await preset.inputValue()) === '3', `the preset reads "${await preset.inputValue()}"`);
    const typed = page.getByRole('textbox', { name: 'Colli 5', exact: true });
    await typeInto(page, typed, '16', { delay: 50 });
    await page.getByTestId('toast').getByText('Incorrect count').waitFor({ timeout: 10000 });
    assert((await typed.inputValue()) === '1', `16 was taken as "${await typed.inputValue()}"`);
    await page.keyboard.type('2');
    assert((await typed.inputValue()) === '12', `the count reads "${await typed.inputValue()}"`);
    await press(page, 'button', 'Continue');

    // The name of the receiver, below the proof so far.
    await page.getByRole('heading', { name: 'Identity' }).waitFor({ timeout: 15000 });
    await press(page, 'button', 'Add name');
    const prompt = shownPrompt(page, 'Add name');
    await typeInto(page, prompt.getByRole('textbox'), 'Anna Jensen');
    await press(page, 'button', 'Save', { scope: prompt });
    await page.getByRole('button', { name: 'Anna Jensen', exact: true }).waitFor();
    await press(page, 'button', 'Continue');

    // The signature under the proof list with both counts and their total.
    // The pad is a drawing surface, named by no text once a stroke has hidden its "Sign here".
    const pad = page.getByTestId('signature-canvas');
    await pad.waitFor({ timeout: 15000 });
    const total = await page.getByTestId('colli-count-total').textContent();
    assert(total === '15', `the total reads ${total}`);
    await draw(page, pad);
    await press(page, 'button', 'Add name');
    await press(page, 'button', "Use 'Receiver 90012'");
    await press(page, 'button', 'Approve');

    // The next delivery: drive there and arrive, the selfie, the translated instructions, then leave the colli.
    await page.context().setGeolocation({ latitude: 55.6995, longitude: 12.5772, accuracy: 10 });
    await press(page, 'button', 'Arrived', { timeout: 15000 });
    await press(page, 'button', 'Continue', { scope: page.getByRole('dialog') });
    await page.getByRole('heading', { name: /^Arrived \(/ }).waitFor({ timeout: 15000 });
    await press(page, 'button', 'Continue');
    await takeSelfie(page);
    const translate = page.getByRole('button', { name: /^Translate to / });
    await press(page, 'button', /^Translate to /);
    await page.getByTestId('delivery-translation').getByText('Stil pakken ved bagdøren.', { exact: false }).waitFor();
    assert((await translate.count()) === 0, 'the translate button is still offered');
    await press(page, 'button', 'Continue');
    await press(page, 'button', 'Leaving at a safe place', { scope: page.getByRole('dialog') });

    // Photos: the first upload fails and its photo goes; two more are taken and accepted.
    await cameraShowsPicture(page, page.getByTestId('multiple-pictures-camera'));
    await control.fault(UPLOAD, { httpStatus: 500, count: 1 });
    await press(page, 'button', 'Take a picture of the colli');
    await page.getByTestId('toast').getByText('Unknown error').waitFor({ timeout: 10000 });
    await photoBadge(page, 0).waitFor({ state: 'detached', timeout: 10000 });
    await takePhoto(page, 0);
    await takePhoto(page, 1);
    await press(page, 'button', 'Accept pictures');
    await page.getByTestId('en-route-screen').waitFor({ timeout: 15000 });

    const [first, second] = await completions();
    assert(first !== undefined && second !== undefined, 'two completions were not sent');
    const field = (parts: Part[], name: string) => parts.find((p) => p.name === name);
    assert(field(first, 'selfie')?.file?.mimetype === 'image/jpeg', 'the first selfie is no JPEG');
    assert(field(first, 'deliveryMethod')?.value === '1', `first method ${field(first, 'deliveryMethod')?.value}`);
    const counts = field(first, 'handoverVerificationCount')?.value;
    assert(counts === '90014:3,90015:12', `counts sent: ${counts}`);
    assert(field(first, 'signatureName')?.value === 'Anna Jensen', `name ${field(first, 'signatureName')?.value}`);
    assert(field(second, 'deliveryMethod')?.value === '2', `second method ${field(second, 'deliveryMethod')?.value}`);
    const ids = (field(second, 'photoIds')?.value ?? '').split(',');
    assert(ids.length === 2 && ids.every((id) => id.startsWith('public-')), `photo ids sent: ${ids.join(',')}`);
    assert(new Set(ids).size === 2, 'one photo id was sent twice');
    assert(!field(second, 'signature') && !field(second, 'signatureName'), 'the left colli were signed for');
    const uploads = await control.calls(UPLOAD);
    assert(uploads.length === 3, `${uploads.length} uploads`);
    // The refused upload is the one error the browser reports.
    const unexpected = errors.filter((e) => !e.includes('status of 500'));
    assert(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
  },
};
