import type { Locator, Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

const UPDATE = 'sessions/address-update';
const UPLOAD = 'files/upload/public';

export interface Part {
  name: string;
  value?: string;
  file?: { mimetype: string };
}

/** Takes the single photo on show and accepts it. */
async function takeSelfie(page: Page): Promise<void> {
  await page.getByTestId('take-picture-camera').waitFor({ timeout: 15000 });
  // The browser's camera takes a moment to start its picture.
  await page.waitForTimeout(1500);
  const accept = page.getByTestId('picture-confirm');
  assert(await accept.isDisabled(), 'the selfie can be accepted before it is taken');
  await page.getByTestId('take-picture').click();
  await page.getByTestId('take-picture-photo').waitFor({ timeout: 15000 });
  await accept.click();
}

export async function draw(page: Page, pad: Locator): Promise<void> {
  const box = await pad.boundingBox();
  assert(box !== null, 'the pad has no box');
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 8; i += 1) {
    await page.mouse.move(box.x + 10 + ((box.width - 20) * i) / 8, box.y + box.height / 2 + (i % 2 ? 15 : -15));
  }
  await page.mouse.up();
}

/** Takes one proof photo and waits until it is uploaded. */
export async function takePhoto(page: Page, index: number): Promise<void> {
  await page.getByTestId('take-picture').click();
  await page.getByTestId(`photo-cell-${index}`).waitFor({ timeout: 15000 });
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
    await page.getByTestId('arrived-continue').click({ timeout: 15000 });
    await takeSelfie(page);
    await page.getByTestId('delivery-guide-3').waitFor({ timeout: 15000 });
    await page.getByTestId('delivery-method-continue').click();
    await page.getByRole('button', { name: 'Deliver to customer' }).click();

    // The hand-over count: the preset stands; 16 is refused on the way to 12.
    const preset = page.getByTestId('colli-count-0');
    await preset.waitFor({ timeout: 15000 });
    assert((await preset.inputValue()) === '3', `the preset reads "${await preset.inputValue()}"`);
    const typed = page.getByTestId('colli-count-1');
    await typed.click();
    await page.keyboard.type('16', { delay: 50 });
    await page.getByTestId('toast').getByText('Incorrect count').waitFor({ timeout: 10000 });
    assert((await typed.inputValue()) === '1', `16 was taken as "${await typed.inputValue()}"`);
    await page.keyboard.type('2');
    assert((await typed.inputValue()) === '12', `the count reads "${await typed.inputValue()}"`);
    await page.getByTestId('colli-verification-continue').click();

    // The name of the receiver, below the proof so far.
    await page.getByTestId('action-identity-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('identity-add-name').click();
    const prompt = page.getByTestId('system-alert');
    await prompt.getByTestId('system-alert-input').fill('Anna Jensen');
    await prompt.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('identity-name').waitFor();
    await page.getByTestId('identity-continue').click();

    // The signature under the proof list with both counts and their total.
    const pad = page.getByTestId('signature-canvas');
    await pad.waitFor({ timeout: 15000 });
    const total = await page.getByTestId('colli-count-total').textContent();
    assert(total === '15', `the total reads ${total}`);
    await draw(page, pad);
    await page.getByRole('button', { name: 'Add name' }).click();
    await page.getByRole('button', { name: "Use 'Receiver 90012'" }).click();
    await page.getByTestId('signature-approve').click();

    // The next delivery: arrive, the selfie, the translated instructions, then leave the colli.
    await page.getByTestId('en-route-arrive').click({ timeout: 15000 });
    await page.getByTestId('accept-tasks-continue').click();
    await page.getByTestId('arrived-continue').click({ timeout: 15000 });
    await takeSelfie(page);
    await page.getByTestId('delivery-translate').click({ timeout: 15000 });
    await page.getByTestId('delivery-translation').getByText('Stil pakken ved bagdøren.', { exact: false }).waitFor();
    assert((await page.getByTestId('delivery-translate').count()) === 0, 'the translate button is still offered');
    await page.getByTestId('delivery-method-continue').click();
    await page.getByRole('button', { name: 'Leaving at a safe place' }).click();

    // Photos: the first upload fails and its photo goes; two more are taken and accepted.
    await page.getByTestId('multiple-pictures-camera').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    await control.fault(UPLOAD, { httpStatus: 500, count: 1 });
    await page.getByTestId('take-picture').click();
    await page.getByTestId('toast').getByText('Unknown error').waitFor({ timeout: 10000 });
    await page.getByTestId('photo-cell-0').waitFor({ state: 'detached', timeout: 10000 });
    await takePhoto(page, 0);
    await takePhoto(page, 1);
    await page.getByRole('button', { name: 'Accept pictures' }).click();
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
