import { WEB, control } from '../backend';
import { assert, scriptsFetched, type Journey } from '../journey';
import { signInDemoDriver } from './offer';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function deviceOf(call: Record<string, unknown> | undefined): { systemName: string; uniqueIdentifier: string } {
  const query = (call?.query ?? {}) as Record<string, string | undefined>;
  return { systemName: query.systemName ?? '', uniqueIdentifier: query.uniqueIdentifier ?? '' };
}

export const smoke: Journey = {
  name: 'the app loads signed out, and signed in it checks the driver with the dev back end',
  async run({ newPage }) {
    await control.reset();
    const first = await newPage();
    const signedOutScripts = scriptsFetched(first.page);
    await first.page.goto(WEB);
    await first.page.getByTestId('app-root').waitFor();
    await first.page.getByRole('button', { name: 'Connect with Phone' }).waitFor({ timeout: 15000 });
    // The signed-out start is drawn from the entry scripts alone, and then fetches the sign-in stack (with the
    // chunks it shares): no signed-in screen area and no translation is fetched. (The page's scripts, not the
    // signed-in chunk its head asks for when a sign-in is stored.)
    const page = await (await fetch(WEB)).text();
    const entry = [...page.matchAll(/<script[^>]* src="\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]{32}\.js"/g)];
    const entryNames = entry.map((m) => m[1]);
    const after = signedOutScripts.slice(entryNames.length);
    assert(
      signedOutScripts.slice(0, entryNames.length).join() === entryNames.join() &&
        after.every((name) => name === 'SignInStack' || name.startsWith('__shared-')),
      `the signed-out start fetched [${signedOutScripts.join()}], not the entry scripts and then at most the sign-in stack`,
    );
    assert(
      (await control.calls('users/partner/initial-info')).length === 0,
      'a signed-out app asked for the initial information',
    );
    assert(first.errors.length === 0, `console errors: ${first.errors.join(' | ')}`);

    const second = await newPage();
    await signInDemoDriver(second.page);
    await second.page.goto(WEB);
    await second.page.getByTestId('online').waitFor({ timeout: 15000 });
    // The check goes out as the signed-in start shows: it may arrive a moment after the screen.
    const calls = await control.waitForCalls('users/partner/initial-info', 1);
    assert(calls.length >= 1, 'the dev back end saw no initial-information call');
    const sent = deviceOf(calls[0]);
    assert(sent.systemName === 'web', `the browser called itself "${sent.systemName}"`);
    assert(UUID_V4.test(sent.uniqueIdentifier), 'the browser sent no UUID as its id');

    // A reload is the same browser: the same id.
    await second.page.reload();
    await second.page.getByTestId('online').waitFor({ timeout: 15000 });
    const again = await control.waitForCalls('users/partner/initial-info', calls.length + 1);
    assert(again.length > calls.length, 'a reload did not check the driver');
    assert(deviceOf(again.at(-1)).uniqueIdentifier === sent.uniqueIdentifier, 'the id changed with a reload');
    assert(second.errors.length === 0, `console errors: ${second.errors.join(' | ')}`);
  },
};
