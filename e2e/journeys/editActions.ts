import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';
import { completions, draw, takePhoto } from './proofActions';

/** Opens the route menu and the edit of one completed action of the stop. */
async function openEdit(page: Page, action: string): Promise<void> {
  await page.getByTestId('navigation-button-menu').first().click();
  await page.getByTestId(`route-menu-action-${action}`).click({ timeout: 10000 });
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
    await page.getByTestId('arrived-continue').click({ timeout: 20000 });

    // Two photos, accepted.
    await page.getByTestId('multiple-pictures-camera').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    await takePhoto(page, 0);
    await takePhoto(page, 1);
    await page.getByRole('button', { name: 'Accept pictures' }).click();
    const count = page.getByTestId('colli-count-0');
    await count.waitFor({ timeout: 15000 });

    // The photos' edit: one removed, then the cross. The stop keeps both.
    await openEdit(page, 'colli-photo');
    const edit = page.getByTestId('edit-action');
    await edit.getByTestId('photo-cell-1').waitFor({ timeout: 15000 });
    await edit.getByTestId('photo-cell-0-remove').click();
    await edit.getByTestId('photo-cell-1').waitFor({ state: 'detached' });
    await edit.getByTestId('navigation-button-close').click();
    await editClosed(page);

    // The count: the preset 2 stands; then its edit makes it 4, with Update.
    assert((await count.inputValue()) === '2', `the preset reads "${await count.inputValue()}"`);
    await page.getByTestId('colli-verification-continue').click();
    const pad = page.getByTestId('signature-canvas');
    await pad.waitFor({ timeout: 15000 });
    await openEdit(page, 'colli-count');
    const edited = edit.getByTestId('colli-count-0');
    await edited.waitFor({ timeout: 15000 });
    assert((await edited.inputValue()) === '2', `the edit starts from "${await edited.inputValue()}"`);
    await edited.fill('4');
    const update = edit.getByTestId('colli-verification-continue');
    assert((await update.innerText()).includes('Update'), `the edit's button reads "${await update.innerText()}"`);
    await update.click();
    await editClosed(page);

    // The signature, under the proof list that now counts 4.
    const total = await page.getByTestId('colli-count-total').textContent();
    assert(total === '4', `the total reads ${total}`);
    await draw(page, pad);
    await page.getByRole('button', { name: 'Add name' }).click();
    await page.getByRole('button', { name: /^Use '/ }).click();
    await page.getByTestId('signature-approve').click();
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
