import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

/** Confirms the logout question of the hub or the checklist, and waits for the start screen. */
export async function confirmLogout(page: Page): Promise<void> {
  const alert = page.getByTestId('system-alert');
  await alert.waitFor();
  assert((await alert.innerText()).includes('Are you sure you want to logout?'), 'logout was not asked first');
  await alert.getByRole('button', { name: 'Logout' }).click();
  await page.getByTestId('connect-start').waitFor({ timeout: 15000 });
}

async function videoTestRecorded(): Promise<boolean> {
  const calls = await control.calls('users/partner/update-info');
  return calls.some((c) => (c.query as Record<string, string>).requiredTestCompleted === 'true');
}

export const onboarding: Journey = {
  name: 'an applicant works through the onboarding checklist: support, the video step, and logout',
  async run({ newPage }) {
    await control.reset('new-driver');
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);

    await page.getByTestId('onboarding-info-start-driving').waitFor({ timeout: 15000 });
    const progress = await page.getByTestId('onboarding-progress').innerText();
    assert(progress === '0 of 7 complete', `the progress reads "${progress}"`);
    const cards = page.locator('[data-testid^="onboarding-step-"]:not([data-testid$="-status"])');
    assert((await cards.count()) === 9, `${await cards.count()} step cards`);
    assert((await page.getByTestId('onboarding-note').count()) === 0, 'the note shows without a declined step');
    assert((await page.getByTestId('tutorial-alert').count()) === 0, 'an applicant was offered the test routes');

    await page.getByTestId('onboarding-support').click();
    const sheet = page.getByTestId('phone-select');
    await sheet.waitFor();
    assert((await sheet.innerText()).includes('Chat with support'), 'the support sheet has no chat entry');
    await sheet.click({ position: { x: 5, y: 5 } });
    await sheet.waitFor({ state: 'detached' });

    const video = page.getByRole('button', { name: 'Watch the introduction video' });
    const [player] = await Promise.all([page.context().waitForEvent('page'), video.click()]);
    await player.waitForLoadState('domcontentloaded');
    assert(
      player.url().endsWith('/static/e-learning/Information-Combined.mp4'),
      `the video step opened ${player.url()}`,
    );
    const deadline = Date.now() + 10000;
    while (!(await videoTestRecorded()) && Date.now() < deadline) await page.waitForTimeout(200);
    assert(await videoTestRecorded(), 'the video test was not sent');
    await player.close();

    await page.bringToFront();
    await page.reload();
    const status = page.getByTestId('onboarding-step-watch-introduction-videos-status');
    await status.waitFor({ timeout: 15000 });
    assert((await status.innerText()) === 'Approved', `the video step reads "${await status.innerText()}"`);

    await page.getByTestId('onboarding-logout').click();
    await confirmLogout(page);
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};

export const profile: Journey = {
  name: 'the demo driver changes the postal code in the profile and signs out through the hub',
  async run({ newPage }) {
    await control.reset();
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);
    await page.getByTestId('online').waitFor({ timeout: 15000 });

    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByTestId('profile-id').waitFor();
    assert((await page.getByTestId('profile-id').innerText()).includes('4711'), 'the hub shows no driver id');
    await page.getByRole('button', { name: 'Personal information', exact: true }).click();
    const zip = page.getByTestId('personal-zip-input');
    await zip.waitFor();
    await zip.fill('2200');
    await page.getByTestId('personal-update').click();
    const alert = page.getByTestId('system-alert');
    await alert.waitFor();
    assert((await alert.innerText()).includes('Updated'), 'no confirmation of the update');
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('profile-id').waitFor();

    const [update] = await control.calls('users/partner/update-info');
    const sent = Object.keys((update?.query ?? {}) as Record<string, string>).filter((name) => name !== 'apikey');
    assert(sent.join() === 'zip', `update-info carried ${sent.join()}`);
    assert((update?.query as Record<string, string>).zip === '2200', 'the postal code was not sent as typed');

    await page.getByTestId('profile-logout').click();
    await confirmLogout(page);
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};

export const profileInRoute: Journey = {
  name: 'during a route the drawer opens the profile hub, whose menu button opens the drawer again',
  async run({ newPage }) {
    await control.reset('active-route');
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);
    await page.getByTestId('en-route-screen').waitFor({ timeout: 15000 });

    await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
    await page.getByTestId('route-menu-profile').click();
    await page.getByTestId('profile-id').waitFor();
    await page.getByTestId('profile-menu').click();
    await page.getByTestId('route-menu').waitFor();
    assert(await page.getByTestId('route-menu-route-active').isVisible(), 'the drawer did not open from the hub');
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
