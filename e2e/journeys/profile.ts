/*
 * Three browser journeys cover an applicant's checklist, a postal code change in the profile, and
 * the way between the route drawer and the profile hub. Each resets the back end to a scenario
 * first, signs in on a new page before loading the app, and then works through it by pressing what
 * the screen shows. Results are checked on the page and, where something is sent, in the calls the
 * back end recorded. The console errors gathered along the way are checked last, so that they
 * cover the whole run.
 */
import type { Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { press, tap, typeInto } from '../hands';
import { answerAlert, assert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

/** Confirms the logout question of the hub or the checklist, and waits for the start screen. */
export async function confirmLogout(page: Page): Promise<void> {
  // The caller must have pressed Logout already: this only answers the question that follows.
  await answerAlert(page, 'Logout', 'Are you sure you want to logout?');
  await page.getByTestId('connect-start').waitFor({ timeout: 15000 });
}

/**
 * Looks through every recorded call, since other updates may use the same endpoint. Query values
 * arrive as text, hence the comparison with 'true' in quotes.
 */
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
    // innerText is read once and not retried, so the wait above has to come first.
    const progress = await page.getByTestId('onboarding-progress').innerText();
    assert(progress === '0 of 7 complete', `the progress reads "${progress}"`);
    // The status elements share the cards' prefix, as in
    // onboarding-step-watch-introduction-videos-status; without the :not part they would be
    // counted as cards too.
    const cards = page.locator('[data-testid^="onboarding-step-"]:not([data-testid$="-status"])');
    assert((await cards.count()) === 9, `${await cards.count()} step cards`);
    // count() does not wait. Before the checklist had rendered, both of these absence checks would
    // pass on an empty page.
    assert((await page.getByTestId('onboarding-note').count()) === 0, 'the note shows without a declined step');
    assert((await page.getByTestId('tutorial-alert').count()) === 0, 'an applicant was offered the test routes');

    await press(page, 'button', 'Chat with support');
    const sheet = page.getByTestId('phone-select');
    await sheet.waitFor();
    assert((await sheet.innerText()).includes('Chat with support'), 'the support sheet has no chat entry');
    // Once the sheet has faded in, a tap on the dark screen beside it closes it.
    await sheet.evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          // Opacity is not inherited in computed style: a sheet inside a wrapper at 0.5 still
          // reports 1 itself, so every ancestor is looked at.
          const opaque = () => {
            for (let e: Element | null = el; e; e = e.parentElement) {
              if (Number(getComputedStyle(e).opacity) < 1) return false;
            }
            return true;
          };
          const check = () => (opaque() ? resolve() : requestAnimationFrame(check));
          check();
        }),
    );
    const box = await sheet.boundingBox();
    assert(box, 'the support sheet has no box');
    // The point lies 5 px inside the top left corner of the element's box, so a box at 0,0 is
    // tapped at 5,5.
    await page.touchscreen.tap(box.x + 5, box.y + 5);
    await sheet.waitFor({ state: 'detached' });

    // The wait for the new tab starts before the press; started afterwards, it could miss a tab
    // that opens at once.
    const [player] = await Promise.all([
      page.context().waitForEvent('page'),
      press(page, 'button', 'Watch the introduction video'),
    ]);
    await player.waitForLoadState('domcontentloaded');
    assert(
      player.url().endsWith('/static/e-learning/Information-Combined.mp4'),
      `the video step opened ${player.url()}`,
    );
    // The update may arrive some time after the video opens, so it is polled every 200 ms for up
    // to 10 seconds. The assertion asks once more, which still counts a call that came in during
    // the last pause.
    const deadline = Date.now() + 10000;
    while (!(await videoTestRecorded()) && Date.now() < deadline) await page.waitForTimeout(200);
    assert(await videoTestRecorded(), 'the video test was not sent');
    await player.close();

    await page.bringToFront();
    // The reload makes the status come from a freshly loaded page, not from what the page held in
    // memory.
    await page.reload();
    const status = page.getByTestId('onboarding-step-watch-introduction-videos-status');
    await status.waitFor({ timeout: 15000 });
    assert((await status.innerText()) === 'Approved', `the video step reads "${await status.innerText()}"`);

    await press(page, 'button', 'Logout');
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

    await press(page, 'tab', /Profile/);
    await page.getByTestId('profile-id').waitFor();
    assert((await page.getByTestId('profile-id').innerText()).includes('4711'), 'the hub shows no driver id');
    await press(page, 'button', 'Personal information');
    await typeInto(page, page.getByRole('textbox', { name: 'Enter your zip-code' }), '2200');
    await press(page, 'button', 'Update');
    await answerAlert(page, 'OK', 'Updated');
    await page.getByTestId('profile-id').waitFor();

    // Takes the first recorded update. With none, the fallback to an empty object leaves the list
    // of names empty, and the next assertion fails with its own message instead of a TypeError.
    const [update] = await control.calls('users/partner/update-info');
    const sent = Object.keys((update?.query ?? {}) as Record<string, string>).filter((name) => name !== 'apikey');
    // Only the changed field may be sent besides the apikey: zip together with a second field
    // would join to two names and fail.
    assert(sent.join() === 'zip', `update-info carried ${sent.join()}`);
    assert((update?.query as Record<string, string>).zip === '2200', 'the postal code was not sent as typed');

    await press(page, 'button', 'Logout');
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

    // The anchors accept only a button named exactly "menu", in any case, not one that merely
    // contains the word.
    await press(page, 'button', /^menu$/i);
    // The drawer's first row is the driver: name and id.
    await press(page, 'button', /^Demo Driver/);
    await page.getByTestId('profile-id').waitFor();
    // Another menu button may be in the page but hidden; the filter keeps the tap on the one that
    // shows.
    await tap(page, page.getByRole('button', { name: /^menu$/i }).filter({ visible: true }));
    await page.getByTestId('route-menu').waitFor();
    // isVisible answers at once without waiting, so it relies on the wait for the drawer just
    // above.
    assert(await page.getByTestId('route-menu-route-active').isVisible(), 'the drawer did not open from the hub');
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
