import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { press, typeInto } from '../hands';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';
import { shownPrompt } from './proofActions';

const PROBLEM = 'sessions/address-problem';

interface Part {
  name: string;
  value?: string;
  file?: { mimetype: string; size: number };
}

interface Call {
  endpoint?: string;
  parts?: Part[];
  answer?: { httpStatus?: number; status?: number };
}

/** A small JPEG, drawn and encoded by the browser itself. */
async function jpeg(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 16;
    canvas.height = 12;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#b5651d';
      context.fillRect(0, 0, 16, 12);
    }
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  });
  return Buffer.from(data, 'base64');
}

/** The documentation's button, which names what the report still needs and then creates it. */
async function buttonReads(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: text, exact: true }).waitFor({ timeout: 10000 });
}

/** The description field, named by its label. */
const descriptionField = (page: Page) => page.getByRole('textbox', { name: 'Description', exact: true });

/** Each step of the report has its way on at the bottom; the step is known by what it asks. */
async function next(page: Page, asked: string): Promise<void> {
  await page.getByText(asked, { exact: false }).first().waitFor({ timeout: 15000 });
  await press(page, 'button', 'Continue');
}

export const problemReport: Journey = {
  name: 'a damaged parcel is reported with a photo after a failed save, and a second report fails the stop though its answer is lost',
  async run({ newPage }) {
    await control.reset('arrived-delivery');
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);

    // The first report: damaged colli, parcels 2 and 1, the stop kept.
    await press(page, 'button', 'Deviation', { timeout: 20000 });
    await press(page, 'button', 'Colli damaged');
    await next(page, 'Call or chat with us about the problem');
    await press(page, 'checkbox', 'COLLI-9001-02');
    await press(page, 'checkbox', 'COLLI-9001-01');
    await next(page, 'Select the colli affected by the problem');
    await page.getByRole('radio', { name: 'Continue the stop', exact: true }).waitFor();
    await next(page, 'Continue execution?');

    const description = descriptionField(page);
    await typeInto(page, description, 'Torn');
    await buttonReads(page, 'Add a description');
    await typeInto(page, description, 'Torn box, wet corner');
    await buttonReads(page, 'Add a photo');
    const chooser = page.waitForEvent('filechooser');
    await press(page, 'button', 'Add a photo');
    const source = shownPrompt(page, 'Select image from library or take a picture');
    await press(page, 'button', 'From library...', { scope: source });
    await source.waitFor({ state: 'hidden', timeout: 15000 });
    await (await chooser).setFiles({ name: 'damage.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });
    // The picture taken shows in its cell, which names nothing but the picture itself.
    await page.getByTestId('problem-photo-0-image').waitFor();
    await buttonReads(page, 'Create deviation');

    // The back end fails once: the notice, and everything stays for the next press.
    await control.fault(PROBLEM, { httpStatus: 500, count: 1 });
    await press(page, 'button', 'Create deviation');
    await page.getByTestId('toast').getByText('Unknown error').waitFor({ timeout: 10000 });
    assert((await description.inputValue()) === 'Torn box, wet corner', 'the description was lost');
    await page.getByTestId('problem-photo-0-image').waitFor();
    await buttonReads(page, 'Create deviation');
    await press(page, 'button', 'Create deviation');
    await page.getByTestId('problem-completed-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('problem-completed-description').getByText('The deviation is registered').waitFor();
    await press(page, 'button', 'Return to the route');
    await page.getByRole('heading', { name: /^Arrived \(/ }).waitFor({ timeout: 15000 });

    // The second report fails the stop: the route moves on to the next stop.
    await press(page, 'button', 'Deviation');
    await press(page, 'button', 'Other deviation');
    await next(page, 'Call or chat with us about the problem');
    // A parcel chosen and continued with, then let go again on the way back: the report's list is emptied, and the
    // report says so.
    await press(page, 'checkbox', 'COLLI-9001-01');
    await next(page, 'Select the colli affected by the problem');
    await press(page, 'button', 'Go back');
    await press(page, 'checkbox', 'COLLI-9001-01');
    await next(page, 'Select the colli affected by the problem');
    await press(page, 'radio', 'Fail the stop');
    await next(page, 'Continue execution?');
    await typeInto(page, descriptionField(page), 'Nobody could take the delivery');
    // The back end takes the report, and its answer is lost on the way: the stop is failed all the same.
    await control.fault(PROBLEM, { dropAfter: true });
    await press(page, 'button', 'Create deviation');
    await page.getByTestId('problem-completed-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('problem-completed-description').getByText('We have registered your deviation').waitFor();
    await press(page, 'button', 'Continue');
    await page.getByTestId('en-route-screen').waitFor({ timeout: 15000 });

    const stored = await page.evaluate(() => window.localStorage.getItem('Route-active-last'));
    const copy = JSON.parse(stored ?? '{}') as { route?: { stopIndex?: number; stops?: { stopNumber?: number }[] } };
    assert(copy.route?.stopIndex === 2, `the stored route stands at stop index ${String(copy.route?.stopIndex)}`);
    const numbers = copy.route.stops?.map((s) => s.stopNumber).join(',');
    assert(numbers === '1,2,3,4,5', `the stored stops are numbered ${String(numbers)}`);

    // What the app sent: the first successful report field by field, and the route read after the failed stop.
    const calls = (await control.calls()) as Call[];
    const reports = calls.filter((c) => c.endpoint === PROBLEM);
    const saved = reports.filter((c) => c.answer?.status === 200);
    assert(reports.length === 3 && saved.length === 2, `${reports.length} reports sent, ${saved.length} saved`);
    const field = (parts: Part[] | undefined, name: string) => parts?.find((p) => p.name === name);
    const first = saved[0]?.parts;
    const expected: Record<string, string> = {
      reason: '2',
      addressId: '90012',
      failStop: 'false',
      barcodes: 'COLLI-9001-02,COLLI-9001-01',
      description: 'Torn box, wet corner',
    };
    for (const [name, value] of Object.entries(expected)) {
      assert(field(first, name)?.value === value, `${name} was ${JSON.stringify(field(first, name))}`);
    }
    assert(field(first, 'image1')?.file?.mimetype === 'image/jpeg', 'image1 is no JPEG');
    const second = saved[1]?.parts;
    assert(
      field(second, 'failStop')?.value === 'true' && field(second, 'barcodes')?.value === '',
      `the second report is wrong: ${JSON.stringify(second)}`,
    );
    const after = calls.slice(calls.indexOf(saved[1]!) + 1).map((c) => c.endpoint);
    assert(after.includes('sessions/get-by-id'), `after the failed stop came ${after.join(' ')}`);
    const own = /status of 500|ERR_CONTENT_LENGTH_MISMATCH/;
    assert(errors.filter((e) => !own.test(e)).length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
