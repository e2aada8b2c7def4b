import type { Page } from 'playwright-core';
import { englishTable, translations } from '../../src/i18n';
import { CONTENT_ENDPOINT } from '../../devserver/fakes/content';
import { WEB, control } from '../backend';
import { press, tap } from '../hands';
import { answerAlert, assert, shownAlert, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

/** The span the starting-location map zooms to around the home region. */
const ZOOM_DELTA = 0.05;

async function openHub(page: Page, tab = /Profile/): Promise<void> {
  await press(page, 'tab', tab);
  await page.getByTestId('profile-id').waitFor({ timeout: 15000 });
}

async function cellText(page: Page, id: string): Promise<string> {
  return page.getByTestId(`profile-cell-${id}-description`).innerText();
}

/** The hub after a restart of the app: the start address loads again, signed in, on the Online tab. */
async function afterRestart(page: Page, tab: RegExp): Promise<void> {
  await page.waitForURL(`${WEB}/**`);
  await page.getByTestId('online').waitFor({ timeout: 15000 });
  await openHub(page, tab);
}

async function faq(page: Page): Promise<void> {
  await control.fault(CONTENT_ENDPOINT, { httpStatus: 500 });
  await press(page, 'button', 'Frequently asked questions');
  await page.getByTestId('error-view').waitFor({ timeout: 15000 });
  await press(page, 'button', 'Retry');
  await page.getByTestId('faq').waitFor({ timeout: 15000 });
  // Each question is a button that unfolds its answer.
  const items = page.getByTestId('faq').getByRole('button');
  await items.first().waitFor({ timeout: 15000 });
  const questions = await items.allInnerTexts();
  // Every published entry for drivers, most important first, none for partners alone; the build as it ships asks
  // for no preview content, so the draft does not show.
  const expected = ['When am I paid?', 'What do I need to bring?'];
  assert(questions.join(' | ') === expected.join(' | '), `the FAQ lists ${questions.join(' | ')}`);
  await press(page, 'button', 'When am I paid?');
  const answer = await page.getByTestId('faq-item-answer').innerText();
  assert(answer.includes('every second Friday'), `the first answer reads "${answer}"`);
  await tap(page, page.getByRole('button', { name: 'Go back' }).filter({ visible: true }));
  await page.getByTestId('profile-id').waitFor();
}

/** A finger put on the screen at (x, y): moved, then lifted (one touch, as a driver drags a map). */
async function finger(
  page: Page,
  x: number,
  y: number,
): Promise<{ move(x: number, y: number): Promise<void>; lift(): Promise<void> }> {
  const session = await page.context().newCDPSession(page);
  const touch = (type: string, points: { x: number; y: number }[]) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: points } as never);
  await touch('touchStart', [{ x, y }]);
  return {
    async move(toX, toY) {
      await touch('touchMove', [{ x: toX, y: toY }]);
      await page.waitForTimeout(16);
    },
    async lift() {
      await touch('touchEnd', []);
      await session.detach();
    },
  };
}

/** Drags the map with a finger and saves: the home region sent is the centre the map came to rest on. */
async function startingLocation(page: Page): Promise<void> {
  await press(page, 'button', 'Home region');
  const map = page.getByTestId('starting-location-map');
  await map.waitFor();
  const box = await map.boundingBox();
  assert(box, 'the map has no box');
  const [dx, dy] = [90, -60];
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2 + 40];
  const save = page.getByRole('button', { name: 'Set home region' });
  const drag = await finger(page, x, y);
  for (let i = 1; i <= 4; i += 1) await drag.move(x + (dx / 8) * i, y + (dy / 8) * i);
  assert(await page.getByTestId('starting-location-pin-lifted').isVisible(), 'the pin was not lifted while dragging');
  assert(await save.isDisabled(), 'the button was enabled while the map moved');
  for (let i = 5; i <= 8; i += 1) await drag.move(x + (dx / 8) * i, y + (dy / 8) * i);
  await drag.lift();
  await page.getByTestId('starting-location-pin').waitFor();

  // The demo driver's stored home region is where the map opened, at the zoom's span.
  const home = { latitude: 55.6761, longitude: 12.5683 };
  const centre = {
    latitude: home.latitude + (dy / box.height) * ZOOM_DELTA,
    longitude: home.longitude - (dx / box.width) * ZOOM_DELTA,
  };
  await tap(page, save);
  await answerAlert(page, 'OK', 'Updated');
  await page.getByTestId('profile-id').waitFor();

  const [update] = await control.calls('users/partner/update-info');
  const sent = (update?.query ?? {}) as Record<string, string>;
  const off = (name: string, expected: number) => Math.abs(Number(sent[name]) - expected);
  assert(
    off('startLatitude', centre.latitude) < 1e-6 && off('startLongitude', centre.longitude) < 1e-6,
    `sent ${sent.startLatitude}, ${sent.startLongitude} for the centre ${centre.latitude}, ${centre.longitude}`,
  );
}

export const accountSettings: Journey = {
  name: 'the demo driver reads the FAQ, moves the home region, and restarts with the Brel theme, then in Swedish',
  async run({ newPage }) {
    await control.reset();
    const { page, errors } = await newPage();
    await signInDemoDriver(page, {}, { once: true });
    await page.goto(WEB);
    await page.getByTestId('online').waitFor({ timeout: 15000 });
    await openHub(page);

    await faq(page);
    await startingLocation(page);

    assert((await cellText(page, 'theme')) === 'kavul', `the theme cell reads "${await cellText(page, 'theme')}"`);
    await press(page, 'button', /^Theme/);
    await press(page, 'button', 'Brel');
    await afterRestart(page, /Profile/);
    assert(
      (await cellText(page, 'theme')) === 'brel',
      `after the restart the theme cell reads "${await cellText(page, 'theme')}"`,
    );

    await press(page, 'button', /^Language/);
    await press(page, 'button', 'Swedish');
    const alert = shownAlert(page);
    await alert.waitFor();
    assert(
      (await alert.innerText()).includes('Are you sure you want to change to swedish and restart the app?'),
      'the change of language was not asked first',
    );
    await answerAlert(page, 'Change to swedish');
    await translations.load('sv');
    const profileTab = translations.get('sv')?.Driver_TabBar_Profile;
    assert(profileTab && profileTab !== englishTable.Driver_TabBar_Profile, 'the Swedish table has no tab title');
    const swedish = new RegExp(`^${profileTab}$`);
    await afterRestart(page, swedish);
    assert(
      (await cellText(page, 'language')) === 'Swedish',
      `the language cell reads "${await cellText(page, 'language')}"`,
    );
    await page.reload();
    await afterRestart(page, swedish);
    assert((await cellText(page, 'language')) === 'Swedish', 'Swedish did not stay over a reload');
    assert((await cellText(page, 'theme')) === 'brel', 'the theme did not stay over a reload');
    // The browser logs the injected failure of the FAQ query; nothing else may show.
    const unexpected = errors.filter((e) => !e.includes('status of 500'));
    assert(unexpected.length === 0 && errors.length === 1, `console errors: ${errors.join(' | ')}`);
  },
};
