import type { Locator, Page } from 'playwright-core';
import { splitSensitive } from '../../src/core/user/sensitive';
import type { UserInfo } from '../../src/core/user/types';
import { BACKEND, WEB, control } from '../backend';
import { press, tap } from '../hands';
import { answerAlert, assert, type Journey } from '../journey';

const API_KEY = 'plorvinduthexacombriqstelux-Ma2kRw7sYd4PnGt9';

interface SignInAnswer {
  token: string;
  user: UserInfo;
  isactive: boolean;
  vehicles: unknown[];
}

/**
 * Signs the demo driver in through the dev back end and leaves the session where the app keeps it (the token in the
 * browser's stand-in credential store, the record under "user_data"), so the page starts signed in. The session is
 * laid down before every load of the page, unless `once`: then only before the first, so that what the app stores
 * itself (a preference chosen before a restart) is kept over reloads.
 */
export async function signInDemoDriver(
  page: Page,
  preferences: Record<string, unknown> = {},
  { once = false }: { once?: boolean } = {},
): Promise<void> {
  const query = new URLSearchParams({
    apikey: API_KEY,
    email: 'demo.driver@example.com',
    password: 'demo-password',
    systemName: 'Web',
    version: '1.0.0',
  });
  const r = await fetch(`${BACKEND}/api/v3/users/sign-in?${query.toString()}`);
  const envelope = (await r.json()) as { status: number; data: SignInAnswer };
  assert(envelope.status === 200, `sign-in answered ${envelope.status}`);
  const answer = envelope.data;
  const { open, sensitive } = splitSensitive({ ...answer.user, approved: answer.isactive });
  const session = {
    credential: JSON.stringify({ username: answer.token, password: answer.token }),
    sensitive: sensitive ? JSON.stringify(sensitive) : null,
    userData: JSON.stringify({ info: open, active: answer.isactive, vehicles: answer.vehicles, preferences }),
    once,
  };
  await page.addInitScript((s) => {
    if (s.once && window.localStorage.getItem('user_data') !== null) return;
    window.sessionStorage.setItem('secure:session_credential', s.credential);
    if (s.sensitive) window.sessionStorage.setItem('secure:user_sensitive', s.sensitive);
    window.localStorage.setItem('user_data', s.userData);
  }, session);
}

/** The notification on show, named by its title and text. */
export function banner(page: Page, title: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^${title}`) });
}

/** Opens the notification titled `title` by a tap on it. */
export async function openBanner(page: Page, title: string): Promise<void> {
  await tap(page, banner(page, title), { timeout: 10000 });
}

const offerPush = {
  notificationId: 'offer-7001',
  title: 'New route',
  body: 'A route near you',
  additionalData: {
    link: 'route/accept',
    id: 7001,
    title: 'Express route',
    description: '3 stops in Copenhagen',
    address: 'Vesterbrogade 1, Copenhagen',
    latitude: 55.6736,
    longitude: 12.5681,
    startOnAccept: 'true',
    startDate: '2030-03-10T08:00:00+01:00',
    mustAccept: 'false',
    showDuration: 120,
  },
};

export const offer: Journey = {
  name: 'a route offer sent by push is shown once the driver opens the notification',
  async run({ newPage }) {
    await control.reset();
    const { page, errors } = await newPage();
    await signInDemoDriver(page);
    await page.goto(WEB);
    await page.getByTestId('online').waitFor({ timeout: 15000 });

    // Arriving while the app is on screen, the offer is only displayed as a notification.
    const delivered = await control.push(offerPush);
    assert(delivered >= 1, 'the app is not subscribed to the push channel');
    await banner(page, offerPush.title).waitFor();
    assert((await page.getByTestId('route-accept').count()) === 0, 'the offer showed before it was opened');
    await openBanner(page, offerPush.title);
    const shown = page.getByTestId('route-accept');
    await shown.waitFor();
    const text = await shown.innerText();
    assert(text.includes('Express route') && text.includes('3 stops in Copenhagen'), `offer shows "${text}"`);

    await press(page, 'button', 'Decline route');
    await answerAlert(page, 'Reject');
    await shown.waitFor({ state: 'detached' });
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  },
};
