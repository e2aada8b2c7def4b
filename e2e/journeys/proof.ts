import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

const UPDATE = 'sessions/address-update';
const FIELDS = ['first', 'second', 'third', 'fourth'];

/** Types the code into the code screen, one character at a time: the focus moves on by itself. */
async function typeCode(page: Page, code: string): Promise<void> {
  const first = page.getByTestId('consignee-code-first');
  await first.waitFor({ timeout: 15000 });
  await first.click();
  await page.keyboard.type(code, { delay: 60 });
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

    await page.getByTestId('arrived-continue').click();
    const pad = page.getByTestId('signature-canvas');
    await pad.waitFor({ timeout: 15000 });
    const approve = page.getByRole('button', { name: 'Approve' });
    assert(await approve.isDisabled(), 'approve is enabled before anything is drawn');

    // A stroke across the whole pad, drawn with the mouse.
    const box = await pad.boundingBox();
    assert(box !== null, 'the pad has no box');
    await page.mouse.move(box.x + 1, box.y + box.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 10; i += 1) {
      await page.mouse.move(box.x + 1 + ((box.width - 2) * i) / 10, box.y + box.height / 2 + (i % 2 ? 20 : -20));
    }
    await page.mouse.up();

    await page.getByRole('button', { name: 'Add name' }).click();
    await page.getByRole('button', { name: "Use 'Anna Jensen'" }).click();
    await approve.click();

    // The code step: a wrong code is refused by the back end; Retry brings four empty fields.
    await typeCode(page, '9999');
    await page.getByText('The code 9999 was incorrect.').waitFor({ timeout: 15000 });
    await page.getByTestId('error-action-one').click();
    await page.getByTestId('consignee-code-first').waitFor({ timeout: 15000 });
    for (const field of FIELDS) {
      const value = await page.getByTestId(`consignee-code-${field}`).inputValue();
      assert(value === '', `the ${field} field holds "${value}" after Retry`);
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
