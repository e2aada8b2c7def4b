import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { withCameraPage } from '../cameraPage';
import { press, sign, typeInto } from '../hands';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';
import { shownPrompt } from './proofActions';

/**
 * Strokes starting 8 and 40 px from the screen's left edge, where a swipe back would start: each draws on the pad
 * a line (and the pad's Clear shows) and leaves the screen where it is. The pad names nothing a person could say (a white box whose
 * hint goes with the first stroke), so it is found by its test id.
 */
async function signFromTheEdge(page: Page, screen: string): Promise<void> {
  const pad = page.getByTestId('signature-canvas');
  const lines = page.getByTestId('signature-pad').locator('svg path');
  const address = page.url();
  for (const [i, fromLeft] of [8, 40].entries()) {
    await sign(page, pad, { fromLeft });
    await page.getByRole('button', { name: 'Clear', exact: true }).waitFor({ timeout: 5000 });
    assert((await lines.count()) === i + 1, `a stroke from ${fromLeft} px drew no line`);
    assert(page.url() === address, `a stroke from ${fromLeft} px went from ${address} to ${page.url()}`);
    assert(await page.getByTestId(screen).isVisible(), `a stroke from ${fromLeft} px left the screen`);
  }
}

export const signatureEdge: Journey = {
  name: 'strokes near the left edge sign on the stop signature and at the collection-point hand-over',
  async run({ newPage }) {
    await control.reset('arrived-delivery');
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);
    await press(page, 'button', 'Continue');
    await signFromTheEdge(page, 'action-signature-screen');
    assert(errors.length === 0, `console errors at the stop signature: ${errors.join(' | ')}`);

    // The pad below the proof list, after the selfie, the delivery method, the count and the receiver's name.
    await control.reset('proof-actions');
    const { page: proof, errors: proofErrors } = await newPage();
    await signInDemoDriver(proof);
    await proof.goto(WEB);
    await press(proof, 'button', 'Continue');
    await proof.getByTestId('take-picture-camera').waitFor({ timeout: 15000 });
    await press(proof, 'button', 'Take a selfie');
    await press(proof, 'button', 'Accept selfie');
    await proof.getByTestId('delivery-guide-3').waitFor({ timeout: 15000 });
    await press(proof, 'button', 'Continue');
    await press(proof, 'button', 'Deliver to customer', { scope: proof.getByRole('dialog') });
    await proof.getByRole('textbox', { name: 'Colli 4', exact: true }).waitFor({ timeout: 15000 });
    await press(proof, 'button', 'Continue');
    await proof.getByRole('heading', { name: 'Identity' }).waitFor({ timeout: 15000 });
    await press(proof, 'button', 'Add name');
    const prompt = shownPrompt(proof, 'Add name');
    await typeInto(proof, prompt.getByRole('textbox'), 'Jens Ole Hansen-Ødegaard');
    await press(proof, 'button', 'Save', { scope: prompt });
    await press(proof, 'button', 'Continue');
    await signFromTheEdge(proof, 'action-signature-screen');
    assert(proofErrors.length === 0, `console errors below the proof list: ${proofErrors.join(' | ')}`);

    await control.reset('collection-point');
    // The fake camera holds the label of the first collo of the order in view; the other is verified by hand.
    await withCameraPage('CP1001A', 'signature-edge', async (cp, cpErrors) => {
      await signInDemoDriver(cp);
      await cp.goto(WEB);
      await press(cp, 'button', 'ORD-1001');
      await press(cp, 'button', 'Start collection');
      await cp.getByRole('alert').filter({ hasText: 'CP1001A' }).waitFor({ timeout: 20000 });
      await press(cp, 'button', 'CP1001B');
      await press(cp, 'button', 'Verify collo');
      await press(cp, 'button', 'Continue');
      await cp.getByTestId('cp-collect-screen').waitFor({ timeout: 15000 });
      await signFromTheEdge(cp, 'cp-collect-screen');
      assert(cpErrors.length === 0, `console errors at the hand-over: ${cpErrors.join(' | ')}`);
    });
  },
};
