import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { press, sign, tap, typeInto } from '../hands';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';
import { completions, type Part } from './proofActions';

/** Reloads the page and waits for the screen the stop should go on at. */
async function reloadTo(page: Page, testID: string, after: string): Promise<void> {
  await page.reload();
  const shown = page.getByTestId(testID);
  await shown.waitFor({ timeout: 20000 }).catch(() => {
    throw new Error(`after a reload past ${after} the stop does not go on at ${testID}`);
  });
}

export const proofReload: Journey = {
  name: 'the proof of a stop outlives a reload after each of its steps, and the completion sends what was taken',
  async run({ newPage }) {
    await control.reset('proof-actions');
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);

    // Test ids where the screen names its controls only by a shared word ("Continue") or not at all.
    await tap(page, page.getByTestId('arrived-continue'));
    await page.getByTestId('take-picture-camera').waitFor({ timeout: 15000 });
    // The browser's camera takes a moment to start its picture.
    await page.waitForTimeout(1500);
    await tap(page, page.getByTestId('take-picture'));
    await page.getByTestId('take-picture-photo').waitFor({ timeout: 15000 });
    await tap(page, page.getByTestId('picture-confirm'));
    await page.getByTestId('delivery-method-continue').waitFor({ timeout: 15000 });
    await reloadTo(page, 'delivery-method-continue', 'the selfie');

    await tap(page, page.getByTestId('delivery-method-continue'));
    await press(page, 'button', 'Deliver to customer');
    await page.getByTestId('colli-count-0').waitFor({ timeout: 15000 });
    await reloadTo(page, 'colli-count-0', 'the delivery method');

    await typeInto(page, page.getByTestId('colli-count-1'), '12');
    await tap(page, page.getByTestId('colli-verification-continue'));
    await page.getByTestId('action-identity-screen').waitFor({ timeout: 15000 });
    await reloadTo(page, 'action-identity-screen', 'the hand-over count');

    await press(page, 'button', 'Add name');
    const prompt = page.getByTestId('system-alert');
    await typeInto(page, prompt.getByTestId('system-alert-input'), 'Anna Jensen');
    await press(page, 'button', 'Save', { scope: prompt });
    await page.getByTestId('identity-name').waitFor();
    await tap(page, page.getByTestId('identity-continue'));
    await page.getByTestId('signature-canvas').waitFor({ timeout: 15000 });
    await reloadTo(page, 'signature-canvas', "the receiver's name");

    await sign(page, page.getByTestId('signature-canvas'));
    await page.getByRole('button', { name: 'Add name' }).click();
    await page.getByRole('button', { name: "Use 'Receiver 90012'" }).click();
    await page.getByRole('button', { name: 'Approve' }).click();
    await page.getByTestId('en-route-screen').waitFor({ timeout: 15000 });

    // Each step was taken once, before its reload: what the completion carries is what was taken then.
    const [first] = await completions();
    assert(first !== undefined, 'the stop was not completed');
    const field = (name: string): Part | undefined => first.find((p) => p.name === name);
    assert(field('selfie')?.file?.mimetype === 'image/jpeg', 'the selfie taken before the reload was not sent');
    assert(field('deliveryMethod')?.value === '1', `method sent: ${field('deliveryMethod')?.value}`);
    const counts = field('handoverVerificationCount')?.value;
    assert(counts === '90014:3,90015:12', `counts sent: ${counts}`);
    assert(field('signatureName')?.value === 'Anna Jensen', `name sent: ${field('signatureName')?.value}`);
    assert(field('signature')?.file?.mimetype === 'image/png', 'no signature was sent');
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
