/*
 * Carries one delivery from the selfie to the signature and reloads the page after the selfie, the
 * delivery method, the hand-over count and the receiver's name. Each time the next step's screen
 * must be showing before the reload and must come back after it. No step is repeated, so the
 * completion read from the back end at the end shows whether the earlier answers survived.
 */
import type { Locator, Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { press, sign, typeInto } from '../hands';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';
import { completions, shownPrompt, takeSelfie, type Part } from './proofActions';

/** Reloads the page and waits for the screen the stop should go on at, by what it shows. */
async function reloadTo(page: Page, shown: Locator, after: string): Promise<void> {
  await page.reload();
  // A locator is looked up anew on each use, so the one made before the reload also finds the
  // element of the new page. The catch replaces the plain timeout error with one that names the
  // step that was lost.
  await shown.waitFor({ timeout: 20000 }).catch(() => {
    throw new Error(`after a reload past ${after} the stop does not go on where it was`);
  });
}

export const proofReload: Journey = {
  name: 'the proof of a stop outlives a reload after each of its steps, and the completion sends what was taken',
  async run({ newPage }) {
    await control.reset('proof-actions');
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);

    await press(page, 'button', 'Continue', { timeout: 15000 });
    await takeSelfie(page);
    const method = page.getByRole('heading', { name: 'Delivery method' });
    // Waiting here first shows that the selfie step is over; a reload before that could interrupt
    // it and would test something else.
    await method.waitFor({ timeout: 15000 });
    await reloadTo(page, method, 'the selfie');

    await press(page, 'button', 'Continue');
    await press(page, 'button', 'Deliver to customer', { scope: page.getByRole('dialog') });
    const preset = page.getByRole('textbox', { name: 'Colli 4', exact: true });
    await preset.waitFor({ timeout: 15000 });
    await reloadTo(page, preset, 'the delivery method');

    // Only Colli 5 is typed. Colli 4 keeps its preset, which is sent as the 3 in 90014:3, beside
    // 90015:12.
    await typeInto(page, page.getByRole('textbox', { name: 'Colli 5', exact: true }), '12');
    await press(page, 'button', 'Continue');
    const identity = page.getByRole('heading', { name: 'Identity' });
    await identity.waitFor({ timeout: 15000 });
    await reloadTo(page, identity, 'the hand-over count');

    await press(page, 'button', 'Add name');
    const prompt = shownPrompt(page, 'Add name');
    await typeInto(page, prompt.getByRole('textbox'), 'Anna Jensen');
    await press(page, 'button', 'Save', { scope: prompt });
    // The button takes on the saved name, which shows that the prompt's answer has arrived before
    // Continue is pressed.
    await page.getByRole('button', { name: 'Anna Jensen', exact: true }).waitFor();
    await press(page, 'button', 'Continue');
    // The pad is a drawing surface that names nothing: its test id.
    const pad = page.getByTestId('signature-canvas');
    await pad.waitFor({ timeout: 15000 });
    await reloadTo(page, pad, "the receiver's name");

    await sign(page, pad);
    await press(page, 'button', 'Add name');
    await press(page, 'button', "Use 'Receiver 90012'");
    await press(page, 'button', 'Approve');
    // The calls are read only after the route has moved on; read earlier, the list could still
    // lack the completion.
    await page.getByRole('heading', { name: /^En route \(/ }).waitFor({ timeout: 15000 });

    // Each step was taken once, before its reload: what the completion carries is what was taken then.
    const [first] = await completions();
    assert(first !== undefined, 'the stop was not completed');
    const field = (name: string): Part | undefined => first.find((p) => p.name === name);
    assert(field('selfie')?.file?.mimetype === 'image/jpeg', 'the selfie taken before the reload was not sent');
    assert(field('deliveryMethod')?.value === '1', `method sent: ${field('deliveryMethod')?.value}`);
    const counts = field('handoverVerificationCount')?.value;
    assert(counts === '90014:3,90015:12', `counts sent: ${counts}`);
    // The name expected is the one saved at the Identity step before the reload, not the 'Receiver
    // 90012' picked at the pad.
    assert(field('signatureName')?.value === 'Anna Jensen', `name sent: ${field('signatureName')?.value}`);
    assert(field('signature')?.file?.mimetype === 'image/png', 'no signature was sent');
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
