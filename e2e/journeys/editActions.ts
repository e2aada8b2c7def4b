import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { cameraShowsPicture } from '../cameraPage';
import { press, typeInto } from '../hands';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';
import { completions, draw, photoBadge, takePhoto } from './proofActions';

/** Opens the route menu and the edit of one completed action of the stop, named by its title in the menu. */
async function openEdit(page: Page, action: string): Promise<void> {
  await press(page, 'button', 'Menu');
  await press(page, 'button', new RegExp(`^${action} `), { timeout: 10000 });
  await page.getByTestId('edit-action').waitFor({ timeout: 15000 });
}

async function editClosed(page: Page): Promise<void> {
  await page.getByTestId('edit-action').waitFor({ state: 'detached', timeout: 15000 });
}

export const editActions: Journey = {
  name: 'the photos and the count of a stop are edited from the menu: a closed edit changes nothing, Update does',
  async run({ newPage }) {
    await control.reset('edit-actions');
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);
    await press(page, 'button', 'Continue', { timeout: 20000 });

    // Two photos, accepted.
    await cameraShowsPicture(page, page.getByTestId('multiple-pictures-camera'));
    await takePhoto(page, 0);
    await takePhoto(page, 1);
    await press(page, 'button', 'Accept pictures');
    const count = page.getByRole('textbox', { name: 'Colli 2', exact: true });
    await count.waitFor({ timeout: 15000 });

    // The photos' edit: one removed, then the cross. The stop keeps both.
    await openEdit(page, 'COLLI PHOTO');
    // The edit lies over the stop's own screen, which holds controls of the same names; the edit is named by
    // nothing but its title.
    const edit = page.getByTestId('edit-action');
    await photoBadge(edit, 1).waitFor({ timeout: 15000 });
    await press(page, 'button', 'remove 1', { scope: edit });
    await photoBadge(edit, 1).waitFor({ state: 'detached' });
    await press(page, 'button', 'Close', { scope: edit });
    await editClosed(page);

    // The count: the preset 2 stands; then its edit makes it 4, with Update.
    assert((await count.inputValue()) === '2', `the preset reads "${await count.inputValue()}"`);
    await press(page, 'button', 'Continue');
    // The pad is a drawing surface, named by no text once a stroke has hidden its "Sign here".
    const pad = page.getByTestId('signature-canvas');
    await pad.waitFor({ timeout: 15000 });
    await openEdit(page, 'COLLI COUNT');
    const edited = edit.getByRole('textbox', { name: 'Colli 2', exact: true });
    await edited.waitFor({ timeout: 15000 });
    assert((await edited.inputValue()) === '2', `the edit starts from "${await edited.inputValue()}"`);
    await typeInto(page, edited, '4');
    const update = edit.getByRole('button', { name: 'Update', exact: true });
    assert((await update.count()) === 1, "the edit's button does not read Update");
    await press(page, 'button', 'Update', { scope: edit });
    await editClosed(page);

    // The signature, under the proof list that now counts 4.
    const total = await page.getByTestId('colli-count-total').textContent();
    assert(total === '4', `the total reads ${total}`);
    await draw(page, pad);
    await press(page, 'button', 'Add name');
    await press(page, 'button', /^Use '/);
    await press(page, 'button', 'Approve');
    await page.getByTestId('signature-canvas').waitFor({ state: 'detached', timeout: 15000 });

    const [completion, more] = await completions();
    assert(completion !== undefined && more === undefined, 'not one completion was sent');
    const field = (name: string) => completion.find((p) => p.name === name)?.value;
    const ids = (field('photoIds') ?? '').split(',');
    assert(ids.length === 2 && ids.every((id) => id.startsWith('public-')), `photo ids sent: ${ids.join(',')}`);
    assert(new Set(ids).size === 2, 'one photo id was sent twice');
    assert(field('handoverVerificationCount') === '90012:4', `counts sent: ${field('handoverVerificationCount')}`);
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
