import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { press, sign, typeInto } from '../hands';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';
import { stroke } from './proofActions';

const UPDATE = 'sessions/address-update';
/** The code screen's four fields, one a digit. */
const codeField = (page: Page, n: number) =>
  page.getByRole('textbox', { name: `ENTER CUSTOMER CODE ${n}`, exact: true });

/** Taps the code screen's first field and types the code, one digit at a time: the focus moves on by itself. */
async function typeCode(page: Page, code: string): Promise<void> {
  await typeInto(page, codeField(page, 1), code, { delay: 60 });
}

interface Part {
  name: string;
  value?: string;
  file?: { mimetype: string; png?: { width: number; height: number } };
}

export const proofSteps: Journey = {
  name: 'a delivery is completed with a drawn signature and the consignee code, after a refused code',
  async run({ newPage }) {
    await control.reset('arrived-delivery');
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);

    await press(page, 'button', 'Continue');
    // The pad is a drawing surface: a person sees only "Sign here" on it, which goes once something is drawn.
    const pad = page.getByTestId('signature-canvas');
    await pad.waitFor({ timeout: 15000 });
    const approve = page.getByRole('button', { name: 'Approve' });
    assert(await approve.isDisabled(), 'approve is enabled before anything is drawn');

    // Strokes with the finger: one from 8 px off the screen's left edge, where a swipe back would start, then one
    // across the whole pad.
    const box = await pad.boundingBox();
    assert(box !== null, 'the pad has no box');
    await sign(page, pad, { fromLeft: 8 });
    await page.getByRole('button', { name: 'Clear', exact: true }).waitFor({ timeout: 5000 });
    assert((await page.getByRole('heading', { name: 'Signature' }).count()) === 1, 'the stroke left the signature');
    await stroke(page, pad, box.x + 1, box.x + box.width - 1);

    await press(page, 'button', 'Add name');
    await press(page, 'button', "Use 'Anna Jensen'");
    await press(page, 'button', 'Approve');

    // The code step: a wrong code is refused by the back end; Retry brings four empty fields.
    await typeCode(page, '9999');
    await page.getByText('The code 9999 was incorrect.').waitFor({ timeout: 15000 });
    await press(page, 'button', 'Retry');
    await codeField(page, 1).waitFor({ timeout: 15000 });
    for (const n of [1, 2, 3, 4]) {
      const value = await codeField(page, n).inputValue();
      assert(value === '', `field ${n} holds "${value}" after Retry`);
    }
    await typeCode(page, '1234');
    await page.getByTestId('en-route-screen').waitFor({ timeout: 15000 });

    const completions = (await control.calls(UPDATE)).map((c) => c.parts as Part[]);
    assert(completions.length === 2, `${completions.length} stop updates were sent`);
    const padWidth = Math.round(box.width);
    completions.forEach((parts, i) => {
      const field = (name: string) => parts.find((p) => p.name === name);
      const picture = field('signature')?.file;
      assert(field('status')?.value === '4', `update ${i + 1} is no completion`);
      assert(
        picture?.mimetype === 'image/png' && picture.png?.width === padWidth,
        `update ${i + 1} carries the signature ${JSON.stringify(picture)}, the pad is ${padWidth} wide`,
      );
      assert(field('signatureName')?.value === 'Anna Jensen', `update ${i + 1} names ${field('signatureName')?.value}`);
    });
    const codes = completions.map((parts) => parts.find((p) => p.name === 'verificationCode')?.value);
    assert(JSON.stringify(codes) === JSON.stringify(['9999', '1234']), `codes sent: ${codes.join(' ')}`);
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
